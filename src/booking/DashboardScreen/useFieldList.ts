import { useCallback, useState } from 'react';

import { apiClient, describeError } from '../../core/api/apiClient';
import { isRecord } from '../../core/storage';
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
      const res = await apiClient.get<unknown>('/api/fields');
      if (!Array.isArray(res.data)) throw new Error('the answer is not a list of fields');
      if (alive()) setFields(res.data as Field[]);
    } catch (error) {
      console.warn('Failed to fetch fields', describeError(error));
    }
  }, [alive]);

  // Only the favourite and the pins are taken; the root's and the stored user stay as they are.
  const syncUserFav = useCallback(async (): Promise<void> => {
    try {
      const res = await apiClient.get<unknown>('/api/auth/me');
      const me = res.data;
      if (!isRecord(me) || !alive()) return;
      setFavoriteId((me.favoriteFieldId as Id | null | undefined) ?? null);
      const pins = Array.isArray(me.pinnedFields) ? (me.pinnedFields as unknown[]) : [];
      setPinnedIds(
        pins
          .filter((p): p is { id: Id } => isRecord(p) && p.id !== undefined && p.id !== null)
          .map((p) => p.id),
      );
    } catch (error) {
      console.warn('Failed to sync user fav', describeError(error));
    }
  }, [alive]);

  return { fields, favoriteId, pinnedIds, fetchFields, syncUserFav };
}
