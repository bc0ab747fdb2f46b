export { MyBookingsScreen, default } from './MyBookingsScreen';
export type { MyBookingsScreenProps } from './MyBookingsScreen';
