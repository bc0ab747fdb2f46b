import React, { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, type PressableProps } from 'react-native';

/**
 * One clock for everything that moves under a finger: a list whose cards came,
 * went or changed their buttons, a dialog that opened or closed, an action just
 * taken. Card actions and dialog buttons take no press until it has been still
 * for `settleTiming.ms`, so the second tap of a double tap never lands on the
 * card that slid into the first one's place. A tap on a still screen acts at once.
 */
export const settleTiming = { ms: 400 };

let still = true;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Something under the finger moved now. */
export function markMoved(): void {
  if (settleTiming.ms <= 0) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    still = true;
    emit();
  }, settleTiming.ms);
  if (still) {
    still = false;
    emit();
  }
}

/** Whether nothing has moved for the settle time (read at the moment of a press). */
export function hasSettled(): boolean {
  return still || settleTiming.ms <= 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = hasSettled;

/** Redraws when the screen starts or stops moving: buttons show themselves off meanwhile. */
export function useSettled(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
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

/** A card action or a dialog button: off while the screen moves, one press per still moment. */
export function SettledPressable({ onPress, disabled, ...rest }: PressableProps) {
  const settled = useSettled();
  return (
    <Pressable
      {...rest}
      disabled={Boolean(disabled) || !settled}
      onPress={settledPress(onPress ?? undefined)}
    />
  );
}
