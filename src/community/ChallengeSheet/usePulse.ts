import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * A scale that beats from 1 to `peak` and back, each way in `halfMs`, for as
 * long as the screen is shown. The loop is handed whole to the native driver
 * (browsers have none, so there it runs in JavaScript).
 */
export function usePulse(peak: number, halfMs: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: halfMs, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: halfMs, useNativeDriver }),
      ]),
    );
    beat.start();
    return () => beat.stop();
  }, [scale, peak, halfMs]);
  return scale;
}
