// A browser's text area keeps its height and scrolls the first line out of
// sight when a second comes: it is given the height of its text instead.
import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { GrowingInput } from './growingInput';

export type { GrowingInput } from './growingInput';

export function useGrowingInput(value: string, min: number, max: number): GrowingInput {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState(min);
  useLayoutEffect(() => {
    // In a browser the input's ref is its text area.
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (!area || typeof area.scrollHeight !== 'number') return;
    const kept = area.style.height;
    // Emptied, the area's scroll height is its text's (padding included).
    area.style.height = '0px';
    const wanted = area.scrollHeight;
    area.style.height = kept;
    setHeight(Math.min(max, Math.max(min, Math.ceil(wanted))));
  }, [value, min, max]);
  return { ref, style: { height } };
}
