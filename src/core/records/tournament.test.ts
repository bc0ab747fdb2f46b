/*
 * Checks the tournament reader twice: with 300 generated answers, to show that it never throws and
 * lets through only values of the right kind, and with one fixed answer that shows what is
 * dropped.
 */
import * as fc from 'fast-check';

import { isBad } from '../api/guards';
import { tournamentRecord } from './tournament';

/**
 * Zero and negative numbers count as ids; an empty text, NaN and the infinities do not.
 */
const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

describe('reading a tournament', () => {
  it('reads any answer without throwing, keeping only entries of their kind', () => {
    const answer = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
          teams: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
          matches: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())),
          entryFee: fc.jsonValue(),
          minAge: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(answer, (value) => {
        const read = tournamentRecord(value);
        // A whole answer may be rejected, for instance one without a usable id; the checks below
        // apply only to those that were read.
        if (isBad(read)) return;
        expect(isId(read.id)).toBe(true);
        for (const list of [read.teams, read.matches]) {
          if (list !== undefined && list !== null) {
            expect(Array.isArray(list) && list.every((e) => isId(e.id))).toBe(true);
          }
        }
        for (const v of [read.entryFee, read.minAge]) {
          expect(v === undefined || v === null || ['number', 'string'].includes(typeof v)).toBe(
            true,
          );
        }
      }),
      { numRuns: 300 },
    );
  });

  it('drops lists and keys of the wrong kind, and entries without an id', () => {
    // Of the three matches, null and the one without an id go. The third keeps only its id, since
    // 3 is no text, 'x' no record and '2' no number. The fee stays a text because fees may be
    // either.
    expect(
      tournamentRecord({
        id: 4,
        teams: 'A',
        matches: [null, { matchType: 'FINAL' }, { id: 9, matchType: 3, teamA: 'x', scoreA: '2' }],
        prize: 7,
        entryFee: '1500',
      }),
    ).toEqual({ id: 4, matches: [{ id: 9 }], entryFee: '1500' });
  });
});
