// The organisation's no-show protection: /api/owner/organization/no-show-settings.
import { apiClient } from '../../core/api/apiClient';
import { expectAnswer } from '../../core/api/guards';
import { settingsRecord, type NoShowSettingsAnswer } from '../../core/records/noShowSettings';

const PATH = '/api/owner/organization/no-show-settings';

/** The settings as saved: an untouched switch the answer did not name is left out. */
export interface NoShowSettings {
  noShowProtectionEnabled?: boolean;
  /** Null when the typed text does not begin with a number. */
  depositPercentage: number | null;
  maxMissedBookingsBeforeBlock: number | null;
}

/** GET the settings. */
export async function fetchNoShowSettings(signal?: AbortSignal): Promise<NoShowSettingsAnswer> {
  const res = await apiClient.get<unknown>(PATH, { signal });
  return expectAnswer(res.data, settingsRecord, 'the no-show settings');
}

/** PUT the settings whole. */
export async function updateNoShowSettings(settings: NoShowSettings): Promise<void> {
  await apiClient.put(PATH, settings);
}
