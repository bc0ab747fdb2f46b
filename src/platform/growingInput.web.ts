// A browser's text area keeps its height and scrolls the first line out of
// sight when a second comes: it is given the height of its text instead.
import { useCallback, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { GrowingInput } from './growingInput';

export type { GrowingInput } from './growingInput';

export function useGrowingInput(
  input: RefObject<TextInput | null>,
  value: string,
  min: number,
  max: number,
): GrowingInput {
  const [height, setHeight] = useState(min);
  // Measured at each keystroke, after the browser has put the text in.
  const onChange = useCallback(() => {
    // In a browser the input's ref is its text area.
    const area = input.current as unknown as HTMLTextAreaElement | null;
    if (!area || typeof area.scrollHeight !== 'number') return;
    // A copy beside it, emptied of height, measures its text (padding included).
    const probe = area.cloneNode() as HTMLTextAreaElement;
    probe.value = area.value;
    probe.style.height = '0px';
    probe.style.position = 'absolute';
    probe.style.width = `${area.offsetWidth}px`;
    probe.style.visibility = 'hidden';
    area.parentNode?.appendChild(probe);
    const wanted = probe.scrollHeight;
    probe.remove();
    if (wanted > 0) setHeight(Math.min(max, Math.max(min, Math.ceil(wanted))));
  }, [input, min, max]);
  // An input emptied by the app (a sent message) types nothing: back to one line.
  return { style: { height: value === '' ? min : height }, onChange };
}
