import { describeError, serverErrorText } from '../../core/api/apiClient';
import { resetPassword, type PasswordResetRequest } from '../../core/api/authApi';
import { showAlert, showMessage } from '../../platform/alert';
import { useMounted } from '../../core/useMounted';
import { useBusy } from '../../core/useBusy';
import { isPhoneLongEnough, MIN_PASSWORD_LENGTH } from './rules';
import type { ResetTexts } from './texts';

export type { PasswordResetRequest };

/** The save button's action. `idToken` is the proof for this very phone, or null. */
export function useReset(tx: ResetTexts, onResetSuccess: () => void) {
  const { busy, isBusy, run } = useBusy();
  const isMounted = useMounted();

  const handleReset = (phone: string, newPassword: string, idToken: string | null) => {
    if (isBusy()) return;
    if (!isPhoneLongEnough(phone)) {
      showMessage(tx.badPhone);
      return;
    }
    if (newPassword.length < MIN_PASSWORD_LENGTH) {
      showMessage(tx.shortPassword);
      return;
    }
    // Without a proof for this phone the server can only refuse.
    if (!idToken) {
      showMessage(tx.needProof);
      return;
    }
    return run(async () => {
      try {
        const body: PasswordResetRequest = { phone, newPassword, idToken };
        if (!(await resetPassword(body))) return;
        showAlert(tx.successTitle, tx.successMessage, [
          {
            text: tx.successButton,
            // Once the user has left, the button leaves whatever screen is shown in place.
            onPress: () => {
              if (isMounted()) onResetSuccess();
            },
          },
        ]);
      } catch (error) {
        console.warn('Password reset failed:', describeError(error));
        showMessage(serverErrorText(error) ?? tx.failed);
      }
    });
  };

  return { busy, handleReset };
}
