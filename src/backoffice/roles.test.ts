/*
 * Runs users and held shifts through the pure rules of the back office and compares what comes
 * out, with nothing rendered and no server. Each matrix row goes through backOfficeAccess once,
 * and the access object it returns is then handed to homeContent and refusalFor, so a row pins the
 * rules and the two readers of their result together. The remaining cases cover the choice of
 * accounting view, the parsing of the permissions text and the wording behind the refusal letters.
 * The cases share only constants, so their order does not matter.
 */
import type { User } from '../core/records/user';
import { ownerHomeTexts } from './OwnerDashboardScreen/texts';
import {
  backOfficeAccess,
  hasViewRevenue,
  homeContent,
  refusalFor,
  type HeldShift,
  type QuickAction,
} from './roles';

/**
 * Any shift object counts as held, so both constants meet a manager's shift condition; only the
 * status of the second one raises the close gate.
 */
const OPEN: HeldShift = { status: 'OPEN' };
const PENDING: HeldShift = { status: 'PENDING_CLOSE' };

type Who = Pick<User, 'role' | 'isPartner' | 'permissions'>;

/**
 * Kept in the order of the row: toEqual compares arrays position by position, and the filter in
 * backOfficeAccess preserves its source order.
 */
const ALL: QuickAction[] = [
  'FIELDS',
  'MANAGERS',
  'PARTNERS',
  'PROTECTION',
  'TOPUP',
  'NEW_BOOKING',
  'SUBSCRIPTION',
];
/**
 * What a partner who is not the owner gets: the flag opens PARTNERS and PROTECTION, while
 * SUBSCRIPTION asks for the role OWNER itself.
 */
const NO_SUB = ALL.filter((a) => a !== 'SUBSCRIPTION');
const MANAGER_SET: QuickAction[] = ['FIELDS', 'MANAGERS', 'TOPUP', 'NEW_BOOKING'];

// [case, user, shift, bookings-tab content, banner, revenue, report read, quick actions, refusals]
const MATRIX: [
  string,
  Who,
  HeldShift | null,
  string,
  boolean,
  boolean,
  boolean,
  QuickAction[],
  boolean,
][] = [
  ['owner', { role: 'OWNER' }, null, 'BOOKINGS', false, true, true, ALL, false],
  [
    'owner with the partner flag',
    { role: 'OWNER', isPartner: true },
    null,
    'BOOKINGS',
    false,
    true,
    true,
    ALL,
    false,
  ],
  [
    'owner whose shift read says pending close',
    { role: 'OWNER' },
    PENDING,
    'BOOKINGS',
    false,
    true,
    true,
    ALL,
    false,
  ],
  [
    'manager without a shift',
    { role: 'MANAGER', permissions: 'MANAGE_BOOKINGS' },
    null,
    'BOOKINGS',
    true,
    false,
    false,
    MANAGER_SET,
    true,
  ],
  [
    'manager with an open shift',
    { role: 'MANAGER' },
    OPEN,
    'BOOKINGS',
    false,
    false,
    false,
    MANAGER_SET,
    false,
  ],
  [
    'manager whose shift is pending close',
    { role: 'MANAGER' },
    PENDING,
    'SHIFT_CLOSE_GATE',
    false,
    false,
    false,
    MANAGER_SET,
    false,
  ],
  [
    'manager with VIEW_REVENUE',
    { role: 'MANAGER', permissions: 'MANAGE_BOOKINGS,VIEW_REVENUE' },
    null,
    'BOOKINGS',
    true,
    true,
    false,
    MANAGER_SET,
    true,
  ],
  [
    'manager with the partner flag',
    { role: 'MANAGER', isPartner: true },
    null,
    'BOOKINGS',
    true,
    true,
    true,
    NO_SUB,
    true,
  ],
  [
    'player with the partner flag',
    { role: 'PLAYER', isPartner: true },
    null,
    'BOOKINGS',
    false,
    true,
    true,
    NO_SUB,
    false,
  ],
];

describe('the role matrix', () => {
  // For the manager without a shift, shiftConditionMet is !true || false, so false: the banner
  // shows and the three controls answer A, B and C. With OPEN it becomes true, and both the banner
  // and the refusals go.
  it.each(MATRIX)('%s', (_case, user, shift, content, banner, revenue, report, quick, refused) => {
    const access = backOfficeAccess(user, shift);
    expect(homeContent(access, 'BOOKINGS')).toBe(content);
    // The accounting tab is never gated.
    expect(homeContent(access, 'ACCOUNTING')).toBe('ACCOUNTING');
    expect(access.shiftBanner).toBe(banner);
    expect(access.revenueRight).toBe(revenue);
    expect(access.readsReport).toBe(report);
    expect(access.quickActions).toEqual(quick);
    // One condition decides all three controls, so a row expects either every letter or none; the
    // order here must match A, B, C below.
    const refusals = (['TOPUP', 'NEW_BOOKING', 'BAR_PLUS'] as const).map((c) =>
      refusalFor(access, c),
    );
    expect(refusals).toEqual(refused ? ['A', 'B', 'C'] : [null, null, null]);
  });

  it('chooses the accounting view by role, the manager first', () => {
    // This user fits both MANAGER and REPORT, so the result shows which test comes first.
    expect(backOfficeAccess({ role: 'MANAGER', isPartner: true }, null).accountingView).toBe(
      'MANAGER',
    );
    expect(backOfficeAccess({ role: 'PLAYER', isPartner: true }, null).accountingView).toBe(
      'REPORT',
    );
    expect(backOfficeAccess({ role: 'OWNER' }, null).accountingView).toBe('REPORT');
    expect(backOfficeAccess({ role: 'PLAYER' }, null).accountingView).toBe('NONE');
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['MANAGE_BOOKINGS', false],
    ['VIEW_REVENUE', true],
    ['MANAGE_BOOKINGS,VIEW_REVENUE', true],
    ['MANAGE_BOOKINGS, VIEW_REVENUE', true],
    ['NO_VIEW_REVENUE_X', false],
  ])('reads the revenue right from %p', (permissions, right) => {
    // The text is split at commas and each key is trimmed and compared whole. A blank after the
    // comma is therefore accepted, while NO_VIEW_REVENUE_X gives no right although it contains the
    // name.
    expect(hasViewRevenue(permissions)).toBe(right);
  });
});

describe('refusal texts', () => {
  it.each([
    ['ar', ['خطأ', 'خطأ', 'خطأ'], 'يجب فتح الوردية اليومية أولاً لشحن المحافظ'],
    ['en', ['Error', 'Error', 'Error'], 'Open shift first'],
    // Refusal A has no French title of its own.
    ['fr', ['Error', 'Erreur', 'Erreur'], 'Open shift first'],
  ])('in %s', (locale, titles, messageA) => {
    const { refusals } = ownerHomeTexts(locale);
    expect([refusals.A.title, refusals.B.title, refusals.C.title]).toEqual(titles);
    expect(refusals.A.message).toBe(messageA);
  });

  it('words B and C by their control', () => {
    const { refusals } = ownerHomeTexts('en');
    expect(refusals.B.message).toBe(
      'Please open daily shift first from accounting to make a new booking.',
    );
    expect(refusals.C.message).toBe('Please open daily shift first to make cash or card bookings.');
  });
});
