import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoginFrameProps } from './LoginFrame';

export type { LoginFrameProps } from './LoginFrame';

/**
 * The browser scrolls a box itself and its keyboard never covers the page: a
 * scrolling box is enough, and it keeps the toolkit's scroll view (about 4 KB)
 * out of the first load.
 */
export function LoginFrame({ style, contentStyle, children }: LoginFrameProps) {
  return (
    <View style={[style, frame.scroller]}>
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const frame = StyleSheet.create({
  // The browser's own overflow values, which the toolkit passes through.
  scroller: { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle,
});
