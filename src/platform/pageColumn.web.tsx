import React from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { palette, tint } from '../ui/theme';

// The screens are drawn for a phone: a wide browser window shows them as a
// centred column of phone width rather than stretching cards, pictures and grids.
const COLUMN_WIDTH = 480;

export function PageColumn({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The width the app's pages are laid out in: the window's, up to the column's. */
export function usePageWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_WIDTH);
}

/** For cards drawn over the page (sheets, dialogs), which stand outside the column. */
export const columnWidth: ViewStyle = {
  width: '100%',
  maxWidth: COLUMN_WIDTH,
  alignSelf: 'center',
};

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: palette.surfaceMuted },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    backgroundColor: palette.white,
    overflow: 'hidden',
    boxShadow: `0 0 24px ${tint(palette.ink, 0.08)}`,
  },
});
