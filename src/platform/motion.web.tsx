import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FadeInProps } from './motion';

export type { FadeInProps } from './motion';

// CSS animations in the browser: the compositor runs them, and the toolkit's
// animation library stays out of the first load.

// Easing.out(Easing.cubic) as a CSS curve.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

// Keyframes can only be declared through StyleSheet.create: one style per rise.
const entranceStyles = new Map<number, ViewStyle>();
function entranceStyle(rise: number): ViewStyle {
  let style = entranceStyles.get(rise);
  if (!style) {
    const from = { opacity: 0, transform: [{ translateY: rise }] };
    const to = { opacity: 1, transform: [{ translateY: 0 }] };
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [{ from, to }],
        animationTimingFunction: EASE_OUT_CUBIC,
        animationFillMode: 'both',
      } as ViewStyle,
    }).entrance;
    entranceStyles.set(rise, style);
  }
  return style;
}

/** Fades its content in once, when first shown, optionally rising into place. */
export function FadeIn({ duration, delay = 0, rise = 0, style, children }: FadeInProps) {
  const timing = { animationDuration: `${duration}ms`, animationDelay: `${delay}ms` } as ViewStyle;
  return <View style={[style, entranceStyle(rise), timing]}>{children}</View>;
}

export interface Fade {
  start: () => void;
  /** When the fade started (the page's clock), if it has. */
  startedAt: () => number | undefined;
  duration: number;
}

export function useFade(duration: number): Fade {
  const [fade] = useState<Fade>(() => {
    let startedAt: number | undefined;
    return {
      duration,
      start: () => {
        startedAt ??= performance.now();
      },
      startedAt: () => startedAt,
    };
  });
  return fade;
}

const fadeStyles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/**
 * A view whose opacity is the fade's. Shown after the fade began, it joins it
 * where it stands (a negative delay); shown after it ended, or already before
 * it began (the page drawn while the app starts), it is simply opaque.
 */
export function FadeView({
  fade,
  style,
  children,
}: {
  fade: Fade;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const [elapsed] = useState(() => {
    const startedAt = fade.startedAt();
    return startedAt === undefined ? fade.duration : performance.now() - startedAt;
  });
  const fading =
    elapsed < fade.duration
      ? ([
          fadeStyles.fade,
          {
            animationDuration: `${fade.duration}ms`,
            animationDelay: `${-Math.round(elapsed)}ms`,
          } as ViewStyle,
        ] as const)
      : null;
  return <View style={[style, fading]}>{children}</View>;
}
