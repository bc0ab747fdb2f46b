export { AdminDashboardScreen, type AdminDashboardScreenProps } from './AdminDashboardScreen';
export { AdminDashboardScreen as default } from './AdminDashboardScreen';
