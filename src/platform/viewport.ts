import { useWindowDimensions, type DimensionValue } from 'react-native';

/** A share of the window's height as a length, kept current as the window changes. */
export function useWindowHeightShare(share: number): DimensionValue {
  return useWindowDimensions().height * share;
}
