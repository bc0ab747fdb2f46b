import { useMemo } from 'react';

import { useTexts } from '../../core/language/useTexts';
import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';
import { fieldTexts } from './texts';

/** The page's brand colour (the organisation's, else its own fallback), fonts and texts. */
export function useFieldLook() {
  const theme = useTheme();
  const tx = useTexts(fieldTexts);
  return useMemo(() => ({ ...theme, brand: theme.brand || palette.indigo, tx }), [theme, tx]);
}
