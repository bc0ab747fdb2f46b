/*
 * Holds the state of the add and withdrawal sheets and sends their requests. A submit checks the
 * typed text, sends the request inside that sheet's busy guard, and on success closes the sheet,
 * empties it and reloads the page's data. On failure it shows an alert and leaves the sheet and
 * its input as they were, so the user can try again.
 */
import { useCallback, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import { toLatinDigits } from '../../core/format';
import { useBusy } from '../../core/useBusy';
import { useMounted } from '../../core/useMounted';
import { showAlert } from '../../platform/alert';
import { addPartner, requestWithdrawal } from '../api/partnersApi';
import { readWithdrawalAmount } from './partnerRules';
import type { PartnersTexts } from './texts';

/**
 * Text exactly as typed; digits are converted only when the request body is built.
 */
interface AddValues {
  name: string;
  phone: string;
  share: string;
}

const EMPTY: AddValues = { name: '', phone: '', share: '' };

/**
 * The add sheet and the withdrawal sheet. Both send through the busy guard
 * (one creates a partner, the other asks for money): a second press while a
 * request runs sends nothing. Neither clears its inputs when it opens.
 */
export function usePartnerSheets(tx: PartnersTexts, fetchData: () => Promise<void>) {
  const alive = useMounted();
  // Each sheet has its own guard and its own action key, so a running add does not hold up a
  // withdrawal request.
  const adding = useBusy();
  const asking = useBusy();
  const addKey = useActionKey();
  const askKey = useActionKey();
  const [addShown, setAddShown] = useState(false);
  const [values, setValues] = useState<AddValues>(EMPTY);
  const [withdrawShown, setWithdrawShown] = useState(false);
  const [amount, setAmount] = useState('');

  // Updates from the latest state, so two fields changed before the next render both keep their
  // new values.
  const setAddValue = useCallback(
    (key: keyof AddValues, value: string) => setValues((v) => ({ ...v, [key]: value })),
    [],
  );

  const { run: runAdd } = adding;
  const handleAddPartner = useCallback(() => {
    if (values.phone === '' || values.share === '') {
      showAlert(tx.error, tx.required);
      return;
    }
    // The share is sent as text, not as a number: "٣٠" goes out as "30".
    const body = {
      name: values.name,
      phone: toLatinDigits(values.phone, ''),
      sharePercentage: toLatinDigits(values.share, ''),
    };
    void runAdd(async () => {
      try {
        await addKey.send(body, (key) => addPartner(body, key));
      } catch (error) {
        console.warn('Failed to add partner', describeError(error));
        showAlert(tx.requestError, serverErrorText(error) ?? tx.addFailed);
        // Leaves before the success steps, so the sheet stays open with its values.
        return;
      }
      showAlert(tx.success, tx.partnerAdded);
      // The success alert comes before this check, so it appears even if the screen was left
      // meanwhile; only the state changes and the reload are skipped.
      if (!alive()) return;
      setAddShown(false);
      setValues(EMPTY);
      // Not awaited, so the guarded task ends without waiting for the reload.
      void fetchData();
    });
  }, [addKey, alive, fetchData, runAdd, tx, values]);

  const { run: runAsk } = asking;
  const handleRequestWithdrawal = useCallback(() => {
    // "٥٠" is read as 50 and "12,5" as 12; an empty field or "0" gives null and ends here without
    // an alert.
    const asked = readWithdrawalAmount(amount);
    if (asked === null) return;
    void runAsk(async () => {
      try {
        const request = { amount: asked };
        await askKey.send(request, (key) => requestWithdrawal(request, key));
      } catch (error) {
        console.warn('Failed to request withdrawal', describeError(error));
        showAlert(tx.requestError, serverErrorText(error) ?? tx.withdrawalFailed);
        return;
      }
      showAlert(tx.success, tx.withdrawalRequested);
      if (!alive()) return;
      setWithdrawShown(false);
      setAmount('');
      void fetchData();
    });
  }, [alive, amount, askKey, fetchData, runAsk, tx]);

  // The open and close callbacks are hooks inside the returned object, so no early return may be
  // placed above them.
  return {
    add: {
      shown: addShown,
      values,
      busy: adding.busy,
      open: useCallback(() => setAddShown(true), []),
      close: useCallback(() => setAddShown(false), []),
      setValue: setAddValue,
      submit: handleAddPartner,
    },
    withdrawal: {
      shown: withdrawShown,
      amount,
      busy: asking.busy,
      open: useCallback(() => setWithdrawShown(true), []),
      close: useCallback(() => setWithdrawShown(false), []),
      setAmount,
      submit: handleRequestWithdrawal,
    },
  };
}

export type PartnerSheets = ReturnType<typeof usePartnerSheets>;
