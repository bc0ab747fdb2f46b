import type { RefObject } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

export interface GrowingInput {
  style: StyleProp<TextStyle>;
  /** Given to the input's `onChange`, beside its `onChangeText`. */
  onChange?: () => void;
}

/**
 * What a multi-line input takes to grow with its lines, from `min` to `max`
 * high. A phone's own input grows by itself (the browser's twin sizes its
 * text area to the text, which the browser does not).
 */
export function useGrowingInput(
  _input: RefObject<TextInput | null>,
  _value: string,
  _min: number,
  _max: number,
): GrowingInput {
  return { style: null };
}
