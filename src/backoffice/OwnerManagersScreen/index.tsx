export { OwnerManagersScreen, type OwnerManagersScreenProps } from './OwnerManagersScreen';
export { OwnerManagersScreen as default } from './OwnerManagersScreen';
