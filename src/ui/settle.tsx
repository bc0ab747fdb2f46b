import React, { forwardRef, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { hasSettled, markMoved, subscribeSettle } from './settleClock';

// The clock itself is its own module, light enough for the first load's dialog layer.
export { hasSettled, markMoved, settleTiming } from './settleClock';

/** Redraws when the screen starts or stops moving: buttons show themselves off meanwhile. */
export function useSettled(): boolean {
  return useSyncExternalStore(subscribeSettle, hasSettled, hasSettled);
}

/**
 * Marks a move when a list's content changes: its items' keys in order (a key
 * should also name what changes a card's buttons, such as its status).
 */
export function useMovesWith<T>(items: readonly T[], keyOf: (item: T) => string): void {
  const signature = useMemo(() => items.map(keyOf).join('|'), [items, keyOf]);
  useLayoutEffect(() => {
    markMoved();
  }, [signature]);
}

/**
 * A press handler that acts only on a still screen, and counts its own press as
 * a move: the second tap of a double tap is dropped whatever the network's pace.
 */
export function settledPress<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
): (...args: A) => void {
  return (...args: A) => {
    if (!hasSettled()) return;
    markMoved();
    onPress?.(...args);
  };
}

/**
 * A card action or a dialog button: off while the screen moves, one press per still moment.
 * Screens reach it through `Press settles`, which adds the role and the states.
 */
export const SettledPressable = forwardRef<View, PressableProps>(function SettledPressable(
  { onPress, disabled, ...rest },
  ref,
) {
  const settled = useSettled();
  return (
    <Pressable
      ref={ref}
      {...rest}
      disabled={Boolean(disabled) || !settled}
      onPress={settledPress(onPress ?? undefined)}
    />
  );
});
