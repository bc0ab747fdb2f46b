/*
 * Checks the pure rules behind the challenge sheet without rendering it: the request built from a
 * choice, and the start after a day or time pick. A complete choice is built once, and each case
 * overrides just the part it is about, so a null result can be traced to that part. The expected
 * instants rely on the tests running in UTC, since the pick rules work on local clock fields.
 */
import type { ChallengeRequest } from '../../core/types';
import {
  challengeRequest,
  withPickedDay,
  withPickedTime,
  type ChallengeChoice,
} from './challengeRules';

const START = new Date('2030-04-10T18:30:00.000Z');
/**
 * The default note is filled in although the variant is leaderboard, so the first case shows that
 * the variant, not an empty note, keeps it out.
 */
const choice = (over: Partial<ChallengeChoice> = {}): ChallengeChoice => ({
  variant: 'leaderboard',
  team: { id: 3, name: 'Mine', captainId: 7 },
  field: { id: 'f-9', name: 'Arena' },
  target: { id: 12, name: 'Theirs' },
  start: START,
  note: 'ignored',
  ...over,
});

describe('the challenge request', () => {
  it.each<[string, Partial<ChallengeChoice>, ChallengeRequest | null]>([
    [
      'leaderboard: no note key at all',
      {},
      {
        challengerTeamId: 3,
        challengedTeamId: 12,
        fieldId: 'f-9',
        startTime: '2030-04-10T18:30:00.000Z',
      },
    ],
    [
      'history: an untouched note goes as ""',
      { variant: 'history', note: '' },
      {
        challengerTeamId: 3,
        challengedTeamId: 12,
        fieldId: 'f-9',
        startTime: '2030-04-10T18:30:00.000Z',
        note: '',
      },
    ],
    [
      'history: the note keeps its spaces',
      { variant: 'history', note: '  white shirts ' },
      {
        challengerTeamId: 3,
        challengedTeamId: 12,
        fieldId: 'f-9',
        startTime: '2030-04-10T18:30:00.000Z',
        note: '  white shirts ',
      },
    ],
    [
      'the own team as target: the same id twice, left to the server',
      { target: { id: 3, name: 'Mine' } },
      {
        challengerTeamId: 3,
        challengedTeamId: 3,
        fieldId: 'f-9',
        startTime: '2030-04-10T18:30:00.000Z',
      },
    ],
    ['no team chosen: nothing to send', { team: null }, null],
    ['no field chosen: nothing to send', { field: null }, null],
    ['neither chosen', { team: null, field: null }, null],
  ])('%s', (_case, over, expected) => {
    const body = challengeRequest(choice(over));
    // toEqual ignores key order, hence the separate comparison of the key lists.
    expect(body).toEqual(expected);
    // The server reads the keys in this order.
    if (expected) expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  it('sends a start earlier than now as it is', () => {
    // One hour ago, in milliseconds.
    const past = new Date(Date.now() - 3600_000);
    expect(challengeRequest(choice({ start: past }))?.startTime).toBe(past.toISOString());
  });
});

describe('picking a day or a time', () => {
  // TZ=UTC: local and UTC clocks agree.
  it('a picked time drops the seconds kept from the opening', () => {
    const opened = new Date('2030-04-10T18:30:37.512Z');
    // From 18:30:37.512 a pick of 20:00 gives exactly 20:00:00.000, while the day pick below keeps
    // the 37.512 seconds.
    expect(withPickedTime(opened, new Date('2030-01-01T20:00:00.000Z')).toISOString()).toBe(
      '2030-04-10T20:00:00.000Z',
    );
    expect(withPickedDay(opened, new Date('2030-05-02T00:00:00.000Z')).toISOString()).toBe(
      '2030-05-02T18:30:37.512Z',
    );
  });

  it.each([
    [
      'a day keeps the time of day',
      withPickedDay,
      '2030-05-02T09:00:00.000Z',
      '2030-05-02T18:30:00.000Z',
    ],
    [
      'a time keeps the day',
      withPickedTime,
      '2031-01-01T07:05:00.000Z',
      '2030-04-10T07:05:00.000Z',
    ],
    [
      'a time of day past midnight stays on the chosen day',
      withPickedTime,
      '2030-04-11T00:15:00.000Z',
      '2030-04-10T00:15:00.000Z',
    ],
  ])('%s', (_case, pick, picked, expected) => {
    expect(pick(START, new Date(picked)).toISOString()).toBe(expected);
    // START is shared by the cases, so the rules must change a copy; altering it in place would
    // shift the later expectations.
    expect(START.toISOString()).toBe('2030-04-10T18:30:00.000Z');
  });
});
