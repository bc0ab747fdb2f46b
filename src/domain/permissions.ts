// A manager's rights travel as one text: Permission keys joined by ",". The
// order is the order of selection and means nothing; keys this version does
// not know are kept, so an update sends back what it was given.
import type { Permission } from '../core/types';

/** The rights the app knows, in the order its cards show them. */
export const PERMISSION_KEYS: readonly Permission[] = [
  'MANAGE_BOOKINGS',
  'VIEW_REVENUE',
  'EDIT_SCORE',
  'EDIT_PRICES',
  'CANCEL_BEFORE',
  'CANCEL_AFTER',
];

/** A new manager's rights. */
export const DEFAULT_PERMISSIONS: readonly string[] = ['MANAGE_BOOKINGS'];

export const isPermission = (key: string): key is Permission =>
  (PERMISSION_KEYS as readonly string[]).includes(key);

/** The keys of a stored text, split at ",", empty pieces dropped; absent gives none. */
export function parsePermissions(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') return [];
  return stored.split(',').filter((key) => key !== '');
}

/** A selected key leaves the selection (every occurrence of it); another is appended. */
export function togglePermission(selected: readonly string[], key: string): string[] {
  return selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key];
}

/** The text sent: the keys joined by "," ("" when none). */
export const joinPermissions = (selected: readonly string[]): string => selected.join(',');
