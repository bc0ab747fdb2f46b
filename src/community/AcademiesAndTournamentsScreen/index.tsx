export {
  AcademiesAndTournamentsScreen,
  type AcademiesAndTournamentsScreenProps,
} from './AcademiesAndTournamentsScreen';
export { AcademiesAndTournamentsScreen as default } from './AcademiesAndTournamentsScreen';
