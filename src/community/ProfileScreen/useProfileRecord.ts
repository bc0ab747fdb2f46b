import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMe } from '../../core/api/authApi';
import { fetchPublicProfile } from '../../core/api/usersApi';
import { saveUser } from '../../core/storage';
import type { User } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { profileTarget, type ProfileTarget } from './profileRules';

/** The record a reload asks for: the own one, another user's, or none without an id. */
async function readProfile(asked: ProfileTarget): Promise<User | undefined> {
  if (asked.own) return fetchMe();
  return asked.id === undefined ? undefined : fetchPublicProfile(asked.id);
}

export interface ProfileRecordOptions {
  user: User;
  viewedUser: User | null | undefined;
  onUpdateUser?: (user: User) => void;
  /** The own record read afresh (`exact`) or the signed-in user synced: texts and switches follow. */
  onOwnRecord: (record: User, exact: boolean) => void;
}

/**
 * The record on screen and its reload. One element serves both profile
 * screens, so the shown record follows `viewedUser`: a new one is shown at
 * once as it was handed over, then reloaded. An answer for a profile no
 * longer shown, or after the screen has gone, is dropped.
 */
export function useProfileRecord({
  user,
  viewedUser,
  onUpdateUser,
  onOwnRecord,
}: ProfileRecordOptions) {
  const mounted = useMounted();
  const target = profileTarget(user, viewedUser);
  const [held, setHeld] = useState({ key: target.key, shown: viewedUser ?? user });
  // Another profile to show: the record handed over stands until its reload answers.
  if (held.key !== target.key) setHeld({ key: target.key, shown: viewedUser ?? user });
  const shown = held.key === target.key ? held.shown : (viewedUser ?? user);

  const setShown = useCallback((update: (shown: User) => User) => {
    setHeld((h) => ({ ...h, shown: update(h.shown) }));
  }, []);

  const current = useRef<ProfileTarget>(target);
  const onUpdate = useRef(onUpdateUser);
  useEffect(() => {
    current.current = target;
    onUpdate.current = onUpdateUser;
  });

  const apply = useCallback(
    async (asked: ProfileTarget, record: User) => {
      const stillShown = () => mounted() && current.current.key === asked.key;
      if (!stillShown()) return;
      setHeld((h) => (h.key === asked.key ? { key: h.key, shown: record } : h));
      if (!asked.own) return;
      onOwnRecord(record, true);
      await saveUser(record);
      if (mounted()) onUpdate.current?.(record);
    },
    [mounted, onOwnRecord],
  );

  const load = useCallback(
    (asked: ProfileTarget): Promise<void> =>
      readProfile(asked)
        .then((record) => (record ? apply(asked, record) : undefined))
        .catch((error: unknown) => {
          console.warn('Failed to fetch profile', describeError(error));
        }),
    [apply],
  );

  const fetchLatestProfile = useCallback(() => load(current.current), [load]);

  // Opening, and every change of whose profile is shown.
  const { key, own } = target;
  const targetId = target.id;
  useEffect(() => {
    void load({ key, own, id: targetId });
  }, [key, own, targetId, load]);

  // The signed-in user's own record, whenever the root hands over a new one.
  const [synced, setSynced] = useState({ user, viewedUser });
  if (synced.user !== user || synced.viewedUser !== viewedUser) {
    setSynced({ user, viewedUser });
    if (!viewedUser && user) {
      setHeld((h) => (h.key === 'own' ? { key: h.key, shown: user } : h));
      onOwnRecord(user, false);
    }
  }

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchLatestProfile();
    if (mounted()) setRefreshing(false);
  }, [fetchLatestProfile, mounted]);

  return { shown, own: target.own, setShown, fetchLatestProfile, onRefresh, refreshing };
}
