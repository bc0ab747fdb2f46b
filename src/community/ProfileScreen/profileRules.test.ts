/*
 * Checks the pure rules behind the profile screen without rendering anything. The first group
 * crosses the viewer's role, the viewed user and the shown record, and compares the resulting
 * parts and reload target. The others feed single values to the helpers for figures, wallet rows
 * and the support link, mostly at their edges: missing, empty or unreadable input.
 */
import type { Role, User } from '../../core/types';
import {
  avatarInitial,
  countText,
  languageLabel,
  profileTarget,
  profileView,
  supportLink,
  walletAmountText,
  walletRowLabel,
  walletWhen,
  winsOf,
} from './profileRules';

/**
 * The signed-in user is id 7 throughout, and the others below are id 9, so a viewed id of 7 in any
 * form means himself.
 */
const me = (role: Role): User => ({ id: 7, name: 'Me', role });
const OTHER_ROW: User = { id: 9, name: 'Other' }; // a roster row: id and name only
/**
 * The overrides are spread last, so a case can replace the role or set the flags; left alone, both
 * flags stay absent and count as hidden.
 */
const other = (over: Partial<User>): User => ({ id: 9, name: 'Other', role: 'PLAYER', ...over });

const PLAYER_ROWS = [
  'edit',
  'bookings',
  'challenges',
  'teams',
  'leaderboard',
  'privacy',
  'language',
  'support',
];
/**
 * What remains of the eight rows once the four player-only ones are filtered out, in the same
 * order.
 */
const STAFF_ROWS = ['edit', 'privacy', 'language', 'support'];

describe('the profile matrix', () => {
  // In order: the case's name, the viewer's role, the viewed user, the record on screen and the
  // expected parts. The viewed user and the shown record are separate because a reload replaces
  // the second while the first stays the same.
  type Case = [
    string,
    Role,
    User | null,
    User,
    { stats: string; phoneLine: boolean; roleTag: string; menu: string[]; back: boolean },
  ];
  it.each<Case>([
    [
      'own profile of a player, flags off: everything shows',
      'PLAYER',
      null,
      { ...me('PLAYER'), showStats: false, showPhone: false },
      { stats: 'figures', phoneLine: true, roleTag: 'pro', menu: PLAYER_ROWS, back: false },
    ],
    [
      'own record opened from a roster follows his own flags',
      'PLAYER',
      { id: '7', name: 'Me' },
      { ...me('PLAYER'), showStats: false, showPhone: false },
      { stats: 'hidden', phoneLine: false, roleTag: 'pro', menu: PLAYER_ROWS, back: false },
    ],
    [
      "another player's open profile seen by a player",
      'PLAYER',
      OTHER_ROW,
      other({ showStats: true, showPhone: true }),
      { stats: 'figures', phoneLine: true, roleTag: 'player', menu: [], back: true },
    ],
    [
      'a roster row before the public profile arrives: flags absent mean hidden',
      'PLAYER',
      OTHER_ROW,
      OTHER_ROW,
      { stats: 'hidden', phoneLine: false, roleTag: 'player', menu: [], back: true },
    ],
    [
      "an owner's own profile: no statistics, staff rows, owner tag",
      'OWNER',
      null,
      me('OWNER'),
      { stats: 'none', phoneLine: true, roleTag: 'owner', menu: STAFF_ROWS, back: false },
    ],
    [
      "a manager's own profile reads as a pro player's",
      'MANAGER',
      null,
      me('MANAGER'),
      { stats: 'none', phoneLine: true, roleTag: 'pro', menu: STAFF_ROWS, back: false },
    ],
    [
      'the administrator sees no statistics on an open profile',
      'ADMIN',
      OTHER_ROW,
      other({ showStats: true, showPhone: false }),
      { stats: 'none', phoneLine: false, roleTag: 'player', menu: [], back: true },
    ],
    [
      "an owner's profile seen by a player carries the owner tag",
      'PLAYER',
      OTHER_ROW,
      other({ role: 'OWNER', showStats: false, showPhone: true }),
      { stats: 'hidden', phoneLine: true, roleTag: 'owner', menu: [], back: true },
    ],
  ])('%s', (_name, role, viewedUser, shown, expected) => {
    const view = profileView(me(role), viewedUser, shown);
    // Menu rows are reduced to their ids, so a changed icon does not break the matrix.
    expect({
      stats: view.stats,
      phoneLine: view.phoneLine,
      roleTag: view.roleTag,
      menu: view.menu.map((row) => row.id),
      back: view.back,
    }).toEqual(expected);
    // The wallet and the account buttons go with the own profile and the back control with
    // another's, so the one expected flag settles all three.
    expect(view.wallet).toBe(!expected.back);
    expect(view.accountButtons).toBe(!expected.back);
  });

  // Ownership and the key are separate: the text id "7" is his own record, yet its key is
  // "viewed:7" and not "own". An empty id belongs to nobody, so the target has no `id` and there
  // is nothing to request.
  it.each<[string, User | null, ReturnType<typeof profileTarget>]>([
    ['no viewed user', null, { key: 'own', own: true }],
    ['himself by a text id', { id: '7' }, { key: 'viewed:7', own: true }],
    ['another player', { id: 9 }, { key: 'viewed:9', own: false, id: 9 }],
    ['a viewed record without an id', { id: '' }, { key: 'viewed:', own: false }],
  ])('reload target: %s', (_name, viewedUser, expected) => {
    expect(profileTarget(me('PLAYER'), viewedUser)).toEqual(expected);
  });
});

