import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The header fades in, then the card fades in while it rises 40 into place. */
export function useEntrance() {
  const [values] = useState(() => ({
    header: new Animated.Value(0),
    card: new Animated.Value(0),
    cardOffset: new Animated.Value(40),
  }));

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
    const entrance = Animated.sequence([
      timing(values.header, 1, 500),
      Animated.parallel([timing(values.card, 1, 400), timing(values.cardOffset, 0, 400)]),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  return values;
}
