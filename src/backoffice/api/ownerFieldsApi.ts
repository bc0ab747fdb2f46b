// The owner's own fields: the list with switched-off fields, creating,
// changing and switching a field on or off.
import { apiClient, idempotent } from '../../core/api/apiClient';
import { expectAnswer, list } from '../../core/api/guards';
import { apiPath } from '../../core/api/path';
import { fieldRecord } from '../../core/records/field';
import type { Field, FieldForm, Id } from '../../core/types';

/** GET /api/owner/fields: the organisation's fields in the server's order, bad entries left out. */
export async function fetchOwnerFields(): Promise<Field[]> {
  const res = await apiClient.get<unknown>('/api/owner/fields');
  return expectAnswer(res.data, list(fieldRecord), 'a list of fields');
}

/** POST /api/owner/fields: any answer that is not a refusal is a success. */
export async function createOwnerField(form: FieldForm, idempotencyKey?: string): Promise<void> {
  await apiClient.post('/api/owner/fields', form, idempotent(idempotencyKey));
}

/** PUT /api/owner/fields/:id with the whole form. */
export async function updateOwnerField(fieldId: Id, form: FieldForm): Promise<void> {
  await apiClient.put(apiPath('/api/owner/fields', fieldId), form);
}

/** PUT /api/owner/fields/:id with the field's listed price and its new on/off value. */
export async function setFieldActive(
  fieldId: Id,
  price: number | null | undefined,
  isActive: boolean,
): Promise<void> {
  await apiClient.put(apiPath('/api/owner/fields', fieldId), { price, isActive });
}

/** One hour's own price and deposit, as the override form sends them: the amounts as typed. */
export interface HourlyPriceWrite {
  hour: number;
  price: string;
  requiresDeposit: boolean;
  depositAmount: string;
}

/** POST /api/owner/fields/:id/pricing; nothing of the answer is read. */
export async function saveHourlyPrice(fieldId: Id, entry: HourlyPriceWrite): Promise<void> {
  await apiClient.post(apiPath('/api/owner/fields', fieldId, 'pricing'), entry);
}
