/*
 * Checks the booking rules as plain functions: the pills of both lists, what a player and the
 * board may do, and the small record helpers. Most cases start from one base booking in which the
 * viewer has no part, and a row overrides just the fields that give the viewer a role or change
 * the status or start. Rules that depend on time get the fixed NOW as an argument, so results do
 * not depend on the day the tests run.
 */
import type { Booking } from '../core/types';
import {
  boardStatusPill,
  canAnswer,
  canBoardCancel,
  canComplete,
  canConfirm,
  canDistributeGoals,
  canMarkMissed,
  canOfferComplete,
  canPlayerCancel,
  canTogglePublic,
  depositPaidOf,
  getStatusColor,
  getStatusLabel,
  isTeamBooking,
  playerStatusPill,
  sameId,
} from './bookingRules';

const NOW = Date.parse('2026-05-10T12:00:00.000Z');
const AHEAD = '2026-05-10T13:00:00.000Z';
const PAST = '2026-05-10T11:00:00.000Z';

/**
 * Id 7 is neither captain (99 and 98) nor booker (99) of the base booking, so a role exists only
 * where a row grants it.
 */
const viewer = { id: 7 };

/**
 * The overrides are spread last and shallowly: a team override must be a whole team, and an
 * explicit undefined removes the default, as with bookingType.
 */
const booking = (over: Partial<Booking> = {}): Booking => ({
  id: 1,
  status: 'PENDING',
  bookingType: 'TEAM',
  startTime: AHEAD,
  team: { id: 10, name: 'Lions', captainId: 99 },
  opponentTeam: { id: 20, name: 'Tigers', captainId: 98 },
  teamId: 10,
  opponentTeamId: 20,
  userId: 99,
  scoreTeam: null,
  scoreOpponent: null,
  ...over,
});

describe('player status pills', () => {
  // CONFIRMED and COMPLETED take the primary colour passed in; the other colours are fixed.
  // "MISSED", unknown texts and an absent status read as pending, and "constructor" proves that a
  // name inherited from Object.prototype is not taken for a label.
  it.each([
    ['WAITING_FOR_OPPONENT', 'en', 'Waiting for Opponent', '#6366F1'],
    ['PENDING', 'fr', 'En attente', '#F59E0B'],
    ['CONFIRMED', 'ar', 'مؤكد', '#1E7F4F'],
    ['CANCELLED', 'en', 'Cancelled', '#EF4444'],
    ['COMPLETED', 'fr', 'Terminé', '#1E7F4F'],
    ['MISSED', 'en', 'Pending', '#F59E0B'],
    ['SOMETHING_NEW', 'ar', 'قيد الانتظار', '#F59E0B'],
    ['constructor', 'en', 'Pending', '#F59E0B'],
    [undefined, 'en', 'Pending', '#F59E0B'],
  ])('%s in %s', (status, locale, label, color) => {
    expect(playerStatusPill(status, locale, '#1E7F4F')).toEqual({
      label,
      color,
      background: `${color}15`,
    });
  });

  it('falls back to orange when the branding has no primary colour', () => {
    // An empty text counts as no colour, not only undefined, so the fallback must test for falsy
    // values.
    expect(playerStatusPill('COMPLETED', 'en', '').color).toBe('#FF8200');
  });
});

describe('board status pills', () => {
  // The board has styles of its own for completed, confirmed and cancelled only, so a waiting
  // booking reads as pending here though the player's list names it. Some wordings differ between
  // the lists on purpose of this table, such as "Complété" against "Terminé", so the labels cannot
  // be shared.
  it.each([
    ['COMPLETED', 'fr', 'Complété', '#10B981'],
    ['CONFIRMED', 'en', 'Confirmed', '#3B42C4'],
    ['CANCELLED', 'ar', 'ملغى', '#EF4444'],
    ['PENDING', 'fr', 'En Attente', '#F59E0B'],
    ['WAITING_FOR_OPPONENT', 'en', 'Pending', '#F59E0B'],
    ['MISSED', 'ar', 'قيد الانتظار', '#F59E0B'],
    ['toString', 'en', 'Pending', '#F59E0B'],
  ])('%s in %s', (status, locale, label, color) => {
    expect(boardStatusPill(status, locale)).toEqual({ label, color, background: `${color}15` });
    expect(getStatusLabel(status, locale)).toBe(label);
    // The colour helper takes no locale, so the colour has to be the same in each language.
    expect(getStatusColor(status)).toBe(color);
  });
});

