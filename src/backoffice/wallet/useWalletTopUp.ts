import { useCallback, useMemo, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { serverErrorText } from '../../core/api/apiClient';
import { toLatinDigits } from '../../core/format';
import { useTexts } from '../../core/language/useTexts';
import { useBusy } from '../../core/useBusy';
import { readTypedAmount } from '../../domain/money';
import { showAlert } from '../../platform/alert';
import { sendWalletTopup } from '../api/walletApi';
import { DEFAULT_METHOD, type FormMethod } from '../payments';
import { foundCustomer, useCustomerSearch } from '../useCustomerSearch';
import { topUpTexts } from './texts';

interface Options {
  visible: boolean;
  onClose: () => void;
  /** After a top-up: the shift and the report. */
  onToppedUp: () => void;
}

/** Money put into a customer's wallet at the counter, the customer found by phone. */
export function useWalletTopUp({ visible, onClose, onToppedUp }: Options) {
  const tx = useTexts(topUpTexts);
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<FormMethod<'TOP_UP'>>(DEFAULT_METHOD);
  const search = useCustomerSearch();
  // Money: a second press while the first top-up runs sends nothing.
  const { busy, isBusy, run } = useBusy();
  const topupKey = useActionKey();

  // Only rows that answer the text as it stands find a customer.
  const customer = useMemo(() => foundCustomer(search.answer, phone), [search.answer, phone]);

  const { lookUp, clear } = search;
  const handleTopupPhoneChange = useCallback(
    (typed: string) => {
      const latin = toLatinDigits(typed);
      setPhone(latin);
      lookUp(latin);
    },
    [lookUp],
  );

  const submitWalletTopup = useCallback(() => {
    if (isBusy()) return;
    if (customer === null || amount === '') {
      showAlert(tx.missing.title, tx.missing.message);
      return;
    }
    // The amount is not tested further: "0", a negative or a text goes out as read.
    const topup = { userId: customer.id, amount: readTypedAmount(amount), paymentMethod: method };
    void run(async () => {
      try {
        await topupKey.send(topup, (key) => sendWalletTopup(topup, key));
      } catch (error) {
        showAlert(tx.failed.title, serverErrorText(error) ?? tx.failed.message);
        return;
      }
      showAlert(tx.done.title, tx.done.message(amount, customer.name ?? ''));
      onClose();
      setPhone('');
      setAmount('');
      clear();
      onToppedUp();
    });
  }, [isBusy, customer, amount, method, tx, run, topupKey, onClose, clear, onToppedUp]);

  return {
    visible,
    close: onClose,
    phone,
    amount,
    method,
    customer,
    sending: busy,
    handleTopupPhoneChange,
    setAmount,
    setMethod,
    submitWalletTopup,
  };
}

export type WalletTopUp = ReturnType<typeof useWalletTopUp>;
