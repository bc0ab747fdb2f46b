import React from 'react';
import { Platform, Text, type TextProps } from 'react-native';

export interface HeadingProps extends TextProps {
  /** 1 for the screen's own title (one a screen); 2 for a section under it. */
  level?: 1 | 2 | 3;
}

/** A heading: the browser's heading of the given level, the phone's header. */
export function Heading({ level = 1, ...text }: HeadingProps) {
  // The phones have no heading levels; the browser's toolkit takes the level as an attribute.
  const web = Platform.OS === 'web' ? { 'aria-level': level } : null;
  return <Text accessibilityRole="header" {...web} {...text} />;
}
