export { OwnerFieldsScreen, type OwnerFieldsScreenProps } from './OwnerFieldsScreen';
export { OwnerFieldsScreen as default } from './OwnerFieldsScreen';
