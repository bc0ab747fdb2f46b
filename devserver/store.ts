// The stand-in's records, in memory, built afresh from the seed for each server.
import { createCompetitions } from './competitions.ts';
import type {
  RecordId,
  Seed,
  StoredBooking,
  StoredCashTransaction,
  StoredChallenge,
  StoredChallengeMessage,
  StoredField,
  StoredNotification,
  StoredOrganization,
  StoredPartner,
  StoredShift,
  StoredTeam,
  StoredUpload,
  StoredUser,
  StoredWalletTransaction,
  StoredWithdrawal,
} from './records.ts';
import { moveAmount } from './rules.ts';
import { hashPassword } from './security.ts';

/**
 * Turns a seed into live in-memory records and returns one object to read and change them through.
 * The seed gives its times relative to the server's start, so these are first fixed to ISO
 * instants, and the id counters are then set from the finished records. Lists, lookups and writers
 * share the same arrays from then on, so a record pushed to a list is found by its lookup at once.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * The kinds that have an id counter. A kind added here must also get a start value in `counters`,
 * or the code no longer compiles.
 */
type Counted =
  | 'user'
  | 'organization'
  | 'booking'
  | 'notification'
  | 'shift'
  | 'cashTransaction'
  | 'team'
  | 'challenge'
  | 'challengeMessage'
  | 'partner'
  | 'withdrawal'
  | 'walletTransaction';

/** Records are looked up by an id sent as a number or a text; anything else (`[4]`) finds none. */
const byId =
  <T extends { id: RecordId }>(records: readonly T[]) =>
  (id: unknown): T | undefined =>
    typeof id === 'number' || typeof id === 'string'
      ? records.find((r) => String(r.id) === String(id))
      : undefined;

/** The largest amount of money one request may move, unless the server is told otherwise. */
export const DEFAULT_MAX_AMOUNT = 1_000_000;

/**
 * The omitted keys have no default: each user has to bring them, or `createStore` derives them, as
 * it does `secret`.
 */
type UserDefaults = Omit<
  StoredUser,
  'id' | 'name' | 'phone' | 'role' | 'organizationId' | 'secret'
>;

/** What a user has before the seed or the user says otherwise; a fresh copy each time. */
export function newUserDefaults(): UserDefaults {
  // Built on each call so that two users never share one `pinnedFieldIds` array; a pin added in
  // place for one would otherwise show up for the other.
  return {
    email: '',
    isPartner: false,
    partnerProfile: null,
    permissions: null,
    avatarUrl: null,
    showStats: true,
    showPhone: true,
    walletBalance: 0,
    favoriteFieldId: null,
    pinnedFieldIds: [],
  };
}

export interface StoreOptions {
  /**
   * Read once while the seed is dated, then again for each wallet row or notification written
   * later.
   */
  now: () => number;
  /** Replaces every organisation's minimum app version. */
  minAppVersion?: string;
  /** The largest amount one request may move (MRU). */
  maxAmount?: number;
}

