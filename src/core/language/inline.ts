/** A three-way text: Arabic for "ar", English for "en", French for any other code. */
export const text3 = (locale: string, ar: string, en: string, fr: string): string =>
  locale === 'ar' ? ar : locale === 'en' ? en : fr;

/** A two-way text: Arabic for "ar", English for any other code. */
export const text2 = (locale: string, ar: string, en: string): string =>
  locale === 'ar' ? ar : en;
