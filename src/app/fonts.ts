import * as Font from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

export const FONT_RACE_MS = 6000;

export const appFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-Black': Inter_900Black,
  'Arabic-Regular': Cairo_400Regular,
  'Arabic-Medium': Cairo_500Medium,
  'Arabic-Bold': Cairo_700Bold,
};

/**
 * Loads the six families, or gives up waiting after 6000 ms (the fonts may go
 * on loading). A load that fails before then rejects.
 */
export function loadFontsWithin(ms = FONT_RACE_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([Font.loadAsync(appFonts), timeout]).finally(() => clearTimeout(timer));
}
