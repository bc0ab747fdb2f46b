import { useCallback, useEffect, useMemo, useState } from 'react';

import { useActionKey } from '../../core/actionKey';
import { describeError, serverErrorText } from '../../core/api/apiClient';
import { fetchReservedSlots } from '../../core/api/fieldsApi';
import { toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import { useTexts } from '../../core/language/useTexts';
import type { Field, Id } from '../../core/types';
import { useBusy } from '../../core/useBusy';
import { pickedCalendarDay, slotHour, type ReservedSlot } from '../../domain/businessDay';
import { showAlert } from '../../platform/alert';
import type { Customer } from '../api/customersApi';
import { sendManualBooking } from '../api/ownerBookingsApi';
import { counterBasePrice, counterSlotPrice, priceText, type CounterCell } from './counterSlots';
import type { FormMethod } from '../payments';
import { useCustomerSearch } from '../useCustomerSearch';
import {
  afterBooking,
  initialCounterForm,
  manualBookingBody,
  type CounterForm,
} from './counterForm';
import { counterBookingTexts } from './texts';
import { useHeldState } from '../useHeldState';

interface Options {
  visible: boolean;
  onClose: () => void;
  /** The user's own fields as last loaded. */
  fields: readonly Field[];
  /** After a booking: the board, the shift and the report. */
  onBooked: () => void;
}

/** The counter booking: a day, a field, a free hour, the customer and the payment. */
export function useCounterBooking({ visible, onClose, fields, onBooked }: Options) {
  const tx = useTexts(counterBookingTexts);
  const [form, setForm, readForm] = useHeldState<CounterForm>(() => initialCounterForm(new Date()));
  const [reserved, setReserved] = useState<ReservedSlot[]>([]);
  const search = useCustomerSearch();
  // Creates a booking and may take money: a second press while it runs sends nothing.
  const { busy, isBusy, run } = useBusy();
  const bookingKey = useActionKey();

  // Every field load chooses the first field again; an empty one keeps the choice.
  useEffect(() => {
    if (fields.length > 0) setForm((f) => ({ ...f, fieldId: fields[0].id }));
  }, [fields, setForm]);

  const chosenField = useMemo(
    () => fields.find((field) => sameId(field.id, form.fieldId)),
    [fields, form.fieldId],
  );

  // While shown, the final price follows the chosen slot, or the field's own price without one.
  useEffect(() => {
    if (!visible || !chosenField) return;
    const slot = form.chosenSlot;
    const price =
      slot === null ? counterBasePrice(chosenField) : counterSlotPrice(chosenField, slotHour(slot));
    setForm((f) => ({ ...f, finalPrice: priceText(price) }));
  }, [visible, chosenField, form.chosenSlot, setForm]);

  // The taken hours of the chosen field and day, read on opening and at each
  // change while shown; an answer for a field or day no longer chosen is dropped.
  const { fieldId, chosenDay } = form;
  useEffect(() => {
    if (!visible || fieldId === null) return;
    let live = true;
    fetchReservedSlots(fieldId, chosenDay).then(
      (list) => {
        if (live) setReserved(list);
      },
      (error: unknown) => console.warn('Failed to fetch reserved slots', describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [visible, fieldId, chosenDay]);

  const pickDay = useCallback(
    (year: number, month: number, day: number) =>
      setForm((f) => ({ ...f, chosenDay: pickedCalendarDay(year, month, day) })),
    [setForm],
  );
  const chooseField = useCallback((id: Id) => setForm((f) => ({ ...f, fieldId: id })), [setForm]);
  const chooseSlot = useCallback(
    (cell: CounterCell) =>
      setForm((f) => ({ ...f, chosenSlot: cell.label, finalPrice: priceText(cell.price) })),
    [setForm],
  );
  const setNewCustomer = useCallback(
    (isNewCustomer: boolean) => setForm((f) => ({ ...f, isNewCustomer })),
    [setForm],
  );
  const setName = useCallback((name: string) => setForm((f) => ({ ...f, name })), [setForm]);

  const { lookUp, forget, clear } = search;
  const handlePhoneChange = useCallback(
    (typed: string) => {
      const phone = toLatinDigits(typed);
      setForm((f) => ({ ...f, phone }));
      // The new-customer inputs search nothing; an answer for the old text is dropped.
      if (readForm().isNewCustomer) forget();
      else lookUp(phone);
    },
    [setForm, readForm, lookUp, forget],
  );
  const selectUser = useCallback(
    (row: Customer) => {
      setForm((f) => ({ ...f, phone: row.phone ?? '', name: row.name ?? '' }));
      clear();
    },
    [setForm, clear],
  );
  const setMethod = useCallback(
    (paymentMethod: FormMethod<'COUNTER_BOOKING'>) => setForm((f) => ({ ...f, paymentMethod })),
    [setForm],
  );
  const setReference = useCallback(
    (referenceNumber: string) => setForm((f) => ({ ...f, referenceNumber })),
    [setForm],
  );
  const setAssignToManagerShift = useCallback(
    (assignToManagerShift: boolean) => setForm((f) => ({ ...f, assignToManagerShift })),
    [setForm],
  );

  const submitManualBooking = useCallback(() => {
    if (isBusy()) return;
    const body = manualBookingBody(readForm());
    if (body === null) {
      showAlert(tx.missing.title, tx.missing.message);
      return;
    }
    void run(async () => {
      try {
        await bookingKey.send(body, (key) => sendManualBooking(body, key));
      } catch (error) {
        showAlert(tx.failed.title, serverErrorText(error) ?? tx.failed.message);
        return;
      }
      showAlert(tx.booked.title, tx.booked.message);
      onClose();
      setForm(afterBooking);
      onBooked();
    });
  }, [isBusy, readForm, run, bookingKey, tx, onClose, setForm, onBooked]);

  return {
    visible,
    close: onClose,
    form,
    chosenField,
    reserved,
    results: search.answer.rows,
    sending: busy,
    pickDay,
    chooseField,
    chooseSlot,
    setNewCustomer,
    setName,
    handlePhoneChange,
    selectUser,
    setMethod,
    setReference,
    setAssignToManagerShift,
    submitManualBooking,
  };
}

export type CounterBooking = ReturnType<typeof useCounterBooking>;
