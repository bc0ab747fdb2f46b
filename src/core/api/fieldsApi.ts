import { reservedSlotsDateText, type ReservedSlot } from '../../domain/businessDay';
import type { Id } from '../types';
import { apiClient } from './apiClient';
import { expectAnswer, id as idReader, list, text, type Reader } from './guards';
import { apiPath, withQuery } from './path';
import { fieldRecord, type Field } from '../records/field';

const reservedSlot: Reader<ReservedSlot> = (v) => (typeof v === 'number' ? idReader(v) : text(v));

/** GET /api/fields: the fields players may book, in the server's order, bad entries left out. */
export async function fetchFieldList(signal?: AbortSignal): Promise<Field[]> {
  const res = await apiClient.get<unknown>('/api/fields', { signal });
  return expectAnswer(res.data, list(fieldRecord), 'a list of fields');
}

/** The taken slots of one field on the chosen day, as the server lists them. */
export async function fetchReservedSlots(
  fieldId: Id,
  chosenDay: Date,
  signal?: AbortSignal,
): Promise<ReservedSlot[]> {
  const path = withQuery(apiPath('/api/fields', fieldId, 'reserved-slots'), {
    date: reservedSlotsDateText(chosenDay),
  });
  const res = await apiClient.get<unknown>(path, { signal });
  return expectAnswer(res.data, list(reservedSlot), 'a list of taken slots');
}
