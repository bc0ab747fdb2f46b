import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Press, type PressProps } from './Press';

/** A row of tabs: a tab list that holds only `Tab`s. */
export function TabList({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <View style={style} accessibilityRole="tablist">
      {children}
    </View>
  );
}

export interface TabProps extends Omit<PressProps, 'accessibilityRole' | 'accessibilityState'> {
  /** The chosen tab, announced as selected. */
  selected: boolean;
}

/** One tab of a `TabList`. */
export function Tab({ selected, ...press }: TabProps) {
  return <Press accessibilityRole="tab" accessibilityState={{ selected }} {...press} />;
}
