import { useCallback, useEffect, useRef } from 'react';

import { useTexts } from './useTexts';

/** A screen's texts now, and a getter of the texts in force when a later answer arrives. */
export function useCurrentTexts<T>(build: (locale: string) => T): [T, () => T] {
  const texts = useTexts(build);
  const current = useRef(texts);
  useEffect(() => {
    current.current = texts;
  }, [texts]);
  return [texts, useCallback(() => current.current, [])];
}
