import { useState } from 'react';

import { describeError, isApiError, serverErrorText } from '../../core/api/apiClient';
import { sendResetCode, verifyResetCode } from '../../core/api/authApi';
import { toLatinDigits } from '../../core/format';
import { showMessage } from '../../platform/alert';
import { useMounted } from '../../core/useMounted';
import { useBusy } from '../../core/useBusy';
import { isPhoneLongEnough } from './rules';
import type { ResetTexts } from './texts';

/**
 * The one-time code that proves the phone: sent to the typed phone, then
 * confirmed for an identity token that goes to the root. The code lives only
 * in this screen's memory.
 */
export function usePhoneProof(
  phone: string,
  tx: ResetTexts,
  onPhoneVerified: (phone: string, idToken: string) => void,
) {
  const [codeSentTo, setCodeSentTo] = useState<string | null>(null);
  const [code, setCodeText] = useState('');
  const sending = useBusy();
  const verifying = useBusy();
  const isMounted = useMounted();

  const setCode = (value: string) => setCodeText(toLatinDigits(value, ''));

  const sendCode = () => {
    if (sending.isBusy()) return;
    if (!isPhoneLongEnough(phone)) {
      showMessage(tx.badPhone);
      return;
    }
    const target = phone;
    return sending.run(async () => {
      try {
        await sendResetCode(target);
        setCodeSentTo(target);
        setCodeText('');
      } catch (error) {
        console.warn('Sending the reset code failed:', describeError(error));
        showMessage(serverErrorText(error) ?? tx.sendFailed);
      }
    });
  };

  const confirmCode = () => {
    if (verifying.isBusy() || codeSentTo === null) return;
    const typed = code.trim();
    if (typed === '') {
      showMessage(tx.missingCode);
      return;
    }
    const target = codeSentTo;
    return verifying.run(async () => {
      try {
        const idToken = await verifyResetCode(target, typed);
        if (!idToken) {
          showMessage(tx.badCode);
          return;
        }
        setCodeText('');
        // A proof that arrives after the screen has gone is dropped.
        if (isMounted()) onPhoneVerified(target, idToken);
      } catch (error) {
        console.warn('Verifying the reset code failed:', describeError(error));
        const refused = isApiError(error) && error.status !== undefined;
        showMessage(serverErrorText(error) ?? (refused ? tx.badCode : tx.verifyFailed));
      }
    });
  };

  return {
    /** The code step shows only for the phone the code went to. */
    awaitingCode: codeSentTo !== null && codeSentTo === phone,
    code,
    setCode,
    sendCode,
    confirmCode,
    sending: sending.busy,
    verifying: verifying.busy,
  };
}
