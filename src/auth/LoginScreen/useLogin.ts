import { useCallback } from 'react';

import { describeError, serverErrorText } from '../../core/api/apiClient';
import { login, type LoginRequest } from '../../core/api/authApi';
import { storeSignIn } from '../../core/storage';
import type { User } from '../../core/records/user';
import { showMessage } from '../../platform/alert';
import { readSignIn } from '../authResponse';
import { useBusy } from '../../core/useBusy';

interface LoginMessages {
  missing: string;
  failed: string;
}

/**
 * The log-in button's action with its busy flag. A request under way is not
 * cancelled when the screen goes: a late success still signs the user in.
 */
export function useLogin(onLogin: (user: User) => void, messages: LoginMessages) {
  const { busy, isBusy, run } = useBusy();

  const handleLoginAttempt = useCallback(
    async (phoneText: string, passwordText: string) => {
      if (isBusy()) return;
      // The empty test looks at the phone before trimming: blanks alone pass.
      if (phoneText === '' || passwordText === '') {
        showMessage(messages.missing);
        return;
      }
      await run(async () => {
        try {
          const body: LoginRequest = { phone: phoneText.trim(), password: passwordText };
          const outcome = readSignIn(await login(body));
          if (outcome.kind === 'noToken') return;
          if (outcome.kind === 'noUser') {
            console.warn('Login answer carried a token without a user');
            showMessage(messages.failed);
            return;
          }
          await storeSignIn(outcome.token, outcome.user);
          onLogin(outcome.user);
        } catch (error) {
          console.warn('Login failed:', describeError(error));
          showMessage(serverErrorText(error) ?? messages.failed);
        }
      });
    },
    [isBusy, run, onLogin, messages.missing, messages.failed],
  );

  return { busy, handleLoginAttempt };
}
