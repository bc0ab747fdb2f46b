import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  updateFavoriteField,
  updatePinnedFields,
  type PinnedFields,
} from '../../core/api/usersApi';
import { sameId } from '../../core/ids';
import { useTexts } from '../../core/language/useTexts';
import { patchStoredUser } from '../../core/storage';
import type { Field } from '../../core/records/field';
import type { User } from '../../core/records/user';
import { showAlert } from '../../platform/alert';
import { fieldTexts } from './texts';

export const MAX_PINNED_FIELDS = 3;

/** The pin and favourite switches: they change the page first, then ask the server. */
export function useFieldSwitches(field: Field, user: User, onUpdateUser: (user: User) => void) {
  const tx = useTexts(fieldTexts);
  const [pinned, setPinned] = useState(() =>
    (user.pinnedFields ?? []).some((p) => sameId(p.id, field.id)),
  );
  const [favorite, setFavorite] = useState(() => sameId(user.favoriteFieldId, field.id));

  // Answers patch the newest user the root holds, so two answers never undo each other.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);
  const updateUser = (patch: Partial<User>) => {
    const next = { ...latestUser.current, ...patch };
    latestUser.current = next;
    onUpdateUser(next);
  };

  // Without a stored copy nobody is signed in any more: the root's user is left alone.
  // A failed save still updates it, since the server has taken the change.
  const saveStored = async (patch: Partial<User>, failure: string): Promise<boolean> => {
    try {
      return await patchStoredUser(patch);
    } catch (error) {
      console.error(failure, describeError(error));
      return true;
    }
  };

  const togglePin = async () => {
    const before = pinned;
    const next = !before;
    if (next && (latestUser.current.pinnedFields?.length ?? 0) >= MAX_PINNED_FIELDS) {
      showAlert(tx.alertTitle, tx.pinLimit);
      return;
    }
    setPinned(next);
    let answered: PinnedFields | undefined;
    try {
      answered = await updatePinnedFields(field.id, next);
    } catch (error) {
      setPinned(before);
      showAlert(tx.errorTitle, tx.pinFailed);
      console.error('Failed to update pinned fields', describeError(error));
      return;
    }
    // The server has taken the change: a failed save of the stored copy is only logged.
    if (answered) {
      const pinnedFields = answered as NonNullable<User['pinnedFields']>;
      if (await saveStored({ pinnedFields }, 'Failed to update pinned fields')) {
        updateUser({ pinnedFields });
      }
    }
    showAlert(tx.successTitle, next ? tx.pinned : tx.unpinned);
  };

  const toggleFavorite = async () => {
    const before = favorite;
    const favoriteFieldId = before ? null : field.id;
    setFavorite(!before);
    try {
      await updateFavoriteField(favoriteFieldId);
    } catch (error) {
      setFavorite(before);
      console.error('Failed to update favorite field', describeError(error));
      return;
    }
    if (await saveStored({ favoriteFieldId }, 'Failed to update favorite field')) {
      updateUser({ favoriteFieldId });
    }
  };

  return { pinned, favorite, togglePin, toggleFavorite };
}
