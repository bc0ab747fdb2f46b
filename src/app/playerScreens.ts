// A player's screens: the home and what it leads to (fields, bookings, the
// community), loaded together once a player has signed in.
import { registerCalendarLocales } from '../core/language/calendarLocale';

export { DashboardScreen } from '../booking/DashboardScreen';
export { FieldDetailsScreen } from '../booking/FieldDetailsScreen';
export { MyBookingsScreen } from '../booking/MyBookingsScreen';
export { AcademiesAndTournamentsScreen } from '../community/AcademiesAndTournamentsScreen';
export { LeaderboardScreen } from '../community/LeaderboardScreen';
export { MyTeamsScreen } from '../community/MyTeamsScreen';
export { ProfileScreen } from '../community/ProfileScreen';
export { TeamHistoryScreen } from '../community/TeamHistoryScreen';

// The calendars' names, with Arabic current, before any of these screens is drawn.
registerCalendarLocales();
