import { useCallback, useState } from 'react';

import { describeError } from '../../core/api/apiClient';
import { fetchMe } from '../../core/api/authApi';
import { fetchFieldList } from '../../core/api/fieldsApi';
import type { Field, Id } from '../../core/types';
import { useMounted } from '../../core/useMounted';

/** The organisation's fields and the player's favourite and pins as the server sees them. */
export function useFieldList() {
  const alive = useMounted();
  const [fields, setFields] = useState<Field[]>([]);
  const [favoriteId, setFavoriteId] = useState<Id | null>(null);
  const [pinnedIds, setPinnedIds] = useState<Id[]>([]);

  const fetchFields = useCallback(async (): Promise<void> => {
    try {
      const list = await fetchFieldList();
      if (alive()) setFields(list);
    } catch (error) {
      console.warn('Failed to fetch fields', describeError(error));
    }
  }, [alive]);

  // Only the favourite and the pins are taken; the root's and the stored user stay as they are.
  const syncUserFav = useCallback(async (): Promise<void> => {
    try {
      const me = await fetchMe();
      if (!alive()) return;
      setFavoriteId(me.favoriteFieldId ?? null);
      setPinnedIds((me.pinnedFields ?? []).map((p) => p.id));
    } catch (error) {
      console.warn('Failed to sync user fav', describeError(error));
    }
  }, [alive]);

  return { fields, favoriteId, pinnedIds, fetchFields, syncUserFav };
}
