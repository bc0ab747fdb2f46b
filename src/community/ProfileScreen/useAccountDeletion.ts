import { useCallback, useState } from 'react';

import { describeError, serverErrorText } from '../../core/api/apiClient';
import { deleteAccount } from '../../core/api/accountApi';
import { clearSignIn } from '../../core/storage';
import { useBusy } from '../../core/useBusy';
import { showAlert } from '../../platform/alert';
import type { ProfileTexts } from './texts';

/**
 * The account's deletion: a sheet asks for the password, a second dialog asks
 * again, then the request. The password is only ever an argument here and the
 * request's body: the sheet holds it and forgets it when it closes, and no log
 * line carries it (errors are logged as method, path, status and message).
 */
export function useAccountDeletion(onLogout: () => void, tx: ProfileTexts) {
  const [open, setOpen] = useState(false);
  const { busy: deleting, run } = useBusy();

  const deletePermanently = useCallback(
    (password: string) =>
      run(async () => {
        try {
          await deleteAccount({ password });
        } catch (error) {
          console.warn('Failed to delete account', describeError(error));
          showAlert(tx.error, serverErrorText(error) ?? tx.deleteFailed);
          return;
        }
        // The account is gone: its stored sign-in goes with it, as at log-out.
        try {
          await clearSignIn();
        } catch (error) {
          console.warn('Clearing the stored sign-in failed', describeError(error));
        }
        setOpen(false);
        onLogout();
      }),
    [run, onLogout, tx],
  );

  const confirmDeleteAccount = useCallback(
    (password: string) => {
      if (password === '') {
        showAlert(tx.passwordMissingTitle, tx.passwordMissing);
        return;
      }
      showAlert(tx.finalTitle, tx.finalMessage, [
        { text: tx.finalCancel, style: 'cancel' },
        {
          text: tx.finalDelete,
          style: 'destructive',
          onPress: () => void deletePermanently(password),
        },
      ]);
    },
    [deletePermanently, tx],
  );

  return {
    open,
    handleDeleteAccount: useCallback(() => setOpen(true), []),
    close: useCallback(() => setOpen(false), []),
    deleting,
    confirmDeleteAccount,
  };
}
