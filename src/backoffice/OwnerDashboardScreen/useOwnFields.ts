import { useCallback } from 'react';

import { fetchFieldList } from '../../core/api/fieldsApi';
import type { Field } from '../../core/records/field';
import type { User } from '../../core/records/user';
import { useRead } from '../../core/useRead';
import { ownFields } from '../ownFields';

const NONE: Field[] = [];

/** The user's own fields, for the counter booking and the subscription form. */
export function useOwnFields(currentUser: () => User) {
  const readOwn = useCallback(
    async (signal: AbortSignal) => ownFields(await fetchFieldList(signal), currentUser()),
    [currentUser],
  );
  const { data: fields, reload: fetchFields } = useRead(readOwn, {
    initial: NONE,
    failure: 'Error fetching fields',
  });

  return { fields, fetchFields };
}
