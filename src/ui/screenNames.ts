import { text3 } from '../core/language/inline';

/** The player's screens as the bottom bars name them for screen readers (their icons are emoji). */
export const screenNames = (locale: string) => ({
  DASHBOARD: text3(locale, 'الرئيسية', 'Home', 'Accueil'),
  BOOKINGS: text3(locale, 'حجوزاتي', 'My Bookings', 'Mes Réservations'),
  TEAMS: text3(locale, 'فريقي', 'My Team', 'Mon Équipe'),
  LEADERBOARD: text3(locale, 'المتصدرين', 'Leaderboard', 'Classement'),
  PROFILE: text3(locale, 'الملف الشخصي', 'Profile', 'Profil'),
});
