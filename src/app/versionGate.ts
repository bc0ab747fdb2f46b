import { readBrandingAnswer } from '../core/branding/brandingAnswer';
import { settings } from '../core/settings';
import { isRecord } from '../core/storage';

export const VERSION_GATE_MS = 5000;

/** The organisation the gate asks: the build's, else "3". */
export const gateOrganizationId = (): string => settings.organizationId ?? '3';
const NO_MINIMUM = '0.0.0';

/**
 * Asks the build's organisation for its minimum app version. The first of the
 * answer, a failure or 5000 ms decides; a failure or silence means no minimum.
 */
export function runVersionGate(apiUrl: string, organizationId: string): Promise<string> {
  return new Promise<string>((resolve) => {
    let settled = false;
    const settle = (version: string) => {
      if (settled) return;
      settled = true;
      resolve(version);
    };
    const timer = setTimeout(() => settle(NO_MINIMUM), VERSION_GATE_MS);
    // The branding context takes the same answer later on.
    readBrandingAnswer(apiUrl, organizationId)
      .then((body: unknown) => {
        const min = isRecord(body) ? body.minAppVersion : undefined;
        settle(min === undefined || min === null || min === '' ? NO_MINIMUM : String(min));
      })
      .catch(() => settle(NO_MINIMUM))
      .finally(() => clearTimeout(timer));
  });
}
