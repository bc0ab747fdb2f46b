// Records as the app reads them, each presenter typed by the app's record type.
import type {
  BookingAnswer,
  Challenge,
  ChallengeMessage,
  Field,
  OrganizationRef,
  Team,
  TeamMembership,
  TeamRef,
  User,
} from './answers.ts';
import type {
  RecordId,
  StoredBooking,
  StoredChallenge,
  StoredChallengeMessage,
  StoredField,
  StoredOrganization,
  StoredTeam,
  StoredUser,
} from './records.ts';
import type { Store } from './store.ts';
import { figuresOf } from './routes/community/matchRecords.ts';

/**
 * Each function builds a new object from what the store holds at the moment of the call, so an
 * answer made before a write doesn't show that write. Nested values such as `pricing` or
 * `permissions` are handed on without a copy, so changing them in an answer would change the
 * stored record too.
 */
export interface Presenters {
  orgRef(org: StoredOrganization | undefined): OrganizationRef | null;
  field(f: StoredField): Field;
  /** The user's pinned fields that still exist. */
  pinnedFields(u: StoredUser): Field[];
  user(u: StoredUser): User;
  teamRef(t: StoredTeam): TeamRef;
  team(t: StoredTeam): Team;
  booking(b: StoredBooking): BookingAnswer;
  challenge(c: StoredChallenge): Challenge;
  /** A message as `viewerId` sees it: read when he has seen it, or for his own, when another has. */
  message(m: StoredChallengeMessage, viewerId: RecordId): ChallengeMessage;
}

