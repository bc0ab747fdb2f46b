// Every administrator endpoint: a signed-in caller whose role is "ADMIN", else 403.
import type { FastifyRequest } from 'fastify';

import { callerOf, type Guards } from '../../guards.ts';
import { refusal } from '../../refusals.ts';

export const adminOnly =
  (guards: Guards) =>
  async (request: FastifyRequest): Promise<void> => {
    await guards.signedIn(request);
    if (callerOf(request).role !== 'ADMIN') {
      throw refusal(403, 'هذه العملية متاحة لمدير المنصة فقط');
    }
  };

/** Removes, in place, the entries of a list that match (other lookups keep the same list). */
export function removeWhere<T>(list: T[], matches: (entry: T) => boolean): number {
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (matches(list[i])) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}
