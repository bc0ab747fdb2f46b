// Generated malformed answers for the community screens' reads not covered
// by the rankings' and history's runs: the teams screen with its challenges,
// the public matches and a challenge's chat; the own and another player's
// profile with the wallet history; the tournaments and academies with a
// tournament's details. Nothing crashes, nothing goes blank, no indicator stays.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { ErrorRecorder } from '../../test/errorRecorder';
import { flush } from '../../test/flush';
import {
  allowGeneratedAnswerLogs,
  answerOf,
  generatedServer,
  raisedIndicators,
  RUNS,
} from '../../test/generatedAnswers';
import { PLAYER } from '../../test/records';
import { renderWithApp } from '../../test/render';
import { API } from '../../test/server';
import { AcademiesAndTournamentsScreen } from './AcademiesAndTournamentsScreen';
import { MyTeamsScreen } from './MyTeamsScreen';
import { ProfileScreen } from './ProfileScreen';

const ME = { ...PLAYER, walletBalance: 100 };

/**
 * Gives each path a short key. Every run passes routes.start its answers under these keys, and a
 * run may name only the ones its screens need, as the profiles do with three.
 */
const routes = generatedServer({
  myTeams: '/api/teams/my',
  challenges: '/api/challenges/my',
  publicBookings: '/api/bookings/public',
  messages: '/api/challenges/:id/messages',
  me: '/api/auth/me',
  profile: '/api/users/:id',
  wallet: '/api/auth/wallet-transactions',
  tournaments: '/api/tournaments',
  academies: '/api/academies',
  tournament: '/api/tournaments/:id',
  scorers: '/api/tournaments/:id/top-scorers',
  captainTeams: '/api/teams/captain',
  fields: '/api/fields',
});
afterAll(() => routes.stop());

allowGeneratedAnswerLogs();

/**
 * The second argument replaces the generator of single fields. Here captainId stays close to real
 * ids, with 7 as a number and as a string, and members are mostly well formed, so the code that
 * reads a member's status and user is reached; the status 3 is of the wrong type on purpose.
 */
const teams = answerOf(
  ['name', 'logoUrl', 'captainId', 'captain', 'members', 'wins', 'minAge', 'maxAge'],
  {
    captainId: fc.constantFrom(7, '7', 8),
    members: fc.array(
      fc.record({
        id: fc.nat(9),
        status: fc.constantFrom('PENDING', 'ACCEPTED', 3),
        user: fc.record({ id: fc.nat(9) }),
      }),
      { maxLength: 3 },
    ),
  },
);
const challenges = answerOf([
  'status',
  'startTime',
  'challengerTeamId',
  'challengedTeamId',
  'challengerTeam',
  'challengedTeam',
  'field',
  'note',
  '_count',
]);
const bookings = answerOf([
  'status',
  'startTime',
  'field',
  'team',
  'opponentTeam',
  'isPublicMatch',
]);
const messages = answerOf(['senderId', 'sender', 'content', 'createdAt', 'isRead']);
const user = answerOf([
  'name',
  'phone',
  'role',
  'avatarUrl',
  'showStats',
  'showPhone',
  'totalGoals',
  'totalMatches',
  'walletBalance',
  'pinnedFields',
]);
const wallet = answerOf(['type', 'amount', 'description', 'createdAt']);
const tournaments = answerOf([
  'name',
  'status',
  'startDate',
  'endDate',
  'entryFee',
  'prize',
  'minAge',
  'maxAge',
  'teams',
  'matches',
]);
const academies = answerOf(['name', 'description', 'phone', 'imageUrl', 'ageGroups']);
const scorers = answerOf(['name', 'goals']);

/** Presses the first element whose testID matches, when one is drawn. */
function pressFirst(pattern: RegExp) {
  const [node] = screen.queryAllByTestId(pattern);
  if (node) fireEvent.press(node);
}

