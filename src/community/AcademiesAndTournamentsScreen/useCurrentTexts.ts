import { useCallback, useEffect, useRef } from 'react';

import { useTexts } from '../../core/language/useTexts';
import { competitionsTexts, type CompetitionsTexts } from './texts';

/** The texts now, and a getter of the texts in force when a later answer arrives. */
export function useCurrentTexts(): [CompetitionsTexts, () => CompetitionsTexts] {
  const texts = useTexts(competitionsTexts);
  const current = useRef(texts);
  useEffect(() => {
    current.current = texts;
  }, [texts]);
  return [texts, useCallback(() => current.current, [])];
}