describe('what the player may do', () => {
  // Pending and confirmed bookings do not ask who the viewer is; only a waiting one needs the
  // captain of the own side. The start must be strictly later than now, so a booking starting
  // exactly at NOW can no longer be cancelled.
  it.each<[string, Partial<Booking>, boolean]>([
    ['pending ahead, any viewer', { status: 'PENDING' }, true],
    ['confirmed ahead, any viewer', { status: 'CONFIRMED' }, true],
    ['pending already started', { status: 'PENDING', startTime: PAST }, false],
    ['confirmed already started', { status: 'CONFIRMED', startTime: PAST }, false],
    ['missed ahead', { status: 'MISSED' }, false],
    ['completed ahead', { status: 'COMPLETED' }, false],
    ['cancelled ahead', { status: 'CANCELLED' }, false],
    ['waiting ahead, viewer not the own captain', { status: 'WAITING_FOR_OPPONENT' }, false],
    [
      'waiting ahead, viewer captains the own side',
      { status: 'WAITING_FOR_OPPONENT', team: { id: 10, name: 'L', captainId: 7 } },
      true,
    ],
    [
      'waiting ahead, viewer captains only the opponent',
      { status: 'WAITING_FOR_OPPONENT', opponentTeam: { id: 20, name: 'T', captainId: 7 } },
      false,
    ],
    [
      'waiting already started, own captain',
      {
        status: 'WAITING_FOR_OPPONENT',
        startTime: PAST,
        team: { id: 10, name: 'L', captainId: 7 },
      },
      false,
    ],
    ['starting exactly now', { status: 'PENDING', startTime: new Date(NOW).toISOString() }, false],
  ])('cancel: %s', (_name, over, expected) => {
    expect(canPlayerCancel(booking(over), viewer, NOW)).toBe(expected);
  });

  // The mirror of the waiting cancel: here the opponent's captain counts and the own captain does
  // not. A captain id sent as the text "7" must match the number 7, and a missing opponent team
  // gives false instead of throwing.
  it.each<[string, Partial<Booking>, boolean]>([
    [
      'opponent captain, waiting',
      { status: 'WAITING_FOR_OPPONENT', opponentTeam: { id: 20, name: 'T', captainId: 7 } },
      true,
    ],
    [
      'opponent captain as a digit text',
      { status: 'WAITING_FOR_OPPONENT', opponentTeam: { id: 20, name: 'T', captainId: '7' } },
      true,
    ],
    [
      'own captain, waiting',
      { status: 'WAITING_FOR_OPPONENT', team: { id: 10, name: 'L', captainId: 7 } },
      false,
    ],
    [
      'opponent captain, pending',
      { status: 'PENDING', opponentTeam: { id: 20, name: 'T', captainId: 7 } },
      false,
    ],
    [
      'waiting without an opponent team',
      { status: 'WAITING_FOR_OPPONENT', opponentTeam: null },
      false,
    ],
  ])('answer: %s', (_name, over, expected) => {
    expect(canAnswer(booking(over), viewer)).toBe(expected);
  });

  // canAnswer takes no time at all, so the same past start that blocks a cancel leaves the answer
  // open.
  it('answers a waiting booking whose start has passed', () => {
    const b = booking({
      status: 'WAITING_FOR_OPPONENT',
      startTime: PAST,
      opponentTeam: { id: 20, name: 'T', captainId: 7 },
    });
    expect(canAnswer(b, viewer)).toBe(true);
  });

  // The booker is told by userId, not by captaincy: in the last row the viewer captains the team,
  // but userId is still 99.
  it.each<[string, Partial<Booking>, boolean]>([
    ['booker, confirmed team booking', { status: 'CONFIRMED', userId: 7 }, true],
    ['booker, pending', { status: 'PENDING', userId: 7 }, false],
    ['booker, individual', { status: 'CONFIRMED', userId: 7, bookingType: 'INDIVIDUAL' }, false],
    [
      'captain but not the booker',
      { status: 'CONFIRMED', team: { id: 10, name: 'L', captainId: 7 } },
      false,
    ],
  ])('public switch: %s', (_name, over, expected) => {
    expect(canTogglePublic(booking(over), viewer)).toBe(expected);
  });

  // Captaincy of either side is enough, while having made the booking is not. The last row shows
  // that a booking without a type is not treated as a team booking, even for its captain.
  it.each<[string, Partial<Booking>, boolean]>([
    [
      'own captain, completed',
      { status: 'COMPLETED', team: { id: 10, name: 'L', captainId: 7 } },
      true,
    ],
    [
      'opponent captain, completed',
      { status: 'COMPLETED', opponentTeam: { id: 20, name: 'T', captainId: 7 } },
      true,
    ],
    ['booker who captains neither', { status: 'COMPLETED', userId: 7 }, false],
    [
      'own captain, confirmed',
      { status: 'CONFIRMED', team: { id: 10, name: 'L', captainId: 7 } },
      false,
    ],
    [
      'own captain, no type',
      { status: 'COMPLETED', bookingType: undefined, team: { id: 10, name: 'L', captainId: 7 } },
      false,
    ],
  ])('goals: %s', (_name, over, expected) => {
    expect(canDistributeGoals(booking(over), viewer)).toBe(expected);
  });
});

