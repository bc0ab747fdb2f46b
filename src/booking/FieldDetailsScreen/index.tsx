export { FieldDetailsScreen, type FieldDetailsScreenProps } from './FieldDetailsScreen';
export { FieldDetailsScreen as default } from './FieldDetailsScreen';
