import React, { forwardRef } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PressProps extends PressableProps {
  /** Fades to this opacity while held (the old touchables' feedback); none when absent. */
  activeOpacity?: number;
}

/**
 * The app's one pressable: a button unless given another role (a tab, a
 * checkbox, a switch, a link). Its name is its text or its
 * `accessibilityLabel`; a press area with neither is given the role "none".
 */
export const Press = forwardRef<View, PressProps>(function Press(
  { accessibilityRole = 'button', activeOpacity, style, ...rest },
  ref,
) {
  const pressedStyle =
    activeOpacity === undefined
      ? style
      : (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
          typeof style === 'function' ? style(state) : style,
          state.pressed ? { opacity: activeOpacity } : null,
        ];
  return (
    <Pressable ref={ref} accessibilityRole={accessibilityRole} style={pressedStyle} {...rest} />
  );
});
