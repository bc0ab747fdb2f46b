/*
 * Reads one notification, for which the id alone is required.
 */
import { bool, id, optional, record, text, type Reader } from '../api/guards';
import type { Id } from '../types';

export interface Notification {
  id: Id;
  title?: string;
  message?: string;
  isRead?: boolean;
  /**
   * Read as plain text, so nothing here proves it a date.
   */
  createdAt?: string;
}

export const notificationRecord: Reader<Notification> = record<Notification>({
  id,
  title: optional(text),
  message: optional(text),
  isRead: optional(bool),
  createdAt: optional(text),
});
