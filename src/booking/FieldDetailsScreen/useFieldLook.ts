import { useMemo } from 'react';

import { useTexts } from '../../core/language/useTexts';
import { palette, tint } from '../../ui/theme';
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
    return { ...theme, brand, wash, tx };
  }, [theme, tx]);
}