describe('what the board may do', () => {
  const statuses = [
    'PENDING',
    'CONFIRMED',
    'WAITING_FOR_OPPONENT',
    'COMPLETED',
    'MISSED',
    'CANCELLED',
  ];
  it.each(statuses)('%s', (status) => {
    const b = booking({ status });
    // The base booking starts an hour after NOW, yet complete is offered once it is confirmed,
    // because the offer ignores time. Cancel stays open for completed and missed bookings too.
    expect({
      confirm: canConfirm(b),
      complete: canOfferComplete(b),
      missed: canMarkMissed(b),
      cancel: canBoardCancel(b),
    }).toEqual({
      confirm: status === 'PENDING',
      complete: status === 'CONFIRMED',
      missed: ['PENDING', 'CONFIRMED', 'WAITING_FOR_OPPONENT'].includes(status),
      cancel: status !== 'CANCELLED',
    });
  });

  // The limit is inclusive: a start at 11:30 against NOW at 12:00 gives exactly 30 minutes and
  // passes, while 11:31 gives 29 and does not.
  it.each([
    ['29 minutes after the start', 29, false],
    ['30 minutes after the start', 30, true],
    ['an hour before the start', -60, false],
  ])('completes a confirmed booking %s: %s', (_name, minutes, expected) => {
    // Negative minutes put the start after NOW: -60 gives 13:00.
    const start = new Date(NOW - minutes * 60000).toISOString();
    expect(canComplete(booking({ status: 'CONFIRMED', startTime: start }), NOW)).toBe(expected);
  });
});

describe('record helpers', () => {
  it('treats only "TEAM" as a team booking', () => {
    expect(isTeamBooking(booking())).toBe(true);
    expect(isTeamBooking(booking({ bookingType: 'INDIVIDUAL' }))).toBe(false);
    expect(isTeamBooking(booking({ bookingType: undefined }))).toBe(false);
  });

  it('counts an absent deposit as 0', () => {
    expect(depositPaidOf(booking())).toBe(0);
    expect(depositPaidOf(booking({ depositPaid: 150 }))).toBe(150);
  });

  it('never matches an absent id', () => {
    // Two absent ids must not be equal, or a booking without a booker would belong to a viewer
    // without an id.
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(null, 7)).toBe(false);
    expect(sameId(7, '7')).toBe(true);
  });
});
