// Records as the app reads them, each presenter typed by the app's record type.
import type { BookingAnswer, Field, OrganizationRef, Team, TeamRef, User } from './answers.ts';
import type {
  StoredBooking,
  StoredField,
  StoredOrganization,
  StoredTeam,
  StoredUser,
} from './records.ts';
import type { Store } from './store.ts';

export interface Presenters {
  orgRef(org: StoredOrganization | undefined): OrganizationRef | null;
  field(f: StoredField): Field;
  /** The user's pinned fields that still exist. */
  pinnedFields(u: StoredUser): Field[];
  user(u: StoredUser): User;
  teamRef(t: StoredTeam): TeamRef;
  team(t: StoredTeam): Team;
  booking(b: StoredBooking): BookingAnswer;
}

/** `origin` makes absolute addresses for team logos. */
export function presenters(store: Store, origin: string): Presenters {
  const orgRef = (org: StoredOrganization | undefined): OrganizationRef | null =>
    org ? { id: org.id, isActive: org.isActive, warningMessage: org.warningMessage } : null;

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
      return pinned ? [field(pinned)] : [];
    });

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
    totalGoals: u.totalGoals,
    totalMatches: u.totalMatches,
    walletBalance: u.walletBalance,
    favoriteFieldId: u.favoriteFieldId,
    pinnedFields: pinnedFields(u),
  });

  const logoUrl = (t: StoredTeam): string => (t.logo ? `${origin}/uploads/${t.logo}` : '');
  const teamRef = (t: StoredTeam): TeamRef => ({
    id: t.id,
    name: t.name,
    logoUrl: logoUrl(t),
    captainId: t.captainId,
  });
  const teamOf = (id: unknown): TeamRef | null => {
    const t = store.team(id);
    return t ? teamRef(t) : null;
  };

  const team = (t: StoredTeam): Team => {
    const captain = store.user(t.captainId);
    return {
      ...teamRef(t),
      captain: captain ? { id: captain.id, name: captain.name } : null,
      members: t.memberIds.map((id) => {
        const member = store.user(id);
        return { id: `${t.id}-${id}`, status: 'ACCEPTED', user: { id, name: member?.name ?? '' } };
      }),
      wins: t.wins,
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

  return { orgRef, field, pinnedFields, user, teamRef, team, booking };
}
