import type { DimensionValue } from 'react-native';

/**
 * A share of the window's height as a length: in a browser a share of the
 * viewport, the same in the page drawn before the script runs and after it.
 */
export function useWindowHeightShare(share: number): DimensionValue {
  return `${share * 100}vh` as DimensionValue;
}