/**
 * The common course of a run: render, let the reads end, act, let the reads end again, then check.
 * Errors caught by the recorder must be none, the root element must still be drawn, which catches
 * a screen gone blank, and no loading indicator may remain raised.
 */
async function run(ui: React.ReactElement, rootID: string, act: () => Promise<void>) {
  const errors: unknown[] = [];
  try {
    await renderWithApp(<ErrorRecorder errors={errors}>{ui}</ErrorRecorder>, { locale: 'en' });
    // Comes before act so that the presses meet a screen whose first reads have ended, not one
    // still loading.
    expect(await routes.settle()).toEqual([]);
    await act();
    expect(await routes.settle()).toEqual([]);
    expect(errors).toEqual([]);
    expect(screen.getByTestId(rootID)).toBeTruthy();
    expect(raisedIndicators()).toEqual([]);
  } finally {
    // Unmounts on failure too, so a broken run leaves no tree behind for the test that follows.
    cleanup();
  }
}

it(`the teams screen draws any teams, challenges, public matches and chat (${RUNS} runs)`, async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        myTeams: teams,
        challenges,
        publicBookings: bookings,
        messages,
        fields: answerOf(['name']),
      }),
      async (answers) => {
        // The chat marks the other side's messages read as it shows them.
        routes.start(
          answers,
          http.put(`${API}/api/challenges/:id/messages/read`, () => HttpResponse.json({})),
        );
        await run(
          <MyTeamsScreen user={ME} onNavigate={jest.fn()} onBack={jest.fn()} />,
          'teams-screen',
          async () => {
            // The tab must exist whatever was answered, so it is fetched with a query that throws.
            // The later presses go through pressFirst, since spoilt lists may leave no challenge
            // row to open.
            fireEvent.press(screen.getByTestId('teams-tab-CHALLENGES'));
            pressFirst(/^challenge-.+-chat$/);
            // The chat's messages have to arrive and be drawn before the way back is pressed, or
            // the run would leave the chat without testing them.
            await routes.settle();
            await flush();
            pressFirst(/^chat-back$/);
            // Pressed last; the reads this may start are awaited by the second settle in run.
            pressFirst(/^open-matchmaking$/);
          },
        );
      },
    ),
    { numRuns: RUNS, endOnFailure: true },
  );
});

it(`the profiles draw any record and wallet history (${RUNS} runs)`, async () => {
  // The same generator is drawn from twice, so the signed-in user's record and the viewed one are
  // spoilt independently. The boolean chooses between the own profile, with viewedUser null, and
  // that of user 9.
  await fc.assert(
    fc.asyncProperty(user, user, wallet, fc.boolean(), async (me, profile, history, own) => {
      routes.start({ me, profile, wallet: history });
      await run(
        <ProfileScreen
          user={ME}
          viewedUser={own ? null : { id: 9, name: 'Omar' }}
          onNavigate={jest.fn()}
          onBack={jest.fn()}
          onLogout={jest.fn()}
          onUpdateUser={jest.fn()}
        />,
        'profile-screen',
        async () => {
          pressFirst(/^wallet-card$/);
        },
      );
    }),
    { numRuns: RUNS, endOnFailure: true },
  );
});

it(`the tournaments and academies draw any lists and details (${RUNS} runs)`, async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.record({ tournaments, academies, tournament: tournaments, scorers, captainTeams: teams }),
      async (answers) => {
        routes.start(answers);
        await run(
          <AcademiesAndTournamentsScreen user={ME} onBack={jest.fn()} />,
          'competitions',
          async () => {
            // The pattern allows no second hyphen, so it matches an ID like tournament-3 but not
            // tournament-3-name.
            pressFirst(/^tournament-[^-]+$/);
            await routes.settle();
            // Switches tabs after the details had their chance to open and load, and throws if the
            // tab is no longer drawn.
            fireEvent.press(screen.getByTestId('competitions-tab-ACADEMIES'));
          },
        );
      },
    ),
    { numRuns: RUNS, endOnFailure: true },
  );
});
