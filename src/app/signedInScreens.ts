// Every screen of a signed-in user, behind one boundary: loaded once, after
// sign-in, so what they share (lists, sheets, calendars, icons) stays out of
// the first load. A new signed-in screen is one line here and its entry in the registry.
import { registerCalendarLocales } from '../core/language/calendarLocale';

export { AdminDashboardScreen } from '../admin/AdminDashboardScreen';
export { AdminTournamentsScreen } from '../admin/AdminTournamentsScreen';
export { OwnerDashboardScreen } from '../backoffice/OwnerDashboardScreen';
export { OwnerFieldsScreen } from '../backoffice/OwnerFieldsScreen';
export { OwnerManagersScreen } from '../backoffice/OwnerManagersScreen';
export { OwnerPartnersScreen } from '../backoffice/OwnerPartnersScreen';
export { DashboardScreen } from '../booking/DashboardScreen';
export { FieldDetailsScreen } from '../booking/FieldDetailsScreen';
export { MyBookingsScreen } from '../booking/MyBookingsScreen';
export { AcademiesAndTournamentsScreen } from '../community/AcademiesAndTournamentsScreen';
export { LeaderboardScreen } from '../community/LeaderboardScreen';
export { MyTeamsScreen } from '../community/MyTeamsScreen';
export { ProfileScreen } from '../community/ProfileScreen';
export { TeamHistoryScreen } from '../community/TeamHistoryScreen';

// Only these screens draw month calendars: their names are registered, with
// Arabic current, before any of them is drawn.
registerCalendarLocales();
