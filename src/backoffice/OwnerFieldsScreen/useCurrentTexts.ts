import { useCallback, useEffect, useRef } from 'react';

import { useTexts } from '../../core/language/useTexts';
import { ownerFieldsTexts, type OwnerFieldsTexts } from './texts';

/** The texts now, and a getter of the texts in force when a later answer arrives. */
export function useCurrentTexts(): [OwnerFieldsTexts, () => OwnerFieldsTexts] {
  const texts = useTexts(ownerFieldsTexts);
  const current = useRef(texts);
  useEffect(() => {
    current.current = texts;
  }, [texts]);
  return [texts, useCallback(() => current.current, [])];
}
