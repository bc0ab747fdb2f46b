export { AdminTournamentsScreen, type AdminTournamentsScreenProps } from './AdminTournamentsScreen';
export { AdminTournamentsScreen as default } from './AdminTournamentsScreen';
