// Pure rules of the administrator's home: what a card shows, what a
// confirmation says, which notice is sent and what the version sheet opens with.
import type { Id, Organization } from '../../core/types';
import { adminTexts as T } from './texts';

/** Only an organisation marked active counts as active; absent or null is suspended. */
export const isActiveOrg = (org: Organization): boolean => org.isActive === true;

/** The notice an organisation carries, or null when it has none (absent or empty). */
export const noticeOf = (org: Organization): string | null =>
  typeof org.warningMessage === 'string' && org.warningMessage !== '' ? org.warningMessage : null;

/** A date in the phone's own default format; nothing for a missing or unreadable one. */
export function phoneDate(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

export interface OrgCardView {
  suspended: boolean;
  /** The strip's text, or null for no strip. */
  noticeLine: string | null;
  ownerLines: { name: string; phone: string }[];
  statusLabel: string;
  date: string;
}

export function orgCardView(org: Organization): OrgCardView {
  const suspended = !isActiveOrg(org);
  const notice = noticeOf(org);
  return {
    suspended,
    noticeLine: notice === null ? null : T.noticeSent(notice),
    ownerLines: (org.users ?? []).map((owner) => ({
      name: T.owner(owner.name ?? ''),
      phone: T.ownerPhone(owner.phone ?? ''),
    })),
    statusLabel: suspended ? T.activate : T.suspend,
    date: phoneDate(org.createdAt),
  };
}

/** The question asked before activating or suspending. */
export const statusConfirmation = (org: Organization): { title: string; message: string } =>
  isActiveOrg(org)
    ? { title: T.suspendTitle, message: T.suspendMessage }
    : { title: T.activateTitle, message: T.activateMessage };

export interface WarningSheetState {
  open: boolean;
  orgId: Id | null;
  text: string;
}

/**
 * The organisation and notice a send goes to: the ones given, else the sheet's.
 * A given empty notice is a notice (it clears), never a reason to send the sheet's text.
 */
export function warningTarget(
  sheet: WarningSheetState,
  orgId?: Id,
  notice?: string,
): { orgId: Id; notice: string } | null {
  const target = orgId !== undefined ? orgId : sheet.orgId;
  if (target === null) return null;
  return { orgId: target, notice: notice !== undefined ? notice : sheet.text };
}

export const DEFAULT_VERSION = '1.0.0';

/** The version sheet opens with the first organisation's versions, "1.0.0" for each one missing. */
export function versionPrefill(orgs: readonly Organization[]): { current: string; min: string } {
  const first = orgs[0];
  return {
    current: first?.appVersion || DEFAULT_VERSION,
    min: first?.minAppVersion || DEFAULT_VERSION,
  };
}

/** A place needs an Arabic name with something besides blanks; it is sent as typed. */
export const hasPlaceName = (name: string): boolean => name.trim() !== '';
