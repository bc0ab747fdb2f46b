// Colours the rankings, the team history, the challenge sheet and the challenge chat share.
import { fadedBrand, palette } from '../ui/theme';

/** The brand colour these screens fall back on. */
export const RANKING_BRAND = palette.indigo;

/** Header bands without a brand colour. */
export const HEADER_FALLBACK = [RANKING_BRAND, palette.indigoNight] as const;

/** The leaderboard's first place and the team history's challenge button. */
export const GOLD = palette.gold;

/** The pale tile that stands in for a missing picture. */
export const PICTURE_TILE = [palette.indigoWash, palette.indigoWashEnd] as const;

/** The brand colour fading to its "cc" alpha, else the fixed pair. */
export function brandGradient(
  brand: string,
  fallback: readonly [string, string],
): readonly [string, string] {
  return brand ? [brand, fadedBrand(brand)] : fallback;
}
