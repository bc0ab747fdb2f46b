// The stand-in's records, in memory, built afresh from the seed for each server.
import { hashPassword } from './security.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Copies through JSON text, so the store shares no object with the caller's seed and later changes
 * to its records leave that seed as it was. Just JSON values come through: a Date would turn into
 * a string, and a property set to undefined would vanish.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

/**
 * @param {any} seed the fixture (see fixtures/seed.json)
 * @param {{ now: () => number, minAppVersion?: string }} options
 */
export function createStore(seed, { now, minAppVersion }) {
  const data = clone(seed);
  const startedAt = now();
  // Midnight UTC of the day the store is built, found by rounding down to whole days since the
  // epoch: a start at 15:30 UTC gives 00:00 UTC that day. It is worked out once, so it stays put
  // when the server runs past midnight.
  const today = Math.floor(startedAt / DAY_MS) * DAY_MS;

  const organizations = data.organizations.map((org) => ({
    ...org,
    minAppVersion: minAppVersion ?? org.minAppVersion,
  }));

  // Demo passwords are hashed here and dropped; only the hash stays.
  const users = data.users.map(({ password, demo: _demo, ...user }) => ({
    email: '',
    isPartner: false,
    partnerProfile: null,
    permissions: null,
    avatarUrl: null,
    showStats: true,
    showPhone: true,
    totalGoals: 0,
    totalMatches: 0,
    walletBalance: 0,
    favoriteFieldId: null,
    pinnedFieldIds: [],
    ...user,
    secret: hashPassword(password),
  }));

  // Takes dayOffset and hour out of the record and turns them into a start time counted from UTC
  // midnight: dayOffset 1 with hour 18 is tomorrow at 18:00 UTC. The order matters: seed values
  // override the nulls and zeros above them, and the two computed times come last so nothing in
  // the seed can replace them.
  const bookings = data.bookings.map(({ dayOffset, hour, ...booking }) => ({
    teamId: null,
    opponentTeamId: null,
    scoreTeam: null,
    scoreOpponent: null,
    isPublicMatch: false,
    depositPaid: 0,
    goals: {},
    ...booking,
    startTime: new Date(today + dayOffset * DAY_MS + hour * HOUR_MS).toISOString(),
    createdAt: new Date(startedAt).toISOString(),
  }));

  // Counts back from the exact start, not from midnight: with a start at 10:00, hoursAgo 3 gives
  // 07:00.
  const notifications = data.notifications.map(({ hoursAgo, ...n }) => ({
    ...n,
    createdAt: new Date(startedAt - hoursAgo * HOUR_MS).toISOString(),
  }));

  // The next free id of each kind is one above the highest seeded one: ids 1, 2 and 7 give 8, and
  // the gap is not filled. The extra 0 lets notifications begin at 1 when the seed has none.
  const counters = {
    user: Math.max(...users.map((u) => u.id)) + 1,
    organization: Math.max(...organizations.map((o) => o.id)) + 1,
    booking: Math.max(...bookings.map((b) => b.id)) + 1,
    notification: Math.max(0, ...notifications.map((n) => n.id)) + 1,
  };

  // The lookups below search these same arrays, so a record pushed into one is found at once.
  // Change the arrays in place: assigning a new array to a property would leave the lookups
  // reading the old one.
  return {
    now,
    demoResetCode: data.demoResetCode ? String(data.demoResetCode) : undefined,
    organizations,
    users,
    states: data.states,
    dictionary: data.dictionary,
    fields: data.fields,
    teams: data.teams,
    bookings,
    notifications,
    /** @param {'user'|'organization'|'booking'|'notification'} kind */
    nextId(kind) {
      // Hands out the current number, then moves on, so an id is not given twice even after its
      // record is removed.
      return counters[kind]++;
    },
    // Compares ids as text, so 3 from a JSON body and '3' from a path find the same record; an
    // unknown id gives undefined.
    organization: (id) => organizations.find((o) => String(o.id) === String(id)),
    user: (id) => users.find((u) => String(u.id) === String(id)),
    // Unlike the ids, phones are compared strictly, so the argument must have the same type and
    // form as the stored phone.
    userByPhone: (phone) => users.find((u) => u.phone === phone),
    field: (id) => data.fields.find((f) => String(f.id) === String(id)),
    team: (id) => data.teams.find((t) => String(t.id) === String(id)),
    booking: (id) => bookings.find((b) => String(b.id) === String(id)),
    // Puts the newest notification first and stamps it with the clock at the time of the call, not
    // the store's start. It draws on the same counter as nextId('notification'), so the two can't
    // clash.
    notify(userId, title, message) {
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

/** Records as the app reads them; `origin` makes absolute addresses for team logos. */
export function presenters(store, origin) {
  const orgRef = (org) =>
    org ? { id: org.id, isActive: org.isActive, warningMessage: org.warningMessage ?? '' } : null;

  // Gaps in the record become the empty value of their kind: null, an empty list or ''. A field
  // without an isActive flag counts as active; just an explicit false turns it off. Image names
  // become paths without a host: 'a.png' gives '/uploads/a.png'.
  const field = (f) => ({
    id: f.id,
    name: f.name,
    price: f.price,
    pricePerHour: f.pricePerHour ?? null,
    pricing: f.pricing ?? [],
    images: (f.images ?? []).map((name) => ({ url: `/uploads/${name}` })),
    region: f.region ?? '',
    state: f.state ?? '',
    county: f.county ?? '',
    neighborhood: f.neighborhood ?? '',
    address: f.address ?? '',
    locationUrl: f.locationUrl ?? '',
    whatsappNumber: f.whatsappNumber ?? '',
    latitude: f.latitude ?? null,
    longitude: f.longitude ?? null,
    isActive: f.isActive !== false,
    organizationId: f.organizationId,
    ownerId: f.ownerId,
    organization: { ownerId: f.ownerId },
  });

  // Copies properties by name, which keeps the password hash in `secret` out of the answer; a new
  // user property reaches the app once it is added here. Pinned ids with no matching field are
  // dropped, so [1, 99] without a field 99 gives one field.
  const user = (u) => ({
    id: u.id,
    name: u.name,
    phone: u.phone,
    email: u.email,
    role: u.role,
    isPartner: u.isPartner,
    partnerProfile: u.partnerProfile,
    organizationId: u.organizationId,
    organization: orgRef(store.organization(u.organizationId)),
    permissions: u.permissions,
    avatarUrl: u.avatarUrl,
    showStats: u.showStats,
    showPhone: u.showPhone,
    totalGoals: u.totalGoals,
    totalMatches: u.totalMatches,
    walletBalance: u.walletBalance,
    favoriteFieldId: u.favoriteFieldId,
    pinnedFields: u.pinnedFieldIds
      .map((id) => store.field(id))
      .filter(Boolean)
      .map(field),
  });

  const logoUrl = (t) => (t.logo ? `${origin}/uploads/${t.logo}` : '');
  // Turns a failed lookup into null, which lets a booking pass in the result of store.team without
  // checking it first.
  const teamRef = (t) =>
    t ? { id: t.id, name: t.name, logoUrl: logoUrl(t), captainId: t.captainId } : null;

  const team = (t) => {
    const captain = store.user(t.captainId);
    return {
      ...teamRef(t),
      captain: captain ? { id: captain.id, name: captain.name } : null,
      members: t.memberIds.map((id) => {
        const member = store.user(id);
        // The membership id is made from both ids, so user 10 in team 4 gets '4-10'. A member
        // whose user record is gone stays in the list with an empty name.
        return { id: `${t.id}-${id}`, status: 'ACCEPTED', user: { id, name: member?.name ?? '' } };
      }),
      wins: t.wins ?? 0,
      completionRate: t.completionRate ?? 0,
      minAge: t.minAge ?? null,
      maxAge: t.maxAge ?? null,
    };
  };

  // Looks up the field, teams and booker at each call, so a renamed team shows in old bookings
  // too. Without a booker, `user` is undefined and drops out of the JSON, while `recordedBy` stays
  // as null.
  const booking = (b) => {
    const f = store.field(b.fieldId);
    const booker = store.user(b.userId);
    return {
      id: b.id,
      status: b.status,
      bookingType: b.bookingType,
      startTime: b.startTime,
      totalAmount: b.totalAmount,
      depositPaid: b.depositPaid,
      fieldId: b.fieldId,
      field: f ? { id: f.id, name: f.name } : null,
      teamId: b.teamId,
      opponentTeamId: b.opponentTeamId,
      team: teamRef(store.team(b.teamId)),
      opponentTeam: teamRef(store.team(b.opponentTeamId)),
      userId: b.userId,
      user: booker ? { name: booker.name, phone: booker.phone } : undefined,
      recordedBy: booker ? { role: booker.role } : null,
      scoreTeam: b.scoreTeam,
      scoreOpponent: b.scoreOpponent,
      isPublicMatch: b.isPublicMatch,
      createdAt: b.createdAt,
    };
  };

  return { orgRef, field, user, team, teamRef, booking };
}
