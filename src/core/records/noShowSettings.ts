/*
 * Reads the no-show settings, with no key required.
 */
import { bool, numeric, optional, record, type Reader } from '../api/guards';

/** The settings as read: each key may be missing. */
export interface NoShowSettingsAnswer {
  noShowProtectionEnabled?: boolean;
  /**
   * May be a number or text, like the limit below, so convert it before any arithmetic or
   * comparison.
   */
  depositPercentage?: number | string;
  maxMissedBookingsBeforeBlock?: number | string;
}

export const settingsRecord: Reader<NoShowSettingsAnswer> = record<NoShowSettingsAnswer>({
  noShowProtectionEnabled: optional(bool),
  depositPercentage: optional(numeric),
  maxMissedBookingsBeforeBlock: optional(numeric),
});
