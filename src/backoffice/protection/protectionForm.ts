// The no-show protection form as the home holds it, and the body of its save. Pure.
import { readTypedWhole } from '../../domain/money';
import type { NoShowSettings, NoShowSettingsAnswer } from '../api/noShowApi';

export interface ProtectionForm {
  enabled: boolean;
  /** False only after an answer without the switch's key, until the switch is touched. */
  sendsSwitch: boolean;
  percentage: string;
  limit: string;
}

export const INITIAL_PROTECTION: ProtectionForm = {
  enabled: false,
  sendsSwitch: true,
  percentage: '20',
  limit: '3',
};

const asText = (value: number | string | null | undefined, absent: string): string =>
  value === undefined || value === null ? absent : String(value);

/** The form as a settings answer fills it. */
export const fromSettings = (answer: NoShowSettingsAnswer): ProtectionForm => ({
  enabled: answer.noShowProtectionEnabled ?? false,
  sendsSwitch: typeof answer.noShowProtectionEnabled === 'boolean',
  percentage: asText(answer.depositPercentage, '0'),
  limit: asText(answer.maxMissedBookingsBeforeBlock, '3'),
});

/** The save's body: empty texts count as "0" and "3"; nothing else is tested. */
export function protectionBody(form: ProtectionForm): NoShowSettings {
  return {
    ...(form.sendsSwitch ? { noShowProtectionEnabled: form.enabled } : {}),
    depositPercentage: readTypedWhole(form.percentage === '' ? '0' : form.percentage),
    maxMissedBookingsBeforeBlock: readTypedWhole(form.limit === '' ? '3' : form.limit),
  };
}
