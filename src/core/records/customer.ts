import { bool, id, num, numeric, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

/** A player account found by phone: the counter booking reads name and phone, the top-up all four. */
export interface Customer {
  id: Id;
  name?: string;
  phone?: string;
  /** As the server gives it; absent reads as 0. */
  walletBalance?: number | string;
}

/** A player with recorded no-shows or a block. */
export interface FlaggedUser {
  id: Id;
  name?: string;
  phone?: string;
  missedBookingsCount?: number;
  isBlocked?: boolean;
}

export const customerRecord: Reader<Customer> = record<Customer>({
  id,
  name: optional(text),
  phone: optional(text),
  walletBalance: optional(numeric),
});

export const flaggedUserRecord: Reader<FlaggedUser> = record<FlaggedUser>({
  id,
  name: optional(text),
  phone: optional(text),
  missedBookingsCount: optional(num),
  isBlocked: optional(bool),
});
