import { fontsFor } from '../core/language/fonts';
import { loadFontFamilies } from '../platform/fonts';
import { appFontFiles } from './fontFiles';
export const FONT_RACE_MS = 6000;

export const appFonts = appFontFiles;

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
 * on loading). A load that fails before then rejects. The browser waits for
 * none (its text shows the fallback face until each file arrives) and asks
 * the first screen's faces first.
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
