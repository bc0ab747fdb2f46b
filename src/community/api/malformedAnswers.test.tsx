// Generated malformed answers for the rankings, a team's history and the
// challenge sheet's lists: nothing may crash while drawing, on either tab, or
// on a press of any button (which may open the sheet, choose and send).
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { ErrorRecorder } from '../../../test/errorRecorder';
import { renderWithApp } from '../../../test/render';
import { API, server } from '../../../test/server';
import { LeaderboardScreen } from '../LeaderboardScreen';
import { TeamHistoryScreen } from '../TeamHistoryScreen';
import { allowConsole } from '../../../test/console';

jest.mock(
  '../../platform/dateTimePicker',
  () => require('../ChallengeSheet/challengeTestKit').fakePickerModule,
);

/**
 * A symbol can't equal any generated JSON value, so a refusal is never confused with a junk
 * answer.
 */
const REFUSED = Symbol('refused');
/**
 * The handlers look answers up by key when they reply, so each run only overwrites the entries
 * here and the handlers registered for the test stay as they are.
 */
const answers: Record<string, unknown> = {};
// Answers wait until the test settles, so that they land inside act.
let openGate: () => void = () => undefined;
let gate = Promise.resolve();
/**
 * Puts a fresh pending promise in place and keeps its resolver in openGate. It has to run before
 * the screen is rendered: a handler takes the gate that is current when its request comes in, and
 * a gate opened by an earlier run would let the answer through at once.
 */
const closeGate = () => {
  gate = new Promise<void>((resolve) => (openGate = resolve));
};
/**
 * Holds the request at the gate, then turns the stored value into a response: REFUSED becomes a
 * 500 with an error body, anything else is sent as JSON with status 200, however wrong its shape.
 */
const reply = (key: string) => async () => {
  await gate;
  return answers[key] === REFUSED
    ? HttpResponse.json({ error: 'down' }, { status: 500 })
    : HttpResponse.json(answers[key] as never);
};

beforeEach(() => {
  server.use(
    http.get(`${API}/api/leaderboard`, reply('teams')),
    http.get(`${API}/api/leaderboard/players`, reply('players')),
    http.get(`${API}/api/history/:teamId`, reply('history')),
    http.get(`${API}/api/teams/:id/members`, reply('members')),
    http.get(`${API}/api/teams/my`, reply('myTeams')),
    http.get(`${API}/api/fields`, reply('fields')),
    // Pressing every button may choose a team and a field, then send.
    http.post(`${API}/api/challenges`, () => HttpResponse.json({})),
  );
});
afterEach(() => jest.restoreAllMocks());

const junk = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 5 }),
  fc.constantFrom('', '0', '__proto__'),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
);

/** A sound record with a few of its keys spoilt or left out. */
function spoilt<T extends Record<string, unknown>>(sound: fc.Arbitrary<T>, keys: string[]) {
  // The marker has seven characters while junk strings have at most five, so no generated junk can
  // be taken for it.
  const ABSENT = '\u0000absent';
  return fc
    .tuple(
      sound,
      fc.dictionary(fc.constantFrom(...keys), fc.oneof(junk, fc.constant(ABSENT)), { maxKeys: 2 }),
    )
    .map(([record, bad]) => {
      // The spoilt values win over the sound ones, and marked keys are then removed altogether.
      // For example { id: 3, name: 'a' } with name marked absent becomes { id: 3 }, which differs
      // from a name that is null.
      const out: Record<string, unknown> = { ...record, ...bad };
      for (const key of Object.keys(out)) if (out[key] === ABSENT) delete out[key];
      return out;
    });
}

/**
 * Six times in seven the answer is an array of up to six entries, each of them a record five times
 * in six and junk otherwise. The remaining time the whole answer is junk or a refusal, so the
 * not-a-list and failed-read paths are met as well.
 */
const listOf = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 6,
      arbitrary: fc.array(
        fc.oneof({ weight: 5, arbitrary: entry }, { weight: 1, arbitrary: junk }),
        { maxLength: 6 },
      ),
    },
    { weight: 1, arbitrary: fc.oneof(junk, fc.constant(REFUSED)) },
  );

/**
 * The narrow range makes repeated ids likely within a list of six, and '3' beside 3 gives the same
 * id in two types.
 */
const anId = fc.oneof(fc.integer({ min: 1, max: 6 }), fc.constantFrom('3', 'x-1'));
const aName = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('', '⚽ فريق'));

const rankedTeams = listOf(
  spoilt(
    fc.record({
      id: anId,
      name: aName,
      logoUrl: fc.constantFrom('', '/uploads/t.png', 'https://img.test/t.png'),
      wins: fc.nat(30),
      captain: fc.oneof(fc.record({ name: aName }), fc.constant(null)),
    }),
    ['id', 'name', 'logoUrl', 'wins', 'captain'],
  ),
);
const rankedPlayers = listOf(
  spoilt(
    fc.record({
      id: anId,
      name: aName,
      avatarUrl: fc.constantFrom('', '/a.png'),
      totalGoals: fc.nat(30),
    }),
    ['id', 'name', 'avatarUrl', 'totalGoals'],
  ),
);
const score = fc.oneof(fc.nat(6), fc.constant(null));
const side = fc.record(
  { name: aName, logoUrl: fc.constantFrom('', '/l.png') },
  { requiredKeys: [] },
);
/**
 * The shown team is 5, so these rows put it on either side, on both or, with 9 against null, on
 * neither. The two team ids are missing from the spoilt keys: their odd values come only from the
 * lists given here, such as '5' as a string.
 */
