import { useMemo } from 'react';

import { useBranding } from '../core/branding/BrandingContext';
import { useLanguage } from '../core/language/LanguageContext';
import { fontsFor, inkOn, palette, typeFor, type FontSet, type TypeTokens } from './theme';

export interface Theme {
  /** The organisation's primary colour (always a colour inside the root). */
  brand: string;
  /** The text colour that reads on the brand colour: white, else the dark ink. */
  onBrand: string;
  secondary: string;
  fonts: FontSet;
  /** The type scale and the current language's weights. */
  type: TypeTokens;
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
      onBrand: inkOn(primaryColor),
      secondary: secondaryColor,
      fonts: fontsFor(locale),
      type: typeFor(locale),
      palette,
      locale,
    }),
    [primaryColor, secondaryColor, locale],
  );
}
