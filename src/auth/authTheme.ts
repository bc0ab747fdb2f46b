import { useMemo } from 'react';

import { palette } from '../ui/theme';
import { useTheme, type Theme } from '../ui/useTheme';

/** The sign-in screens' brand colour: the branding's, else the indigo their rules fall back on. */
export const authBrand = (brand: string): string => brand || palette.indigo;

/** The theme of the sign-in screens and their parts, with the brand colour's fallback applied. */
export function useAuthTheme(): Theme {
  const theme = useTheme();
  return useMemo(() => ({ ...theme, brand: authBrand(theme.brand) }), [theme]);
}
