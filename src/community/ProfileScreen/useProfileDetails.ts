import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { updateProfile } from '../../core/api/accountApi';
import type { User } from '../../core/records/user';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import type { ProfileTexts } from './texts';

/** The name and e-mail texts of the edit sheet, filled from the signed-in user's record. */
export function useProfileDetails(user: User) {
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const fill = useCallback((record: User) => {
    setName(record.name ?? '');
    setEmail(record.email ?? '');
  }, []);
  return { name, email, setName, setEmail, fill };
}

export type ProfileDetails = ReturnType<typeof useProfileDetails>;

/** The edit sheet: open, close (texts kept as typed) and the save of name and e-mail. */
export function useEditSheet(
  details: Pick<ProfileDetails, 'name' | 'email'>,
  reload: () => Promise<void>,
  tx: ProfileTexts,
) {
  const [open, setOpen] = useState(false);
  const { busy: saving, run } = useBusy();
  const { name, email } = details;

  const handleUpdateProfile = useCallback(
    () =>
      run(async () => {
        // Only an empty name is refused; neither text is trimmed.
        if (name === '') {
          showAlert(tx.error, tx.nameRequired);
          return;
        }
        try {
          await updateProfile({ name, email });
        } catch (error) {
          console.warn('Failed to update profile', describeError(error));
          showAlert(tx.error, tx.updateFailed);
          return;
        }
        showAlert(tx.success, tx.profileUpdated);
        setOpen(false);
        void reload();
      }),
    [run, name, email, reload, tx],
  );

  return {
    open,
    openEdit: useCallback(() => setOpen(true), []),
    close: useCallback(() => setOpen(false), []),
    saving,
    handleUpdateProfile,
  };
}
