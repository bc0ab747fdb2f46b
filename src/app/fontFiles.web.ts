import CairoBold from '../../assets/fonts/Cairo_700Bold.woff2';
import CairoMedium from '../../assets/fonts/Cairo_500Medium.woff2';
import CairoRegular from '../../assets/fonts/Cairo_400Regular.woff2';
import InterBlack from '../../assets/fonts/Inter_900Black.woff2';
import InterBold from '../../assets/fonts/Inter_700Bold.woff2';
import InterRegular from '../../assets/fonts/Inter_400Regular.woff2';
import type { appFontFiles as phoneFiles } from './fontFiles';

/**
 * The browser's files: WOFF2 cut down to the scripts each face draws (made
 * from the same TTFs by scripts/subsetFonts.ts).
 */
export const appFontFiles: Record<keyof typeof phoneFiles, string> = {
  'Inter-Regular': InterRegular,
  'Inter-Bold': InterBold,
  'Inter-Black': InterBlack,
  'Arabic-Regular': CairoRegular,
  'Arabic-Medium': CairoMedium,
  'Arabic-Bold': CairoBold,
};
