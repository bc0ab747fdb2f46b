import { palette } from '../../ui/theme';
import { useTheme } from '../../ui/useTheme';

/** The brand colour, or the orange this screen's rules name when the organisation has none. */
export const useBrand = (): string => useTheme().brand || palette.orange;
