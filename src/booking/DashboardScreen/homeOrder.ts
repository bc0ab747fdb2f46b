import { sameId } from '../../core/ids';
import type { Id } from '../../core/types';
import type { Field } from '../../core/records/field';
import { calculateDistance } from '../../domain/distance';

export const ALL = 'ALL';

export interface PhonePosition {
  latitude: number;
  longitude: number;
}

export interface HomeListInputs {
  state: string;
  county: string;
  hood: string;
  search: string;
  pinnedIds: readonly Id[];
  favoriteId?: Id | null;
  position?: PhonePosition | null;
}

/** Place comparisons are exact: the names as stored, untrimmed. */
const placeMatches = (selected: string, value: string | null | undefined): boolean =>
  selected === ALL || selected === value;

/**
 * The fields the home shows: the place filters, the name search, then a stable
 * order of pinned, favourite, nearer, and otherwise the server's order.
 */
export function filterAndOrderFields(fields: readonly Field[], inputs: HomeListInputs): Field[] {
  const { state, county, hood, search, pinnedIds, favoriteId, position } = inputs;
  const needle = search.toLowerCase();
  const pinned = new Set(pinnedIds.map(String));
  const hasFavorite = favoriteId !== undefined && favoriteId !== null;

  // Each field's sort keys are worked out once, not on every comparison.
  const rows: { field: Field; index: number; pinned: boolean; fav: boolean; km?: number }[] = [];
  fields.forEach((field, index) => {
    if (!placeMatches(state, field.state)) return;
    if (!placeMatches(county, field.county)) return;
    if (!placeMatches(hood, field.neighborhood)) return;
    if (needle !== '' && !(field.name ?? '').toLowerCase().includes(needle)) return;
    rows.push({
      field,
      index,
      pinned: pinned.has(String(field.id)),
      fav: hasFavorite && sameId(field.id, favoriteId),
      km: position
        ? calculateDistance(position.latitude, position.longitude, field.latitude, field.longitude)
        : undefined,
    });
  });

  rows.sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    if (a.fav !== b.fav) return a.fav ? -1 : 1;
    if (a.km !== undefined && b.km !== undefined && a.km !== b.km) return a.km - b.km;
    if ((a.km === undefined) !== (b.km === undefined)) return a.km === undefined ? 1 : -1;
    return a.index - b.index;
  });
  return rows.map((row) => row.field);
}

/**
 * The neighbourhood chips of a state and county: every distinct non-empty
 * `neighborhood` of the whole field list, in order of first appearance.
 */
export function neighborhoodsOf(fields: readonly Field[], state: string, county: string): string[] {
  const seen = new Set<string>();
  for (const field of fields) {
    const hood = field.neighborhood;
    if (field.state === state && field.county === county && hood && !seen.has(hood)) {
      seen.add(hood);
    }
  }
  return [...seen];
}

export const isPinned = (pinnedIds: readonly Id[], id: Id): boolean =>
  pinnedIds.some((p) => sameId(p, id));

export const isFavorite = (favoriteId: Id | null | undefined, id: Id): boolean =>
  sameId(favoriteId, id);
