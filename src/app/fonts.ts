import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { fontsFor } from '../core/language/fonts';
import { loadFontFamilies } from '../platform/fonts';

export const FONT_RACE_MS = 6000;

export const appFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-Black': Inter_900Black,
  'Arabic-Regular': Cairo_400Regular,
  'Arabic-Medium': Cairo_500Medium,
  'Arabic-Bold': Cairo_700Bold,
};

export type AppFont = keyof typeof appFonts;

/**
 * The faces the first screen draws: the log-in screen is in Arabic until the
 * stored language applies, with its footer in the Latin regular face.
 */
export const FIRST_SCREEN_FONTS: readonly AppFont[] = [
  ...new Set([...Object.values(fontsFor('ar')), fontsFor('en').regular]),
] as AppFont[];

/**
 * Loads the six families, or gives up waiting after 6000 ms (the fonts may go
 * on loading). A load that fails before then rejects. In the browser only the
 * first screen's faces are waited for.
 */
export function loadFontsWithin(ms = FONT_RACE_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([loadFontFamilies(appFonts, FIRST_SCREEN_FONTS), timeout]).finally(() =>
    clearTimeout(timer),
  );
}
