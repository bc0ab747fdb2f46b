import { id, nullable, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** A manager account as the list gives it. */
export interface Manager {
  id: Id;
  name?: string;
  phone?: string;
  /** The one field he runs; null makes him a general manager. */
  managedFieldId?: Id | null;
  managedField?: { name?: string } | null;
  /** Comma-joined Permission keys; absent or "" means no right. */
  permissions?: string | null;
}

export const managerRecord: Reader<Manager> = record<Manager>({
  id,
  name: optional(text),
  phone: optional(text),
  managedFieldId: nullable(id),
  managedField: nullable(record<{ name?: string }>({ name: optional(text) })),
  permissions: nullable(text),
});
