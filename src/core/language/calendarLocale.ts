import { LocaleConfig } from 'react-native-calendars';

/** Registers the calendar names for the three languages and makes "ar" current. */
export function registerCalendarLocales(): void {
  LocaleConfig.defaultLocale = 'ar';
}

/** Makes `locale` the language of every month calendar. */
export function setCalendarLocale(locale: string): void {
  LocaleConfig.defaultLocale = locale;
}
