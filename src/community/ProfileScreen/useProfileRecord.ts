import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMe } from '../../core/api/authApi';
import { fetchPublicProfile } from '../../core/api/usersApi';
import { saveUser } from '../../core/storage';
import type { User } from '../../core/records/user';
import { useMounted } from '../../core/useMounted';
import { useRead } from '../../core/useRead';
import { profileTarget, type ProfileTarget } from './profileRules';

/** The record a reload asks for: the own one, another user's, or none without an id. */
async function readProfile(asked: ProfileTarget, signal: AbortSignal): Promise<User | undefined> {
  if (asked.own) return fetchMe(signal);
  return asked.id === undefined ? undefined : fetchPublicProfile(asked.id, signal);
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

  // Read at opening and at every change of whose profile is shown.
  const { key, own } = target;
  const targetId = target.id;
  // The answer is applied (and stored) inside the read: a failed store write is its failure.
  const read = useRead(
    async (signal) => {
      const asked = { key, own, id: targetId };
      const record = await readProfile(asked, signal);
      if (record && !signal.aborted) await apply(asked, record);
    },
    {
      initial: undefined,
      failure: 'Failed to fetch profile',
      inputs: [key, own, targetId],
      loadingAtStart: false,
    },
  );
  const { reload: fetchLatestProfile, refresh: onRefresh, refreshing } = read;

  // The signed-in user's own record, whenever the root hands over a new one.
  const [synced, setSynced] = useState({ user, viewedUser });
  if (synced.user !== user || synced.viewedUser !== viewedUser) {
    setSynced({ user, viewedUser });
    if (!viewedUser && user) {
      setHeld((h) => (h.key === 'own' ? { key: h.key, shown: user } : h));
      onOwnRecord(user, false);
    }
  }

  return { shown, own: target.own, setShown, fetchLatestProfile, onRefresh, refreshing };
}
