/*
 * Builds the reader for a notification, in which only the id is required.
 */
import { bool, id, optional, record, text, type Reader } from '../api/guards';
import type { Notification } from '../types';

export const notificationRecord: Reader<Notification> = record<Notification>({
  id,
  title: optional(text),
  message: optional(text),
  isRead: optional(bool),
  createdAt: optional(text),
});
