export { OwnerDashboardScreen, type OwnerDashboardScreenProps } from './OwnerDashboardScreen';
export { OwnerDashboardScreen as default } from './OwnerDashboardScreen';
