export { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
export { DashboardScreen as default } from './DashboardScreen';
