import { useCallback, useState } from 'react';

import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { showAlert } from '../../platform/alert';
import type { SubscriptionPaymentType } from '../api/subscriptionsApi';
import {
  failedNextCheck,
  initialValues,
  resetValues,
  tapDay,
  toggleDay as toggled,
  type SubscriptionFormValues,
} from './subscriptionRules';
import type { SubscriptionTexts } from './texts';

/**
 * The form's values for as long as the home lives: hiding the form keeps
 * them, and only a successful send resets them.
 */
export function useSubscriptionForm(fields: readonly Field[], tx: SubscriptionTexts) {
  // The play time starts as the moment the form is made.
  const [values, setValues] = useState<SubscriptionFormValues>(() =>
    initialValues(
      fields.map((f) => f.id),
      new Date(),
    ),
  );
  const set = useCallback(
    (change: Partial<SubscriptionFormValues>) => setValues((v) => ({ ...v, ...change })),
    [],
  );

  // The home's field list may arrive after the form was made: a lone field is
  // chosen as soon as it is there (set while drawing, so no extra frame shows).
  const onlyFieldId = fields.length === 1 ? fields[0].id : null;
  if (onlyFieldId !== null && values.fieldId === null) {
    setValues((v) => (v.fieldId === null ? { ...v, fieldId: onlyFieldId } : v));
  }

  const chooseField = useCallback((fieldId: Id) => set({ fieldId }), [set]);
  const setName = useCallback((name: string) => set({ name }), [set]);
  const setTotalText = useCallback((totalText: string) => set({ totalText }), [set]);
  const choosePayment = useCallback(
    (paymentType: SubscriptionPaymentType) => set({ paymentType }),
    [set],
  );
  const toggleDay = useCallback(
    (day: number) => setValues((v) => ({ ...v, days: toggled(v.days, day) })),
    [],
  );
  const handleDayPress = useCallback(
    (day: string) => setValues((v) => ({ ...v, period: tapDay(v.period, day) })),
    [],
  );
  const showPicker = useCallback(() => set({ pickerShown: true }), [set]);
  /** The picker hides when it reports; closing it without a time keeps the play time. */
  const onTimeChange = useCallback(
    (picked: Date | null) =>
      setValues((v) => ({ ...v, pickerShown: false, playTime: picked ?? v.playTime })),
    [],
  );
  const backToStepOne = useCallback(() => set({ step: 1 }), [set]);
  const resetForm = useCallback(() => setValues(resetValues), []);

  const handleNext = useCallback(() => {
    const failed = failedNextCheck(values);
    if (failed !== null) {
      showAlert(tx.notice, tx.checks[failed]);
      return;
    }
    set({ step: 2 });
  }, [set, tx, values]);

  return {
    values,
    chooseField,
    setName,
    setTotalText,
    choosePayment,
    toggleDay,
    handleDayPress,
    showPicker,
    onTimeChange,
    backToStepOne,
    handleNext,
    resetForm,
  };
}

export type SubscriptionForm = ReturnType<typeof useSubscriptionForm>;