/** `origin` makes absolute addresses for team logos. */
export function presenters(store: Store, origin: string): Presenters {
  // Null rather than undefined for a missing organisation, because JSON keeps a null key and drops
  // an undefined one.
  const orgRef = (org: StoredOrganization | undefined): OrganizationRef | null =>
    org ? { id: org.id, isActive: org.isActive, warningMessage: org.warningMessage } : null;

  // Picture paths stay relative here, unlike team logos: `a.jpg` becomes `/uploads/a.jpg`. The
  // nested `organization` carries the field's own `ownerId` and needs no store lookup.
  const field = (f: StoredField): Field => ({
    id: f.id,
    name: f.name,
    price: f.price,
    pricePerHour: f.pricePerHour ?? null,
    pricing: f.pricing,
    // A file of this server by its name; an outside "http" address as it is.
    images: f.images.map((name) => ({ url: name.startsWith('http') ? name : `/uploads/${name}` })),
    region: f.region,
    state: f.state,
    county: f.county,
    neighborhood: f.neighborhood,
    address: f.address,
    locationUrl: f.locationUrl,
    whatsappNumber: f.whatsappNumber,
    latitude: f.latitude,
    longitude: f.longitude,
    isActive: f.isActive,
    organizationId: f.organizationId,
    ownerId: f.ownerId,
    organization: { ownerId: f.ownerId },
  });

  const pinnedFields = (u: StoredUser): Field[] =>
    u.pinnedFieldIds.flatMap((id) => {
      const pinned = store.field(id);
      // The empty array vanishes in the flattening: pins [3, 9] with field 9 gone give field 3
      // alone, and the order of the rest is kept.
      return pinned ? [field(pinned)] : [];
    });

  // Keys are listed one by one, so a new key on the stored user reaches the app only once it is
  // added here. Goals and matches are worked out from the store on each call, not read from the
  // user record.
  const user = (u: StoredUser): User => ({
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
    totalGoals: figuresOf(store).goals(u.id),
    totalMatches: figuresOf(store).matches(u.id),
    walletBalance: u.walletBalance,
    favoriteFieldId: u.favoriteFieldId,
    pinnedFields: pinnedFields(u),
  });

  // A logo the app saved is served as saved; a seed's logo file is made absolute.
  const logoUrl = (t: StoredTeam): string =>
    t.logoUrl ?? (t.logo ? `${origin}/uploads/${t.logo}` : '');
  const teamRef = (t: StoredTeam): TeamRef => ({
    id: t.id,
    name: t.name,
    logoUrl: logoUrl(t),
    captainId: t.captainId,
  });
  // An id that finds no team gives null, so a booking or challenge can still be answered with one
  // side missing.
  const teamOf = (id: unknown): TeamRef | null => {
    const t = store.team(id);
    return t ? teamRef(t) : null;
  };

  // The id is derived from the pair: team 4 and user 7 give `4-7`, the same on each call. It stays
  // unique within a team only while a user is in one of the two lists, not both. A user the store
  // can't find keeps his entry, with an empty name.
  const membership = (
    t: StoredTeam,
    userId: RecordId,
    status: 'ACCEPTED' | 'PENDING',
  ): TeamMembership => {
    const member = store.user(userId);
    return {
      id: `${t.id}-${userId}`,
      status,
      user: { id: userId, name: member?.name ?? '', avatarUrl: member?.avatarUrl ?? null },
    };
  };

  // Accepted members come before invited ones. If the captain's user isn't found, `captain` is
  // null while `captainId` from `teamRef` still names him.
  const team = (t: StoredTeam): Team => {
    const captain = store.user(t.captainId);
    return {
      ...teamRef(t),
      captain: captain ? { id: captain.id, name: captain.name } : null,
      members: [
        ...t.memberIds.map((id) => membership(t, id, 'ACCEPTED')),
        ...t.invitedIds.map((id) => membership(t, id, 'PENDING')),
      ],
      wins: figuresOf(store).wins(t.id),
      completionRate: t.completionRate,
      minAge: t.minAge,
      maxAge: t.maxAge,
    };
  };

  const booking = (b: StoredBooking): BookingAnswer => {
    const f = store.field(b.fieldId);
    const booker = store.user(b.userId);
    // A counter booking names who recorded it; the others were made by their booker.
    const recorder = b.recordedById !== undefined ? store.user(b.recordedById) : booker;
    // Guest keys are left out altogether when empty, whereas a missing field, team or recorder is
    // answered as null.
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
      team: teamOf(b.teamId),
      opponentTeam: teamOf(b.opponentTeamId),
      userId: b.userId,
      user: booker ? { name: booker.name, phone: booker.phone } : undefined,
      recordedBy: recorder ? { role: recorder.role } : null,
      ...(b.guestName ? { guestName: b.guestName } : {}),
      ...(b.manualUserPhone ? { manualUserPhone: b.manualUserPhone } : {}),
      scoreTeam: b.scoreTeam,
      scoreOpponent: b.scoreOpponent,
      isPublicMatch: b.isPublicMatch,
      createdAt: b.createdAt,
    };
  };

  const challenge = (c: StoredChallenge): Challenge => {
    // A challenge may have no field yet, so the lookup runs only for a non-null id.
    const f = c.fieldId !== null ? store.field(c.fieldId) : undefined;
    return {
      id: c.id,
      status: c.status,
      startTime: c.startTime,
      challengerTeamId: c.challengerTeamId,
      challengedTeamId: c.challengedTeamId,
      challengerTeam: teamOf(c.challengerTeamId),
      challengedTeam: teamOf(c.challengedTeamId),
      field: f ? { id: f.id, name: f.name } : null,
      note: c.note,
      responseNote: c.responseNote,
      _count: {
        messages: store.challengeMessages.filter((m) => m.challengeId === c.id).length,
      },
    };
  };

  const message = (m: StoredChallengeMessage, viewerId: RecordId): ChallengeMessage => {
    const sender = store.user(m.senderId);
    // Strict equality, so `viewerId` must have the same type as the stored ids: '1' would not
    // match 1. With sender 1 and `readBy` [1], the message is unread for 1 and for 2; once 2 is
    // added, it is read for both.
    const own = m.senderId === viewerId;
    return {
      id: m.id,
      senderId: m.senderId,
      sender: { name: sender?.name ?? '', avatarUrl: sender?.avatarUrl ?? null },
      content: m.content,
      createdAt: m.createdAt,
      isRead: own ? m.readBy.some((id) => id !== viewerId) : m.readBy.includes(viewerId),
    };
  };

  // These are closures that don't use `this`, so callers can destructure them or pass them
  // straight to `map`, except `message`, whose second argument must be the viewer's id and not an
  // index.
  return { orgRef, field, pinnedFields, user, teamRef, team, booking, challenge, message };
}
