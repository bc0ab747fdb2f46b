/*
 * Loads the field list on request and keeps the part that belongs to the current user.
 */
import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchFieldList } from '../../core/api/fieldsApi';
import type { Field, User } from '../../core/types';
import { useMounted } from '../../core/useMounted';
import { ownFields } from '../ownFields';

/** The user's own fields, for the counter booking and the subscription form. */
export function useOwnFields(currentUser: () => User) {
  // Asked after the await, so an answer arriving once the home is gone sets no state.
  const alive = useMounted();
  const [fields, setFields] = useState<Field[]>([]);

  // The user is read when the list arrives, not when the request starts.
  const fetchFields = useCallback(async (): Promise<void> => {
    try {
      const list = await fetchFieldList();
      if (alive()) setFields(ownFields(list, currentUser()));
    } catch (error) {
      // A failure is logged and the previous fields stay.
      console.warn('Error fetching fields', describeError(error));
    }
  }, [alive, currentUser]);

  return { fields, fetchFields };
}
