// The managers screen's rules: what the sheet must hold before a save, the
// bodies it sends, and what a card shows of a manager.
import { toLatinDigits } from '../../core/format';
import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { DEFAULT_PERMISSIONS, joinPermissions, parsePermissions } from '../../domain/permissions';
import type { ManagerCreate, ManagerUpdate } from '../api/managersApi';
import type { Manager } from '../../core/records/manager';

export interface ManagerFormValues {
  name: string;
  phone: string;
  password: string;
  managedFieldId: Id | null;
  /** Keys in the order selected. */
  selection: string[];
}

export const addValues = (): ManagerFormValues => ({
  name: '',
  phone: '',
  password: '',
  managedFieldId: null,
  selection: [...DEFAULT_PERMISSIONS],
});

/** A manager's record as the sheet edits it; the password input is not shown then. */
export const editValues = (manager: Manager): ManagerFormValues => ({
  name: manager.name ?? '',
  phone: manager.phone ?? '',
  password: '',
  managedFieldId: manager.managedFieldId ?? null,
  selection: parsePermissions(manager.permissions),
});

/** Name, phone and, for a new account, the password; nothing is trimmed. */
export const isComplete = (values: ManagerFormValues, adding: boolean): boolean =>
  values.name !== '' && values.phone !== '' && (!adding || values.password !== '');

export const updateBody = (values: ManagerFormValues): ManagerUpdate => ({
  name: values.name,
  phone: values.phone,
  managedFieldId: values.managedFieldId,
  permissions: joinPermissions(values.selection),
});

/** Only a new account carries a password. */
export const createBody = (values: ManagerFormValues): ManagerCreate => ({
  ...updateBody(values),
  password: values.password,
});

/** Typed digits become Latin as they are typed. */
export const typedPhone = (typed: string): string => toLatinDigits(typed, '');

export const GENERAL_CHIP = 'all';
export const fieldChipKey = (id: Id): string => `field-${id}`;

/** The managed-field chip that shows as selected; none when the stored id is not listed. */
export function selectedFieldChip(
  managedFieldId: Id | null,
  fields: readonly Pick<Field, 'id'>[],
): string | null {
  if (managedFieldId === null) return GENERAL_CHIP;
  const listed = fields.find((f) => sameId(f.id, managedFieldId));
  return listed ? fieldChipKey(listed.id) : null;
}
