export { ProfileScreen, default } from './ProfileScreen';
export type { ProfileScreenProps } from './ProfileScreen';