export function createStore(
  seed: Seed,
  { now, minAppVersion, maxAmount = DEFAULT_MAX_AMOUNT }: StoreOptions,
) {
  // Later writes change records in place, and `fields`, `partners` and `states` are used straight
  // from this copy, so without the clone they would reach the caller's seed.
  const data = structuredClone(seed);
  const startedAt = now();
  // Midnight UTC of the starting day, not local midnight. With a start at 15:30 UTC, `dayOffset` 1
  // and `hour` 18 give tomorrow at 18:00 UTC.
  const today = Math.floor(startedAt / DAY_MS) * DAY_MS;

  // The option wins over each organisation's own value; only null or undefined leaves the seed's
  // in place.
  const organizations: StoredOrganization[] = data.organizations.map((org) => ({
    ...org,
    minAppVersion: minAppVersion ?? org.minAppVersion,
  }));

  // Demo passwords are hashed here and dropped; only the hash stays.
  const users: StoredUser[] = data.users.map(({ password, demo: _demo, ...user }) => ({
    ...newUserDefaults(),
    ...user,
    secret: hashPassword(password),
  }));

  // The spread order matters: the seed may override the defaults above it, but not the two times
  // below it. `dayOffset` and `hour` are taken out, so they don't reach the stored record.
  const bookings: StoredBooking[] = data.bookings.map(({ dayOffset, hour, ...booking }) => ({
    teamId: null,
    opponentTeamId: null,
    scoreTeam: null,
    scoreOpponent: null,
    isPublicMatch: false,
    goals: {},
    ...booking,
    startTime: new Date(today + dayOffset * DAY_MS + hour * HOUR_MS).toISOString(),
    createdAt: new Date(startedAt).toISOString(),
  }));

  // Counted back from the exact start, not from midnight: `hoursAgo` 2 is 7,200,000 ms before it.
  const notifications: StoredNotification[] = data.notifications.map(({ hoursAgo, ...n }) => ({
    ...n,
    createdAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
  }));

  const walletTransactions: StoredWalletTransaction[] = data.walletTransactions.map(
    ({ hoursAgo, ...t }) => ({
      ...t,
      createdAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
    }),
  );

  const shifts: StoredShift[] = data.shifts.map(({ openedHoursAgo, lengthHours, ...shift }) => {
    // The end is counted from the opening: opened 3 hours ago with a length of 8 ends 5 hours
    // after the start, and a length of 2 has already ended.
    const opened = startedAt - openedHoursAgo * HOUR_MS;
    return {
      ...shift,
      openedAt: new Date(opened).toISOString(),
      endsAt: new Date(opened + lengthHours * HOUR_MS).toISOString(),
    };
  });

  const cashTransactions: StoredCashTransaction[] = data.cashTransactions.map(
    ({ hoursAgo, ...t }) => ({
      ...t,
      createdAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
    }),
  );

  const fields: StoredField[] = data.fields;
  const teams: StoredTeam[] = data.teams.map((t) => ({ ...t, invitedIds: t.invitedIds ?? [] }));

  // The match time hangs on the day and the creation time on the clock. `bookingId` comes after
  // the spread, so every seeded challenge starts without a booking.
  const challenges: StoredChallenge[] = data.challenges.map(
    ({ dayOffset, hour, hoursAgo, ...c }) => ({
      ...c,
      startTime: new Date(today + dayOffset * DAY_MS + hour * HOUR_MS).toISOString(),
      createdAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
      bookingId: null,
    }),
  );

  const challengeMessages: StoredChallengeMessage[] = data.challengeMessages.map(
    ({ minutesAgo, ...m }) => ({
      ...m,
      createdAt: new Date(startedAt - minutesAgo * 60 * 1000).toISOString(),
    }),
  );

  const partners: StoredPartner[] = data.partners;
  // An undefined `processedHoursAgo` means not processed yet; 0 is a real value and means
  // processed at the start.
  const withdrawals: StoredWithdrawal[] = data.withdrawals.map(
    ({ hoursAgo, processedHoursAgo, ...w }) => ({
      ...w,
      requestedAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
      processedAt:
        processedHoursAgo === undefined
          ? null
          : new Date(startedAt - processedHoursAgo * HOUR_MS).toISOString(),
    }),
  );

  // One above the highest seeded id: 3 and 10 give 11. The leading 0 makes an empty list start at
  // 1, since `Math.max()` of nothing is -Infinity. Wallet ids go through `Number`, so seeded ones
  // must be numeric.
  const counters: Record<Counted, number> = {
    user: Math.max(0, ...users.map((u) => u.id)) + 1,
    organization: Math.max(0, ...organizations.map((o) => o.id)) + 1,
    booking: Math.max(0, ...bookings.map((b) => b.id)) + 1,
    notification: Math.max(0, ...notifications.map((n) => n.id)) + 1,
    shift: Math.max(0, ...shifts.map((x) => x.id)) + 1,
    cashTransaction: Math.max(0, ...cashTransactions.map((t) => t.id)) + 1,
    team: Math.max(0, ...teams.map((t) => t.id)) + 1,
    challenge: Math.max(0, ...challenges.map((c) => c.id)) + 1,
    challengeMessage: Math.max(0, ...challengeMessages.map((m) => m.id)) + 1,
    partner: Math.max(0, ...partners.map((p) => p.id)) + 1,
    withdrawal: Math.max(0, ...withdrawals.map((w) => w.id)) + 1,
    walletTransaction: Math.max(0, ...walletTransactions.map((t) => Number(t.id))) + 1,
  };

  /** Writes one row of a user's wallet history. */
  const recordWallet = (userId: RecordId, type: string, amount: number, description: string) => {
    // Appended at the end, whereas notifications go to the front. Only the row is written here;
    // the balance is `moveWallet`'s part.
    walletTransactions.push({
      id: counters.walletTransaction++,
      userId,
      type,
      amount,
      description,
      createdAt: new Date(now()).toISOString(),
    });
  };

  // The lookups hold these very arrays, so add and remove records in place; a list replaced by a
  // new array would leave its lookup searching the old one.
  return {
    now,
    maxAmount,
    demoResetCode: data.demoResetCode ? String(data.demoResetCode) : undefined,
    organizations,
    users,
    states: data.states,
    dictionary: data.dictionary,
    fields,
    teams,
    bookings,
    notifications,
    walletTransactions,
    shifts,
    cashTransactions,
    challenges,
    challengeMessages,
    competitions: createCompetitions(data, { today }),
    partners,
    withdrawals,
    /** Uploaded pictures by file name. */
    uploads: new Map<string, StoredUpload>(),
    // Returns the current number and then steps on, so an id is not handed out again after its
    // record is removed.
    nextId(kind: Counted): RecordId {
      return counters[kind]++;
    },
    organization: byId(organizations),
    user: byId(users),
    // Compares the text exactly, without the number-or-text leniency of the id lookups.
    userByPhone: (phone: string) => users.find((u) => u.phone === phone),
    field: byId(fields),
    team: byId(teams),
    booking: byId(bookings),
    shift: byId(shifts),
    challenge: byId(challenges),
    withdrawal: byId(withdrawals),
    recordWallet,
    /**
     * Moves a player's wallet by `by` (negative: money out) and writes its history
     * row: every movement of a wallet goes through here.
     */
    moveWallet(user: StoredUser, by: number, type: 'TOPUP' | 'PAYMENT' | 'REFUND', text: string) {
      // The balance is set before the row is written, so if `moveAmount` throws, neither changes.
      user.walletBalance = moveAmount(user.walletBalance, by);
      // The row holds the size without its sign: `by` -200 as a PAYMENT is stored as 200, and
      // `type` alone tells the direction.
      recordWallet(user.id, type, Math.abs(by), text);
    },
    /** Tells a user; a booking without an account has nobody to tell. */
    notify(userId: RecordId | null, title: string, message: string): void {
      if (userId === null) return;
      // Put at the front, so the newest notification comes first.
      notifications.unshift({
        id: counters.notification++,
        userId,
        title,
        message,
        isRead: false,
        createdAt: new Date(now()).toISOString(),
      });
    },
  };
}

/**
 * Derived from the returned object, so a member added there is typed for every user of the store.
 */
export type Store = ReturnType<typeof createStore>;
