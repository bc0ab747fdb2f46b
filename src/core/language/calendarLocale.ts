import { useEffect } from 'react';
// The calendar's locale registry is the date library's own; importing it
// directly keeps the calendar controls out of the start-up bundle.
import LocaleConfig from 'xdate';

export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const arabicMonths = [
  'جانفي',
  'فيفري',
  'مارس',
  'أفريل',
  'ماي',
  'جوان',
  'جويلية',
  'أوت',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

export const calendarNames: Record<'ar' | 'en' | 'fr', CalendarNames> = {
  ar: {
    monthNames: arabicMonths,
    // Arabic month names are short enough already.
    monthNamesShort: arabicMonths,
    dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
    dayNamesShort: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
    today: 'اليوم',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
  fr: {
    monthNames: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
    monthNamesShort: [
      'Janv',
      'Févr',
      'Mars',
      'Avr',
      'Mai',
      'Juin',
      'Juil',
      'Août',
      'Sept',
      'Oct',
      'Nov',
      'Déc',
    ],
    dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
    dayNamesShort: ['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam'],
    today: "Aujourd'hui",
  },
};

let registered = false;

/**
 * Registers the calendar names for the three languages and makes "ar"
 * current, once: each group of screens that draws calendars asks, and a later
 * group must not undo the language a home has set since.
 */
export function registerCalendarLocales(): void {
  if (registered) return;
  registered = true;
  for (const [code, names] of Object.entries(calendarNames)) {
    LocaleConfig.locales[code] = names;
  }
  LocaleConfig.defaultLocale = 'ar';
}

/**
 * Makes `locale` the language of every month calendar drawn from now on. A
 * code without names of its own (a stored language this version does not
 * know) shows the Arabic names: the calendars cannot draw without names.
 */
export function setCalendarLocale(locale: string): void {
  const code = Object.hasOwn(calendarNames, locale) ? (locale as keyof typeof calendarNames) : 'ar';
  // Registered at load; a calendar drawn before that (or without it) must still find names.
  LocaleConfig.locales[code] ??= calendarNames[code];
  LocaleConfig.defaultLocale = code;
}

/** The language month calendars currently show. */
export const getCalendarLocale = (): string => LocaleConfig.defaultLocale;

/**
 * For a screen that sets the calendars' language while it is shown: sets it
 * on opening and again whenever `locale` changes; leaves it as is on closing.
 */
export function useCalendarLocale(locale: string): void {
  useEffect(() => {
    setCalendarLocale(locale);
  }, [locale]);
}
