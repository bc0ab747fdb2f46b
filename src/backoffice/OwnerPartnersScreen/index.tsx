export { OwnerPartnersScreen, type OwnerPartnersScreenProps } from './OwnerPartnersScreen';
export { OwnerPartnersScreen as default } from './OwnerPartnersScreen';