describe('profile figures', () => {
  // The whole part of matches × 7 / 10: 3 gives 2.1 and so 2, and 1 gives 0.7 and so 0. 90 and 180
  // must come out at exactly 63 and 126, which multiplying by 0.7 could miss by one.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [1, 0],
    [3, 2],
    [10, 7],
    [90, 63],
    [180, 126],
  ])('%s matches give %s wins', (matches, wins) => {
    expect(winsOf(matches)).toBe(wins);
  });

  it('shows counts in Latin digits, a missing one as 0', () => {
    expect([countText(undefined), countText(null), countText(0), countText(12)]).toEqual([
      '0',
      '0',
      '0',
      '12',
    ]);
  });

  // An emoji such as this one takes two UTF-16 units, so picking the first unit by index would
  // return half a character.
  it('takes the first character of the name, a whole emoji included', () => {
    expect([
      avatarInitial('محمد'),
      avatarInitial('😀 Joy'),
      avatarInitial(''),
      avatarInitial(undefined),
    ]).toEqual(['م', '😀', '👤', '👤']);
  });

  it('names the language, any other code as French', () => {
    expect(['ar', 'en', 'fr', 'de'].map(languageLabel)).toEqual([
      'العربية',
      'English',
      'Français',
      'Français',
    ]);
  });
});

describe('wallet rows', () => {
  // Only a top-up has a name of its own. A refund without a description is labelled as a booking
  // payment but still carries a "+", because label and sign test the type separately.
  const names = { topUp: 'Top-up', bookingPayment: 'Booking Payment' };
  it.each<[string, Parameters<typeof walletRowLabel>[0], string, string]>([
    ['a top-up without description', { id: 1, type: 'TOPUP', amount: 500 }, 'Top-up', '+500'],
    [
      'a refund without description',
      { id: 2, type: 'REFUND', amount: 200 },
      'Booking Payment',
      '+200',
    ],
    [
      'a payment without description',
      { id: 3, type: 'PAYMENT', amount: '150' },
      'Booking Payment',
      '-150',
    ],
    [
      'any type with a description',
      { id: 4, type: 'TOPUP', amount: 50, description: 'Gift' },
      'Gift',
      '+50',
    ],
    [
      'an unknown type reads as a debit',
      { id: 5, amount: 10, description: '' },
      'Booking Payment',
      '-10',
    ],
  ])('%s', (_name, row, label, amount) => {
    expect(walletRowLabel(row, names)).toBe(label);
    // The amount is printed as it came, so the text "150" and the number 200 both work, giving
    // "-150" and "+200".
    expect(walletAmountText(row)).toBe(amount);
  });

  it('writes a readable time on the 24-hour clock and nothing for an unreadable one', () => {
    // `walletWhen` formats in the device's time zone, so this pattern needs a run in a zone such
    // as UTC, where the instant falls at 00:05. Five past midnight also checks the clock setting:
    // the hour must read 00, not 24 or 12.
    expect(walletWhen('2026-03-05T00:05:00.000Z')).toMatch(/ 00:05$/);
    expect(walletWhen('not a date')).toBe('');
    expect(walletWhen(undefined)).toBe('');
  });
});

describe('the support link', () => {
  // A "+" is kept only when it leads the trimmed number, and everything else that is not a digit
  // is dropped. In the last case the 1 after "x=" is a digit, so it stays and the result is 22331.
  it.each([
    ['22334455', 'tel:22334455'],
    [' +222 33 44 ', 'tel:+2223344'],
    ['22-33;x=1', 'tel:22331'],
  ])('%j dials %s', (phone, link) => {
    expect(supportLink(phone)).toBe(link);
  });
});
