import { useCallback } from 'react';

import { useTexts } from '../../core/language/useTexts';
import type { Field } from '../../core/types';
import { showAlert } from '../../platform/alert';
import { saveHourlyPrice } from '../api/ownerFieldsApi';
import { CLOSED_OVERRIDE, openOverride, overrideBody, type HourlyOverride } from './counterForm';
import { counterBookingTexts } from './texts';
import { useHeldState } from '../useHeldState';

/** One hour's own price and deposit for one field, opened from a price tag of the counter grid. */
export function useHourlyPrice({ fetchFields }: { fetchFields: () => void }) {
  const tx = useTexts(counterBookingTexts).override;
  const [override, setOverride, readOverride] = useHeldState<HourlyOverride>(CLOSED_OVERRIDE);

  const openHourlyPrice = useCallback(
    (field: Field, hour: number) => setOverride(() => openOverride(field, hour)),
    [setOverride],
  );
  const closeHourlyPrice = useCallback(() => setOverride(() => CLOSED_OVERRIDE), [setOverride]);
  // Both amounts are kept exactly as typed: no digit is converted.
  const setPrice = useCallback(
    (currentPrice: string) => setOverride((o) => ({ ...o, currentPrice })),
    [setOverride],
  );
  const setRequiresDeposit = useCallback(
    (requiresDeposit: boolean) => setOverride((o) => ({ ...o, requiresDeposit })),
    [setOverride],
  );
  const setDepositAmount = useCallback(
    (depositAmount: string) => setOverride((o) => ({ ...o, depositAmount })),
    [setOverride],
  );

  // An update of one hour's price: each press sends it again, as the form asks.
  const saveHourly = useCallback(async () => {
    const form = readOverride();
    if (form.fieldId === null || form.hour === null) return;
    try {
      await saveHourlyPrice(form.fieldId, overrideBody(form, form.hour));
    } catch {
      showAlert(tx.failed.title, tx.failed.message);
      return;
    }
    setOverride(() => CLOSED_OVERRIDE);
    fetchFields();
  }, [tx, readOverride, setOverride, fetchFields]);

  return {
    override,
    openHourlyPrice,
    closeHourlyPrice,
    setPrice,
    setRequiresDeposit,
    setDepositAmount,
    saveHourly,
  };
}

export type HourlyPriceForm = ReturnType<typeof useHourlyPrice>;
