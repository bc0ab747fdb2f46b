// Generated malformed answers for every read of the administrator's screens:
// the home with its organisations and places, the tournaments with a
// tournament's details. Nothing crashes, nothing goes blank, no indicator stays.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { ErrorRecorder } from '../../test/errorRecorder';
import {
  allowGeneratedAnswerLogs,
  answerOf,
  generatedServer,
  raisedIndicators,
  RUNS,
} from '../../test/generatedAnswers';
import { ADMIN } from '../../test/records';
import { renderWithApp } from '../../test/render';
import { AdminDashboardScreen } from './AdminDashboardScreen';
import { AdminTournamentsScreen } from './AdminTournamentsScreen';


/**
 * The keys tie each route to the answer a run hands to `routes.start`: the home supplies `orgs`
 * and `locations`, the tournaments screen the other three and `orgs` again.
 */
const routes = generatedServer({
  orgs: '/api/admin/organizations',
  locations: '/api/locations',
  tournaments: '/api/tournaments',
  tournament: '/api/tournaments/:id',
  pending: '/api/admin/tournaments/:id/pending-teams',
});
afterAll(() => routes.stop());

allowGeneratedAnswerLogs();

const orgs = answerOf([
  'name',
  'isActive',
  'warningMessage',
  'createdAt',
  'users',
  'appVersion',
  'minAppVersion',
]);
/**
 * Counties are well formed here so that runs get as far as drawing them. Ids run from 0 to 9, so
 * two counties of one state may share an id.
 */
const states = answerOf(['name', 'nameLatin', 'counties'], {
  counties: fc.array(fc.record({ id: fc.nat(9), name: fc.string({ maxLength: 4 }) }), {
    maxLength: 3,
  }),
});
const tournamentKeys = [
  'name',
  'status',
  'startDate',
  'endDate',
  'entryFee',
  'prize',
  'minAge',
  'teams',
  'matches',
];
const tournaments = answerOf(tournamentKeys);
/**
 * Teams and matches keep a usable shape but stay awkward: ids from 0 to 9 may repeat, `matchType`
 * may be the number 3, and a match has a `scoreA` without a `scoreB`.
 */
const tournament = answerOf(tournamentKeys, {
  teams: fc.array(
    fc.record({
      id: fc.nat(9),
      name: fc.string({ maxLength: 4 }),
      groupName: fc.constantFrom('A', 'B'),
    }),
  ),
  matches: fc.array(
    fc.record({
      id: fc.nat(9),
      matchType: fc.constantFrom('GROUP', 'FINAL', 3),
      scoreA: fc.nat(5),
    }),
  ),
});

/** The ids of the rows drawn, so a run can open one. */
const drawnIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-[^-]+$`))
    .map((node) => String(node.props.testID).slice(prefix.length + 1));

it(`the administrator's home draws any organisations and places (${RUNS} runs)`, async () => {
  // With `endOnFailure` the first failing answer is reported as generated, without shrinking,
  // which would render the screen many more times.
  await fc.assert(
    fc.asyncProperty(orgs, states, async (orgList, stateList) => {
      routes.start({ orgs: orgList, locations: stateList });
      const errors: unknown[] = [];
      await renderWithApp(
        <ErrorRecorder errors={errors}>
          <AdminDashboardScreen user={ADMIN} onNavigate={jest.fn()} onLogout={jest.fn()} />
        </ErrorRecorder>,
      );
      expect(await routes.settle()).toEqual([]);
      fireEvent.press(screen.getByTestId('open-locations'));
      expect(await routes.settle()).toEqual([]);
      expect(errors).toEqual([]);
      expect(screen.getByTestId('admin-home')).toBeTruthy();
      expect(screen.getByTestId('locations-sheet')).toBeTruthy();
      expect(raisedIndicators()).toEqual([]);
      // The library's own cleanup runs between tests, not between the runs of one property, so
      // each run unmounts its tree here.
      cleanup();
    }),
    { numRuns: RUNS, endOnFailure: true },
  );
});

it(`the tournaments screen draws any list and any details (${RUNS} runs)`, async () => {
  await fc.assert(
    fc.asyncProperty(
      tournaments,
      orgs,
      tournament,
      answerOf(['name']),
      async (list, hosts, one, pending) => {
        routes.start({ tournaments: list, orgs: hosts, tournament: one, pending });
        const errors: unknown[] = [];
        await renderWithApp(
          <ErrorRecorder errors={errors}>
            <AdminTournamentsScreen user={ADMIN} onBack={jest.fn()} />
          </ErrorRecorder>,
        );
        expect(await routes.settle()).toEqual([]);
        // Only ids without a further dash count: `admin-tournament-7` gives "7", while
        // `admin-tournament-7-teams` would be passed over.
        const [first] = drawnIds('admin-tournament');
        // A run that draws no row checks the list alone.
        if (first !== undefined) {
          // Generated lists may repeat an id, and `getByTestId` throws on two matches, so the
          // first of them is pressed.
          fireEvent.press(screen.getAllByTestId(`admin-tournament-${first}`)[0]);
          expect(await routes.settle()).toEqual([]);
        }
        expect(errors).toEqual([]);
        expect(screen.getByTestId('admin-tournaments')).toBeTruthy();
        expect(raisedIndicators()).toEqual([]);
        cleanup();
      },
    ),
    { numRuns: RUNS, endOnFailure: true },
  );
});
