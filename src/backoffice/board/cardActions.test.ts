/*
 * Checks the card rules as plain functions, with no rendering, network or faked clock: each case
 * passes in a booking, a time or a text and compares the result. The cases run from the button
 * row, through the earliest moment to complete and the chat number and link, to reading and
 * stepping score texts. Bookings come from one base, with only the fields a case is about
 * overridden.
 */
import type { Booking } from '../../core/types';
import {
  cardButtons,
  completeTooEarly,
  readScore,
  stepScore,
  whatsappChatUrl,
  whatsappNumber,
} from './cardActions';

/**
 * The base price of 1000 matters to the deposit cases: with no deposit given a booking still owes
 * money, and a deposit of 1000 pays it up.
 */
const b = (over: Partial<Booking>): Booking => ({
  id: 1,
  startTime: '2026-03-11T18:00:00.000Z',
  totalAmount: 1000,
  scoreTeam: null,
  ...over,
});

describe('the button row', () => {
  // Individual bookings, not paid up.
  it.each([
    ['PENDING', ['confirm', 'deposit', 'contact', 'noShow', 'cancel']],
    ['CONFIRMED', ['deposit', 'complete', 'contact', 'noShow', 'cancel']],
    ['WAITING_FOR_OPPONENT', ['contact', 'noShow', 'cancel']],
    ['COMPLETED', ['contact', 'cancel']],
    ['MISSED', ['contact', 'cancel']],
    ['CANCELLED', ['contact']],
  ])('%s shows %p', (status, buttons) => {
    // Arrays are compared in order, so moving a row inside cardButtons fails here just as adding
    // or dropping a button does.
    expect(cardButtons(b({ status }))).toEqual(buttons);
  });

  it.each([
    // [status, depositPaid, scoreTeam, buttons of a team booking]
    ['CONFIRMED', 1000, null, ['complete', 'score', 'contact', 'noShow', 'cancel']],
    ['PENDING', undefined, null, ['confirm', 'deposit', 'contact', 'noShow', 'cancel']],
    ['PENDING', 0, 2, ['confirm', 'deposit', 'score', 'contact', 'noShow', 'cancel']],
    ['CANCELLED', 0, 0, ['score', 'contact']],
    ['COMPLETED', 0, 3, ['score', 'contact', 'cancel']],
  ] as const)('a team booking %s paid %p scored %p shows %p', (status, paid, score, buttons) => {
    // Paid 1000 of 1000 drops "deposit", since 1000 < 1000 is false. The cancelled booking keeps
    // "score" because a score of 0 is still a score: only null and undefined mean none.
    expect(
      cardButtons(b({ status, bookingType: 'TEAM', depositPaid: paid, scoreTeam: score })),
    ).toEqual(buttons);
  });
});

describe('completing', () => {
  const now = new Date('2026-03-11T18:30:00.000Z').getTime();
  it.each([
    ['2026-03-11T18:00:00.001Z', true], // 29.99 minutes
    ['2026-03-11T18:00:00.000Z', false], // 30 minutes
    ['2026-03-11T12:00:00.000Z', false],
    ['2026-03-11T19:00:00.000Z', true], // ahead
    [undefined, true], // no start to count from
  ])('a start at %p is too early: %p', (startTime, early) => {
    // The limit itself is allowed: one millisecond short of 30 minutes is still early, exactly 30
    // is not. A start ahead of now gives a negative difference, which is below 30 too.
    expect(completeTooEarly(b({ startTime }), now)).toBe(early);
  });
});

describe('the WhatsApp number', () => {
  it.each([
    ['22 33 44 55', '22222334455'], // four pairs: 8 digits get the country code
    ['22233445566', '22233445566'], // already with it
    ['+222 3344 5566', '22233445566'],
    ['2233445', '2233445'], // 7 digits: no prefix
    ['223344556', '223344556'], // 9 digits: no prefix
    ['٢٢٣٣٤٤٥٥', ''], // only Latin digits count
  ])('%p chats with %p', (phone, number) => {
    // The first number begins with 223, not 222, so it is taken as local and prefixed.
    expect(whatsappNumber(phone)).toBe(number);
  });

  it('greets in Arabic with the customer name, URL-encoded', () => {
    // The whole greeting is encoded, Arabic letters and space included; a missing name leaves the
    // space before the dots.
    expect(whatsappChatUrl('22334455', 'Sidi')).toBe(
      `https://wa.me/22222334455?text=${encodeURIComponent('مرحباً Sidi...')}`,
    );
    expect(whatsappChatUrl('22334455', undefined)).toBe(
      `https://wa.me/22222334455?text=${encodeURIComponent('مرحباً ...')}`,
    );
  });
});

describe('score texts', () => {
  it.each([
    ['', null],
    ['0', 0],
    ['12', 12],
    [' 3 ', 3],
    ['2.5', null],
    ['3a', null],
    ['-1', null],
  ])('%p reads as %p', (typed, score) => {
    expect(readScore(typed)).toBe(score);
  });

  it.each([
    ['', 1, '1'],
    ['', -1, '0'],
    ['0', -1, '0'],
    ['4', 1, '5'],
    ['abc', 1, '1'], // not a whole number: counts as 0
  ] as const)('%p stepped by %p gives %p', (typed, step, next) => {
    // Stepping down from an empty text gives -1, which is raised to 0.
    expect(stepScore(typed, step)).toBe(next);
  });
});
