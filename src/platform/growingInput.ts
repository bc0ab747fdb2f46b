import { useRef } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

export interface GrowingInput {
  ref: React.RefObject<TextInput | null>;
  style: StyleProp<TextStyle>;
}

/**
 * What a multi-line input takes to grow with its lines, from `min` to `max`
 * high. A phone's own input grows by itself (the browser's twin sizes its
 * text area to the text, which the browser does not).
 */
export function useGrowingInput(_value: string, _min: number, _max: number): GrowingInput {
  const ref = useRef<TextInput>(null);
  return { ref, style: null };
}
