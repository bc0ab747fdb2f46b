// The platform administrator's screens, loaded once the administrator signs in.
import { registerCalendarLocales } from '../core/language/calendarLocale';

export { AdminDashboardScreen } from '../admin/AdminDashboardScreen';
export { AdminTournamentsScreen } from '../admin/AdminTournamentsScreen';

registerCalendarLocales();
