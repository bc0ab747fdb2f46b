import { useMemo } from 'react';

import { useTexts } from '../../core/language/useTexts';
import { palette, readableOn, tint, washOf } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { fieldTexts } from './texts';

/** The page's brand colour (the organisation's, else its own fallback), fonts and texts. */
export function useFieldLook() {
  const theme = useTheme();
  const tx = useTexts(fieldTexts);
  return useMemo(() => {
    const brand = theme.brand;
    // A light wash of the brand colour under brand-coloured text; a colour that
    // cannot be made light gets a neutral one, so the text stays readable.
    const wash = (alpha: number) => tint(brand, alpha, palette.surfaceMuted);
    // Brand letters on that wash where they read, else the dark ink.
    const onWash = (alpha: number) => readableOn(brand, washOf(brand, alpha));
    return { ...theme, brand, wash, onWash, tx };
  }, [theme, tx]);
}
