import { useCallback, useRef, useState } from 'react';

/**
 * A form's state that its send can also read as it stands now: a press that
 * lands before the redraw after typing still sends what was typed, and the
 * send keeps one identity across keystrokes.
 */
export function useHeldState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const held = useRef(value);
  const update = useCallback((change: (value: T) => T) => {
    held.current = change(held.current);
    setValue(held.current);
  }, []);
  const read = useCallback(() => held.current, []);
  return [value, update, read] as const;
}
