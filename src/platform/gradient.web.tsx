import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { TopDownGradientProps } from './gradient';

export type { TopDownGradientProps } from './gradient';

/** A view filled with a gradient running from its top to its bottom: CSS draws it. */
export function TopDownGradient({ colors, style, children }: TopDownGradientProps) {
  const fill = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, fill]}>{children}</View>;
}
