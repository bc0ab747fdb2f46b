import React, { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityState,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { SettledPressable } from './settle';

export interface PressProps extends PressableProps {
  /** Fades to this opacity while held (the old touchables' feedback); none when absent. */
  activeOpacity?: number;
  /** A list card's action or a dialog's button: takes no press while the screen under it moves. */
  settles?: boolean;
}

const CHECKED_ROLES = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set(['tab', 'option', 'gridcell', 'row']);

/**
 * The browser's toolkit drops `accessibilityState`: its checked and selected
 * states are given as the attributes each role allows (a chosen button is pressed).
 */
function webState(role: string, state: AccessibilityState | undefined) {
  if (Platform.OS !== 'web' || !state) return null;
  const checked = state.checked === 'mixed' ? 'mixed' : state.checked;
  return {
    'aria-checked': CHECKED_ROLES.has(role) ? (checked ?? false) : undefined,
    'aria-selected': SELECTED_ROLES.has(role) ? (state.selected ?? false) : undefined,
    'aria-pressed': role === 'button' && state.selected !== undefined ? state.selected : undefined,
    'aria-busy': state.busy || undefined,
    'aria-expanded': state.expanded,
  } as const;
}

/**
 * The app's one pressable: a button unless given another role (a tab, a
 * checkbox, a switch, a link, an image). Its name is its text or its
 * `accessibilityLabel`; its state reaches screen readers on every platform.
 */
export const Press = forwardRef<View, PressProps>(function Press(
  { accessibilityRole = 'button', accessibilityState, activeOpacity, settles = false, style, ...rest },
  ref,
) {
  const Base = settles ? SettledPressable : Pressable;
  const pressedStyle =
    activeOpacity === undefined
      ? style
      : (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
          typeof style === 'function' ? style(state) : style,
          state.pressed ? { opacity: activeOpacity } : null,
        ];
  return (
    <Base
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      style={pressedStyle}
      {...webState(accessibilityRole, accessibilityState)}
      {...rest}
    />
  );
});
