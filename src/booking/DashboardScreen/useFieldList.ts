import { fetchMe } from '../../core/api/authApi';
import { fetchFieldList } from '../../core/api/fieldsApi';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { useRead } from '../../core/useRead';

const NO_FIELDS: Field[] = [];

interface Marks {
  favoriteId: Id | null;
  pinnedIds: Id[];
}

const NO_MARKS: Marks = { favoriteId: null, pinnedIds: [] };

const readMarks = async (signal: AbortSignal): Promise<Marks> => {
  const me = await fetchMe(signal);
  return {
    favoriteId: me.favoriteFieldId ?? null,
    pinnedIds: (me.pinnedFields ?? []).map((p) => p.id),
  };
};

/** The organisation's fields and the player's favourite and pins as the server sees them. */
export function useFieldList() {
  const list = useRead(fetchFieldList, { initial: NO_FIELDS, failure: 'Failed to fetch fields' });
  // Only the favourite and the pins are taken; the root's and the stored user stay as they are.
  const marks = useRead(readMarks, { initial: NO_MARKS, failure: 'Failed to sync user fav' });

  return {
    fields: list.data,
    favoriteId: marks.data.favoriteId,
    pinnedIds: marks.data.pinnedIds,
    fetchFields: list.reload,
    syncUserFav: marks.reload,
  };
}
