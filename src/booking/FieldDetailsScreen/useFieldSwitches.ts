import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import {
  updateFavoriteField,
  updatePinnedFields,
  type PinnedFields,
} from '../../core/api/usersApi';
import { sameId } from '../../core/ids';
import { text2 } from '../../core/language/inline';
import { useLanguage } from '../../core/language/LanguageContext';
import { patchStoredUser } from '../../core/storage';
import type { Field, User } from '../../core/types';
import { showAlert } from '../../platform/alert';

export const MAX_PINNED_FIELDS = 3;

/** The pin and favourite switches: they change the page first, then ask the server. */
export function useFieldSwitches(field: Field, user: User, onUpdateUser: (user: User) => void) {
  const { locale } = useLanguage();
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
      showAlert(
        text2(locale, 'تنبيه', 'Alert'),
        text2(locale, 'لا يمكنك تثبيت أكثر من 3 ملاعب', 'You cannot pin more than 3 fields'),
      );
      return;
    }
    setPinned(next);
    let answered: PinnedFields | undefined;
    try {
      answered = await updatePinnedFields(field.id, next);
    } catch (error) {
      setPinned(before);
      showAlert(text2(locale, 'خطأ', 'Error'), text2(locale, 'فشل التثبيت', 'Failed to pin'));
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
    showAlert(
      text2(locale, 'نجاح', 'Success'),
      next
        ? text2(locale, 'تم تثبيت الملعب في الرئيسية', 'Field pinned to dashboard')
        : text2(locale, 'تم إلغاء التثبيت', 'Field unpinned'),
    );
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
