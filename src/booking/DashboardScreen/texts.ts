import { toLatinDigits } from '../../core/format';
import { text2, text3 } from '../../core/language/inline';

/**
 * The player home's texts. Most come in Arabic, English and French; the docks'
 * and the notifications sheet's only in Arabic and English.
 */
export function homeTexts(locale: string) {
  const t3 = (ar: string, en: string, fr: string) => text3(locale, ar, en, fr);
  const t2 = (ar: string, en: string) => text2(locale, ar, en);
  return {
    greeting: `${t3('أهلاً بك', 'Welcome', 'Bienvenue')}، 👋`,
    dearPlayer: t3('لاعبنا العزيز', 'Dear Player', 'Dear Player'),

    // Above the cards.
    bannerTitle: `${t3('البطولات والأكاديميات', 'Tournaments & Academies', 'Tournois & Académies')} 🏆🎓`,
    bannerSubtitle: t3(
      'سجل في البطولات أو اشترك في أكاديميات التدريب',
      'Register for tournaments or enroll in training academies',
      'Inscrivez-vous aux tournois ou rejoignez des académies',
    ),
    searchPlaceholder: t3(
      '🔍 ابحث عن ملعب بالاسم...',
      '🔍 Search field by name...',
      '🔍 Rechercher un terrain...',
    ),
    fieldsTitle: t3('الملاعب المتاحة', 'Available Fields', 'Terrains Disponibles'),

    // A field's card.
    price: (price: unknown) => `${toLatinDigits(price, '')} MRU`,
    pinned: `📌 ${t3('مميز', 'Pinned', 'Pinned')}`,
    availableNow: t3('متاح الآن للحجز', 'Available now', 'Disponible maintenant'),
    bookNow: `${t3('احجز الآن', 'Book Now', 'Réserver')} ←`,
    // The number stays as JavaScript writes it: not passed through toLatinDigits.
    distance: (km: number) => `📍 ${km.toFixed(1)} ${locale === 'ar' ? 'كم' : 'km'}`,

    // The next match.
    upcomingMatch: t3('المباراة القادمة ⚽', 'Upcoming Match ⚽', 'Match à Venir ⚽'),
    soon: t3('قريباً', 'Soon', 'Bientôt'),
    reminderTitle: t3('⚽ مباراتك القادمة', '⚽ Your Next Match', '⚽ Votre Prochain Match'),

    // The navigation dock.
    bookings: t2('حجوزاتي', 'Bookings'),
    leaders: t2('المتصدرين', 'Leaders'),
    profile: t2('حسابي', 'Profile'),

    // The location filter dock.
    filterTitle: t2('تصفية المواقع', 'Filter Locations'),
    positionButton: (locating: boolean) =>
      `📍 ${locating ? t2('جاري...', 'Loading...') : t2('تحديث الموقع', 'Refresh')}`,
    allStates: t3('كل الولايات', 'All States', 'Toutes les régions'),
    allCounties: t3('كل المقاطعات', 'All Counties', 'Tous les départements'),
    allHoods: t3('كل الأحياء', 'All Neighborhoods', 'Tous les quartiers'),

    // The header's controls, for screen readers.
    bellLabel: (unread: number) =>
      `${t3('الإشعارات', 'Notifications', 'Notifications')}${unread > 0 ? ` ${unread}` : ''}`,
    profileLabel: t3('الملف الشخصي', 'Profile', 'Profil'),

    // The notifications sheet.
    notificationsTitle: t2('الإشعارات 🔔', 'Notifications 🔔'),
    noNotifications: t2('لا توجد إشعارات حالياً', 'No notifications yet'),
  };
}

export type HomeTexts = ReturnType<typeof homeTexts>;
