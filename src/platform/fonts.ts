import * as Font from 'expo-font';

/** A font file as the bundler gives it (a required .ttf). */
export type FontFile = Font.FontSource;

/**
 * Loads the font families under their names; phones wait for every one of
 * them. `_firstScreen` matters in the browser only.
 */
export function loadFontFamilies(
  families: Record<string, FontFile>,
  _firstScreen: readonly string[] = [],
): Promise<void> {
  return Font.loadAsync(families);
}