const historyRows = listOf(
  spoilt(
    fc.record({
      id: anId,
      teamId: fc.constantFrom(5, '5', 9),
      opponentTeamId: fc.constantFrom(5, 9, null),
      team: side,
      opponentTeam: fc.oneof(side, fc.constant(null)),
      scoreTeam: score,
      scoreOpponent: score,
      startTime: fc.constantFrom('2030-03-05T18:00:00.000Z', 'not a date'),
      field: fc.record({ name: aName }, { requiredKeys: [] }),
    }),
    ['id', 'team', 'opponentTeam', 'scoreTeam', 'scoreOpponent', 'startTime', 'field'],
  ),
);
const memberRows = listOf(
  spoilt(
    fc.record({
      id: anId,
      name: aName,
      totalMatches: fc.nat(9),
      totalGoals: fc.nat(9),
      joinDate: fc.constantFrom('2029-11-20T10:00:00.000Z', 'soon'),
    }),
    ['id', 'name', 'totalMatches', 'totalGoals', 'joinDate'],
  ),
);

// Requests begun and not yet answered: the screens' loads end together before anything is pressed.
let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('response:mocked', () => {
  inFlight -= 1;
});
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Opens the gate inside act and waits until no request is in flight, polling every 5 ms for at
 * most 400 rounds, about two seconds. The three extra ticks let the promise chains behind the last
 * answers finish and draw. The final check makes a request that never ended fail here instead of
 * leaking into the next run.
 */
async function settle() {
  await act(async () => {
    openGate();
    for (let i = 0; i < 400 && inFlight > 0; i += 1) await wait(5);
    for (let i = 0; i < 3; i += 1) await tick();
  });
  expect(inFlight).toBe(0);
}

/**
 * The user has id 7, so the teams cover a captain given as a number, a captain given as a string
 * and someone else's team.
 */
const sheetLists = fc.record({
  myTeams: listOf(fc.record({ id: anId, name: aName, captainId: fc.constantFrom(7, '7', 8) })),
  fields: listOf(fc.record({ id: anId, name: aName }, { requiredKeys: ['id'] })),
});

/** Presses every button drawn, but the back control. */
function pressAll() {
  // The list is taken before the first press, so buttons that a press brings up, for instance in
  // an opened sheet, are not pressed in the same pass.
  for (const node of screen.queryAllByRole('button')) {
    if (/back$/.test(String(node.props.testID ?? ''))) continue;
    fireEvent.press(node);
  }
}

const USER = { id: 7, name: 'Sidi' };

// Generated answers provoke these logs in some runs only; each run checks its own.
beforeEach(() => {
  allowConsole('warn', /^(Fetch|Leaderboard|History|Members fetch) error/);
  allowConsole('error', 'Encountered two children with the same key');
});

it('the leaderboard draws any answers without crashing, on both tabs', async () => {
  await fc.assert(
    fc.asyncProperty(rankedTeams, rankedPlayers, sheetLists, async (teams, players, lists) => {
      // Answers are set first, then the gate is closed, and only then is the screen rendered, so
      // that its first requests wait for settle and get this run's values.
      Object.assign(answers, { teams, players, ...lists });
      closeGate();
      const errors: unknown[] = [];
      await renderWithApp(
        <ErrorRecorder errors={errors}>
          <LeaderboardScreen user={USER} onBack={jest.fn()} onSelectTeam={jest.fn()} />
        </ErrorRecorder>,
        { locale: 'en' },
      );
      await settle();
      expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
      pressAll();
      fireEvent.press(screen.getByTestId('leaderboard-tab-players'));
      pressAll();
      // The gate is still open from the first settle, so requests begun by the presses are
      // answered without delay; this call waits for them before the errors are read.
      await settle();
      expect(errors).toEqual([]);
      // All 20 runs share one test, so each unmounts its own screen; otherwise the next run's
      // queries would find two.
      cleanup();
    }),
    { numRuns: 20 },
  );
});

it("a team's history draws any answers without crashing, on both tabs", async () => {
  await fc.assert(
    fc.asyncProperty(historyRows, memberRows, sheetLists, async (history, members, lists) => {
      Object.assign(answers, { history, members, ...lists });
      closeGate();
      const errors: unknown[] = [];
      await renderWithApp(
        <ErrorRecorder errors={errors}>
          <TeamHistoryScreen
            team={{ id: 5, name: 'Lions' }}
            user={USER}
            onNavigate={jest.fn()}
            onBack={jest.fn()}
          />
        </ErrorRecorder>,
        { locale: 'ar' },
      );
      await settle();
      expect(screen.queryByTestId('history-loading')).toBeNull();
      pressAll();
      fireEvent.press(screen.getByTestId('history-tab-MEMBERS'));
      // The roster head must be there whatever the members read gave, even a refusal or a value
      // that is no list.
      expect(screen.getByTestId('roster-head')).toBeTruthy();
      pressAll();
      await settle();
      expect(errors).toEqual([]);
      cleanup();
    }),
    { numRuns: 20 },
  );
});
