import { getItem, STORE_KEYS } from '../core/storage';
import type { User } from '../core/records/user';
import { showMessage } from '../platform/alert';
import { unroutedRoleText } from './texts';

/** Owners, managers and partners open the back office. */
export const isBackOfficeUser = (user: User): boolean =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner === true;

/** Whether "DASHBOARD" has a home for this user; without one the app would show nothing. */
export const hasHome = (user: User): boolean =>
  user.role === 'ADMIN' || user.role === 'PLAYER' || isBackOfficeUser(user);

/** Says, in the language last chosen, why the user was signed out. */
export function tellUnroutedRole(): void {
  getItem(STORE_KEYS.locale)
    .catch(() => null)
    .then((locale) => showMessage(unroutedRoleText(locale ?? 'ar')));
}
