/*
 * Pairs the `Academy` type with the reader that checks it field by field; change both together.
 */
import { id, nullable, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

export interface Academy {
  id: Id;
  name?: string;
  description?: string | null;
}

export const academyRecord: Reader<Academy> = record<Academy>({
  id,
  name: optional(text),
  description: nullable(text),
});
