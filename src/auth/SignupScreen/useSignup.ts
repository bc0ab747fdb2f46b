/*
 * Checks the sign-up form, sends it and acts on the answer. The checks run in a fixed order and
 * the first failure shows one message and stops. An answer then ends in one of four ways: waiting
 * for approval, no token, a token without a user, or a full sign-in that is stored and handed to
 * `onSignup`.
 */
import { useCallback } from 'react';

import { describeError, serverErrorText } from '../../core/api/apiClient';
import { signup, type OwnerSignupRequest, type SignupRequest } from '../../core/api/authApi';
import { isRecord } from '../../core/api/guards';
import { storeSignIn } from '../../core/storage';
import type { User } from '../../core/records/user';
import { showAlert, showMessage } from '../../platform/alert';
import { readSignIn } from '../authResponse';
import { useBusy } from '../../core/useBusy';
import type { SignupTexts } from './texts';

/** Eight Latin digits, the first 2, 3 or 4. */
export const PHONE_RULE = /^[234]\d{7}$/;

export interface SignupForm {
  name: string;
  phone: string;
  password: string;
  isOwner: boolean;
  organizationName: string;
}

/** The sign-up body: every value exactly as typed; the organisation only for an owner. */
export function signupRequest(form: SignupForm) {
  const base = { name: form.name, phone: form.phone, password: form.password };
  // The presence of `organizationName` is what marks an owner's body, so the key is left out for a
  // player, not sent empty.
  const body: SignupRequest | OwnerSignupRequest = form.isOwner
    ? { ...base, organizationName: form.organizationName }
    : base;
  return body;
}

/**
 * The sign-up button's action with its busy flag. A request under way is not
 * cancelled when the user goes back to the log-in screen.
 */
export function useSignup(
  tx: SignupTexts,
  onSignup: (user: User) => void,
  onBackToLogin: () => void,
) {
  const { busy, isBusy, run } = useBusy();

  const handleSignup = useCallback(
    async (form: SignupForm) => {
      if (isBusy()) return;
      // Compared without trimming, so a name of two spaces counts as filled.
      if (form.name === '' || form.phone === '' || form.password === '') {
        showMessage(tx.missing);
        return;
      }
      if (form.isOwner && form.organizationName === '') {
        showMessage(tx.missing);
        return;
      }
      if (!PHONE_RULE.test(form.phone)) {
        showMessage(tx.badPhone);
        return;
      }
      await run(async () => {
        try {
          const answer = await signup(signupRequest(form));
          // Must come before the token is read: an answer that has both is still treated as
          // waiting.
          if (isRecord(answer) && answer.pendingApproval === true) {
            // The account waits for the administrator: nothing is stored.
            showAlert(tx.approvalTitle, tx.approvalMessage, [
              { text: tx.approvalButton, onPress: onBackToLogin },
            ]);
            return;
          }
          const outcome = readSignIn(answer);
          // Ends quietly: no message, and the form stays as it was.
          if (outcome.kind === 'noToken') return;
          if (outcome.kind === 'noUser') {
            console.warn('Sign-up answer carried a token without a user');
            showMessage(tx.failed);
            return;
          }
          // Awaited so that the sign-in can be read from storage when `onSignup` runs. If storing
          // fails, the catch shows the failure and `onSignup` is not called.
          await storeSignIn(outcome.token, outcome.user);
          onSignup(outcome.user);
        } catch (error) {
          console.warn('Sign-up failed:', describeError(error));
          showMessage(serverErrorText(error) ?? tx.failed);
        }
      });
    },
    [isBusy, run, tx, onSignup, onBackToLogin],
  );

  return { busy, handleSignup };
}
