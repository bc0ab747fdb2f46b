// The back office of owners, managers and partners, loaded once one signs in.
import { registerCalendarLocales } from '../core/language/calendarLocale';

export { OwnerDashboardScreen } from '../backoffice/OwnerDashboardScreen';
export { OwnerFieldsScreen } from '../backoffice/OwnerFieldsScreen';
export { OwnerManagersScreen } from '../backoffice/OwnerManagersScreen';
export { OwnerPartnersScreen } from '../backoffice/OwnerPartnersScreen';

registerCalendarLocales();
