import type { User } from '../core/records/user';

/** Owners, managers and partners open the back office. */
export const isBackOfficeUser = (user: User): boolean =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner === true;

/** Whether "DASHBOARD" has a home for this user; without one the app would show nothing. */
export const hasHome = (user: User): boolean =>
  user.role === 'ADMIN' || user.role === 'PLAYER' || isBackOfficeUser(user);

/** Says why the user was signed out; its texts load only then, not with the first screen. */
export function tellUnroutedRole(): void {
  void import('./unroutedRoleNotice').then((m) => m.showUnroutedRoleNotice());
}
