// Helpers for the lists the server sends.
import type { Id } from '../core/types';

/**
 * The first record of each id, in the order given. A list that names one id
 * twice sends one record twice: drawn twice it would share its controls, and
 * counted twice (goals) it would be credited twice.
 */
export function firstOfEachId<T extends { id: Id }>(records: readonly T[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
