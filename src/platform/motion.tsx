import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

// Phones run these on the native animation thread; the browser's twin uses CSS animations.

export interface FadeInProps {
  /** Milliseconds. */
  duration: number;
  /** Milliseconds before it starts. */
  delay?: number;
  /** How far below its place it starts, rising into it as it fades in. */
  rise?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Fades its content in once, when first shown, optionally rising into place. */
export function FadeIn({ duration, delay = 0, rise = 0, style, children }: FadeInProps) {
  const [values] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(rise),
  }));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        delay,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
    const entrance = Animated.parallel([timing(values.opacity, 1), timing(values.offset, 0)]);
    entrance.start();
    return () => entrance.stop();
  }, [values, duration, delay]);

  return (
    <Animated.View
      style={[style, { opacity: values.opacity, transform: [{ translateY: values.offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

export interface Fade {
  /** Starts the fade from where it stands to fully opaque. */
  start: () => void;
  value: Animated.Value;
}

/** A fade from transparent to opaque over `duration` ms, started when asked. */
export function useFade(duration: number): Fade {
  const [fade] = useState<Fade>(() => {
    const value = new Animated.Value(0);
    return {
      value,
      start: () => Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start(),
    };
  });
  return fade;
}

/** A view whose opacity is the fade's. */
export function FadeView({
  fade,
  style,
  children,
}: {
  fade: Fade;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <Animated.View style={[style, { opacity: fade.value }]}>{children}</Animated.View>;
}
