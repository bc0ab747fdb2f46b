// Generated malformed answers for every read of the back office's screens:
// the home (board, fields, shift, report, archive, notifications, then the
// accounting tab), its fields, managers and partners. Nothing crashes, nothing
// goes blank, and no indicator stays raised but the report view's, which
// waits for a report that reads.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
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
import { renderWithApp } from '../../test/render';
import { OWNER, renderHome } from './OwnerDashboardScreen/ownerHomeTestKit';
import { OwnerFieldsScreen } from './OwnerFieldsScreen';
import { OwnerManagersScreen } from './OwnerManagersScreen';
import { OwnerPartnersScreen } from './OwnerPartnersScreen';

/**
 * The keys are the names under which each run hands its answers to routes.start, so a record
 * passed there must use these spellings. Note that fields and ownerFields are separate routes,
 * though both draw from the same generator below.
 */
const routes = generatedServer({
  bookings: '/api/owner/bookings',
  fields: '/api/fields',
  shift: '/api/owner/shifts/active',
  report: '/api/owner/accounting/report',
  archive: '/api/owner/shifts',
  notifications: '/api/notifications',
  ownerFields: '/api/owner/fields',
  locations: '/api/locations',
  managers: '/api/owner/managers',
  partners: '/api/owner/partners',
  withdrawals: '/api/owner/partners/withdrawals',
});
// The routes are created once and shared by both tests, so they stop only after the last one.
afterAll(() => routes.stop());

allowGeneratedAnswerLogs();

const bookings = answerOf([
  'status',
  'bookingType',
  'startTime',
  'totalAmount',
  'depositPaid',
  'field',
  'team',
  'user',
  'guestName',
  'scoreTeam',
]);
/**
 * Feeds the home's field list as well as the owner's fields on the fields and managers screens.
 */
const fields = answerOf([
  'name',
  'price',
  'pricing',
  'images',
  'state',
  'county',
  'isActive',
  'ownerId',
]);
const shift = answerOf([
  'status',
  'openingCash',
  'expectedCash',
  'transactions',
  'manager',
  'openedAt',
]);
const report = answerOf(['totalIncome', 'totalExpense', 'netProfit', 'cashInHand', 'byMethod']);
const archive = answerOf(['openedAt', 'closedAt', 'expectedCash', 'actualCash', 'manager']);
const notifications = answerOf(['title', 'message', 'isRead', 'createdAt']);
const states = answerOf(['name', 'nameLatin', 'counties']);
/**
 * One generator for both managers and partners, hence the union of names such as permissions and
 * sharePercentage.
 */
const people = answerOf([
  'name',
  'phone',
  'permissions',
  'fields',
  'user',
  'sharePercentage',
  'walletBalance',
]);
const withdrawals = answerOf(['amount', 'status', 'partner', 'createdAt', 'processedAt']);

/**
 * Renders one screen for a single generated case and checks it after its reads have settled.
 * Errors are compared before the root is looked up, so a recorded error is reported itself instead
 * of as a missing element.
 */
async function drawn(ui: React.ReactElement, rootID: string, allowed: string[] = []) {
  // Fresh for each case, so an error from one run cannot fail the next.
  const errors: unknown[] = [];
  try {
    await renderWithApp(<ErrorRecorder errors={errors}>{ui}</ErrorRecorder>, { locale: 'en' });
    expect(await routes.settle()).toEqual([]);
    expect(errors).toEqual([]);
    expect(screen.getByTestId(rootID)).toBeTruthy();
    expect(raisedIndicators(allowed)).toEqual([]);
  } finally {
    // A property renders many times inside one test, while the library's own cleanup waits for the
    // test to end. Without this, earlier screens would stay mounted during later cases, also after
    // a failed check.
    cleanup();
  }
}

it(`the home draws any answers on both tabs (${RUNS} runs)`, async () => {
  // With endOnFailure the first failing case is reported as generated, without shrinking, which
  // spares many further renders.
  await fc.assert(
    fc.asyncProperty(
      fc.record({ bookings, fields, shift, report, archive, notifications }),
      async (answers) => {
        // Answers must be in place before rendering, since the screen reads on mount.
        routes.start(answers);
        try {
          // Leaves the waiting to routes.settle on the next line, whose result is checked as well.
          await renderHome({ settle: false });
          expect(await routes.settle()).toEqual([]);
          expect(screen.getByTestId('owner-home')).toBeTruthy();
          expect(raisedIndicators()).toEqual([]);
          // The second tab is opened in the same render, so it meets the state left by the first
          // tab's answers.
          fireEvent.press(screen.getByTestId('bar-accounting'));
          await flush();
          expect(screen.getByTestId('owner-home')).toBeTruthy();
          // The report view keeps its indicator until a report reads.
          expect(raisedIndicators(['report-loading'])).toEqual([]);
        } finally {
          cleanup();
        }
      },
    ),
    { numRuns: RUNS, endOnFailure: true },
  );
});

it(`the fields, managers and partners screens draw any answers (${RUNS} runs each)`, async () => {
  // Three properties run in turn, each with its own RUNS cases; a failure in one keeps the later
  // ones from running.
  await fc.assert(
    fc.asyncProperty(fields, states, async (ownerFields, locations) => {
      routes.start({ ownerFields, locations });
      await drawn(<OwnerFieldsScreen onBack={jest.fn()} />, 'owner-fields');
    }),
    { numRuns: RUNS, endOnFailure: true },
  );
  await fc.assert(
    fc.asyncProperty(people, fields, async (managers, ownerFields) => {
      routes.start({ managers, ownerFields });
      await drawn(<OwnerManagersScreen user={OWNER} onBack={jest.fn()} />, 'owner-managers');
    }),
    { numRuns: RUNS, endOnFailure: true },
  );
  await fc.assert(
    fc.asyncProperty(people, withdrawals, async (partners, withdrawalList) => {
      // The generated value is called withdrawalList, so the key is written out: the shorthand
      // would pass the outer generator instead of its data.
      routes.start({ partners, withdrawals: withdrawalList });
      await drawn(<OwnerPartnersScreen user={OWNER} onBack={jest.fn()} />, 'owner-partners');
    }),
    { numRuns: RUNS, endOnFailure: true },
  );
});
