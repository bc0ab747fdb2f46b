// The stand-in's own records: as the fixtures write them (Seed…) and as the
// store keeps them (Stored…). What the app reads is made from these by the
// presenters, typed by the app's own record types.
import type { Buffer } from 'node:buffer';

import type { Branding } from '../src/core/branding/BrandingContext.tsx';
import type { LocationDictionary } from '../src/core/places/locations.ts';
import type {
  BookingStatus,
  BookingType,
  HourlyPrice,
  PartnerProfile,
  Role,
  State,
} from '../src/core/types.ts';

import type { PasswordHash } from './security.ts';

export type RecordId = number;

export interface SeedOrganization {
  id: RecordId;
  name: string;
  isActive: boolean;
  warningMessage: string;
  createdAt: string;
  appVersion: string;
  minAppVersion: string;
  /** `logo` is a server path such as /uploads/logo.png, or empty. */
  branding: Branding & { logo: string };
}

export interface SeedUser {
  id: RecordId;
  name: string;
  phone: string;
  /** A demo value, hashed when the store loads it. */
  password: string;
  role: Role;
  organizationId: RecordId | null;
  email?: string;
  /** Comma-joined permission keys. */
  permissions?: string;
  isPartner?: boolean;
  partnerProfile?: PartnerProfile;
  walletBalance?: number;
  totalGoals?: number;
  totalMatches?: number;
  /** Who this account stands for in the demo log-ins; left out of the store. */
  demo?: string;
}

export interface SeedField {
  id: RecordId;
  organizationId: RecordId;
  ownerId: RecordId;
  name: string;
  price: number;
  pricePerHour?: number;
  pricing: HourlyPrice[];
  /** File names served under /uploads/. */
  images: string[];
  region: string;
  state: string;
  county: string;
  neighborhood: string;
  address: string;
  locationUrl: string;
  whatsappNumber: string;
  latitude: number | null;
  longitude: number | null;
  isActive: boolean;
}

export interface SeedTeam {
  id: RecordId;
  name: string;
  /** A file name served under /uploads/, or empty. */
  logo: string;
  captainId: RecordId;
  memberIds: RecordId[];
  wins: number;
  completionRate: number;
  minAge: number | null;
  maxAge: number | null;
}

/** A booking at `hour` (UTC) of the day `dayOffset` days from the server's start day. */
export interface SeedBooking {
  id: RecordId;
  fieldId: RecordId;
  /** The booker's account; null for a counter booking without one. */
  userId: RecordId | null;
  bookingType: BookingType;
  status: BookingStatus;
  teamId?: RecordId;
  opponentTeamId?: RecordId;
  dayOffset: number;
  hour: number;
  totalAmount: number;
  depositPaid: number;
  scoreTeam?: number;
  scoreOpponent?: number;
  /** A counter booking: who recorded it, and the customer as typed when no account is linked. */
  recordedById?: RecordId;
  guestName?: string;
  manualUserPhone?: string;
}

/** A notification sent `hoursAgo` hours before the server's start. */
export interface SeedNotification {
  id: RecordId;
  userId: RecordId;
  title: string;
  message: string;
  isRead: boolean;
  hoursAgo: number;
}

/** A manager's cash shift, opened `openedHoursAgo` hours before the server's start. */
export interface SeedShift {
  id: RecordId;
  organizationId: RecordId;
  managerId: RecordId;
  /** "OPEN" until its time ends (then it waits to be closed), or how it was closed. */
  status: 'OPEN' | 'CLOSED' | 'DISCREPANCY' | 'APPROVED';
  openedHoursAgo: number;
  /** How long an open shift runs before it must be closed. */
  lengthHours: number;
  actualCash: number;
  expectedCash?: number;
  expectedBankily?: number;
  reportedCash?: number;
  reportedBankily?: number;
  notes?: string;
}

/** A money movement of an organisation, in a manager's shift or outside any. */
export interface SeedCashTransaction {
  id: RecordId;
  organizationId: RecordId;
  shiftId: RecordId | null;
  type: 'INCOME' | 'EXPENSE';
  amount: number;
  paymentMethod: 'CASH' | 'BANKILY' | 'MASRVI' | 'WALLET';
  category: string;
  description: string;
  bookingId: RecordId | null;
  hoursAgo: number;
}

/** A partner's request to take money out of his wallet; `processedHoursAgo` once decided. */
export interface SeedWithdrawal {
  id: RecordId;
  organizationId: RecordId;
  partnerUserId: RecordId;
  amount: number;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  processedHoursAgo?: number;
}

/** The whole seed, merged from every area's part. */
export interface Seed {
  /** Accepted by the password reset alongside the code it keeps. */
  demoResetCode?: string;
  organizations: SeedOrganization[];
  users: SeedUser[];
  dictionary: LocationDictionary;
  states: State[];
  fields: SeedField[];
  teams: SeedTeam[];
  bookings: SeedBooking[];
  notifications: SeedNotification[];
  shifts: SeedShift[];
  cashTransactions: SeedCashTransaction[];
  withdrawals: SeedWithdrawal[];
}

/** What one area's fixture contributes. */
export type SeedPart = Partial<Seed>;

export type StoredOrganization = SeedOrganization;

export interface StoredUser extends Omit<
  SeedUser,
  'password' | 'demo' | 'permissions' | 'partnerProfile'
> {
  email: string;
  isPartner: boolean;
  partnerProfile: PartnerProfile | null;
  permissions: string | null;
  avatarUrl: string | null;
  showStats: boolean;
  showPhone: boolean;
  totalGoals: number;
  totalMatches: number;
  walletBalance: number;
  favoriteFieldId: RecordId | null;
  pinnedFieldIds: RecordId[];
  secret: PasswordHash;
}

export type StoredField = SeedField;

export type StoredTeam = SeedTeam;

export interface StoredBooking extends Omit<
  SeedBooking,
  'dayOffset' | 'hour' | 'teamId' | 'opponentTeamId' | 'scoreTeam' | 'scoreOpponent'
> {
  teamId: RecordId | null;
  opponentTeamId: RecordId | null;
  scoreTeam: number | null;
  scoreOpponent: number | null;
  isPublicMatch: boolean;
  startTime: string;
  createdAt: string;
  /** Goals per side: team id → user id → goals. */
  goals: Record<string, Record<string, number>>;
}

export interface StoredNotification extends Omit<SeedNotification, 'hoursAgo'> {
  createdAt: string;
}

export interface StoredShift extends Omit<SeedShift, 'openedHoursAgo' | 'lengthHours'> {
  openedAt: string;
  /** When an open shift's time ends: from then on it waits to be closed. */
  endsAt: string;
}

export interface StoredCashTransaction extends Omit<SeedCashTransaction, 'hoursAgo'> {
  createdAt: string;
}

export interface StoredWithdrawal extends Omit<SeedWithdrawal, 'processedHoursAgo'> {
  processedAt: string | null;
}

/** A picture uploaded through POST /api/upload, served under /uploads/ by its name. */
export interface StoredUpload {
  /** The content type read from the file's first bytes. */
  type: string;
  bytes: Buffer;
  uploadedBy: RecordId;
}
