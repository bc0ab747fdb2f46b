import { useMemo } from 'react';

import { useBranding } from '../core/branding/BrandingContext';
import { useLanguage } from '../core/language/LanguageContext';
import { fontsFor, palette, type FontSet } from './theme';

export interface Theme {
  /** The organisation's primary colour (always a colour inside the root). */
  brand: string;
  secondary: string;
  fonts: FontSet;
  palette: typeof palette;
  locale: string;
}

/** The brand colour and the current language's fonts, for any part of any screen. */
export function useTheme(): Theme {
  const { primaryColor, secondaryColor } = useBranding();
  const { locale } = useLanguage();
  return useMemo(
    () => ({
      brand: primaryColor,
      secondary: secondaryColor,
      fonts: fontsFor(locale),
      palette,
      locale,
    }),
    [primaryColor, secondaryColor, locale],
  );
}
