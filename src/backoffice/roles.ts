// Who sees and may start what on the back-office home. Pure: the user as the
// root holds it and the active shift as last read decide everything; enforcing
// rights stays the server's.
import type { User } from '../core/records/user';

export type MainTab = 'BOOKINGS' | 'ACCOUNTING';

/** What the home draws under its header. */
export type HomeContent = 'SHIFT_CLOSE_GATE' | 'BOOKINGS' | 'ACCOUNTING';

export type QuickAction =
  'FIELDS' | 'MANAGERS' | 'PARTNERS' | 'PROTECTION' | 'TOPUP' | 'NEW_BOOKING' | 'SUBSCRIPTION';

/** The quick actions in the order the row shows them. */
const QUICK_ACTIONS: readonly QuickAction[] = [
  'FIELDS',
  'MANAGERS',
  'PARTNERS',
  'PROTECTION',
  'TOPUP',
  'NEW_BOOKING',
  'SUBSCRIPTION',
];

/** The controls a manager may use only while a shift is held. */
export type ShiftControl = 'TOPUP' | 'NEW_BOOKING' | 'BAR_PLUS';

/** Each shift control's refusal: the same rule, three texts. */
export type Refusal = 'A' | 'B' | 'C';

const REFUSALS: Record<ShiftControl, Refusal> = { TOPUP: 'A', NEW_BOOKING: 'B', BAR_PLUS: 'C' };

export type AccountingView = 'MANAGER' | 'REPORT' | 'NONE';

export const PENDING_CLOSE = 'PENDING_CLOSE';

/** The active shift as far as the rules read it: any held shift counts, whatever its status. */
export interface HeldShift {
  status?: string;
}

export interface BackOfficeAccess {
  owner: boolean;
  manager: boolean;
  partner: boolean;
  /** Sees the revenue cards. */
  revenueRight: boolean;
  /** Reads the accounting report and the shift archive. */
  readsReport: boolean;
  /** Not a manager, or a shift is held ("PENDING_CLOSE" included). */
  shiftConditionMet: boolean;
  /** The amber strip that leads to opening a shift. */
  shiftBanner: boolean;
  /** The held shift waits to be closed: outside accounting the bookings tab hides behind the gate. */
  pendingClose: boolean;
  quickActions: QuickAction[];
  accountingView: AccountingView;
  /** The counter booking's switch that adds it to a manager's shift. */
  managerShiftSwitch: boolean;
}

const VIEW_REVENUE = 'VIEW_REVENUE';

/** Whether the comma-joined rights name "VIEW_REVENUE"; none gives no right. */
export function hasViewRevenue(permissions: string | null | undefined): boolean {
  if (typeof permissions !== 'string') return false;
  return permissions.split(',').some((key) => key.trim() === VIEW_REVENUE);
}

/** The role matrix for one user and the shift held for him (none before the first read). */
export function backOfficeAccess(
  user: Pick<User, 'role' | 'isPartner' | 'permissions'>,
  activeShift: HeldShift | null | undefined,
): BackOfficeAccess {
  const owner = user.role === 'OWNER';
  const manager = user.role === 'MANAGER';
  const partner = user.isPartner === true;
  const shiftHeld = activeShift !== null && activeShift !== undefined;
  const ownerOrPartner = owner || partner;
  const shiftConditionMet = !manager || shiftHeld;

  const quickActions = QUICK_ACTIONS.filter((action) => {
    switch (action) {
      case 'PARTNERS':
      case 'PROTECTION':
        return ownerOrPartner;
      case 'SUBSCRIPTION':
        return owner;
      default:
        return true;
    }
  });

  return {
    owner,
    manager,
    partner,
    revenueRight: ownerOrPartner || hasViewRevenue(user.permissions),
    readsReport: ownerOrPartner,
    shiftConditionMet,
    shiftBanner: manager && !shiftHeld,
    pendingClose: manager && shiftHeld && activeShift?.status === PENDING_CLOSE,
    quickActions,
    accountingView: manager ? 'MANAGER' : ownerOrPartner ? 'REPORT' : 'NONE',
    managerShiftSwitch: owner,
  };
}

/** The content switch: the first case that holds wins. */
export function homeContent(access: BackOfficeAccess, mainTab: MainTab): HomeContent {
  if (access.pendingClose && mainTab !== 'ACCOUNTING') return 'SHIFT_CLOSE_GATE';
  return mainTab === 'BOOKINGS' ? 'BOOKINGS' : 'ACCOUNTING';
}

/** The refusal a shift control meets, or null when it may open its sheet. */
export function refusalFor(access: BackOfficeAccess, control: ShiftControl): Refusal | null {
  return access.shiftConditionMet ? null : REFUSALS[control];
}

/** The active shift is read for back-office roles only (a partner of any role included). */
export const readsActiveShift = (user: Pick<User, 'role' | 'isPartner'>): boolean =>
  user.role === 'MANAGER' || user.role === 'OWNER' || user.isPartner === true;
