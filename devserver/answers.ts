// What the stand-in answers, in the app's own types, so that the two cannot
// drift apart: a key the app renames or a type it changes fails the type check
// here. Keys the app does not read are named where they are added.
import type { AuthResponse } from '../src/auth/authResponse.ts';
import type { PasswordResetRequest } from '../src/core/api/authApi.ts';
import type { BookingCreated, BookingTeamMembers } from '../src/core/api/bookingsApi.ts';
import type { PinnedFields } from '../src/core/api/usersApi.ts';
import type { LeaderboardPlayer, LeaderboardTeam } from '../src/core/records/leaderboard.ts';
/*@@records@@*/
import type { Branding } from '../src/core/branding/BrandingContext.tsx';
import type { AnswerStatus, Id } from '../src/core/types.ts';
import type { Booking, BookingStatus } from '../src/core/records/booking.ts';
import type { Organization } from '../src/core/records/organization.ts';
import type { Team, TeamMembership, TeamMember } from '../src/core/records/team.ts';
import type { User } from '../src/core/records/user.ts';

export type { ChallengeRequest, ErrorBody, FieldForm } from '../src/core/types.ts';
export type { Booking } from '../src/core/records/booking.ts';
export type { Challenge, ChallengeMessage } from '../src/core/records/challenge.ts';
export type { Field } from '../src/core/records/field.ts';
export type { Notification } from '../src/core/records/notification.ts';
export type { OrganizationRef, User } from '../src/core/records/user.ts';
export type { State } from '../src/core/records/location.ts';
export type { Team, TeamMembership } from '../src/core/records/team.ts';
export type { Upload } from '../src/core/records/upload.ts';
export type { WalletTransaction } from '../src/core/records/walletTransaction.ts';
export type { MatchGoal, TournamentForm } from '../src/core/types.ts';
export type {
  PendingRegistration,
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../src/core/records/tournament.ts';
export type { AcademySubscription } from '../src/community/api/academiesApi.ts';
export type { Academy } from '../src/core/records/academy.ts';
export type { JoinRequest } from '../src/core/api/tournamentsApi.ts';
export type {
  DirectTeam,
  MatchForm,
  RegistrationDecision,
  ScoreUpdate,
} from '../src/admin/api/tournamentsAdminApi.ts';
export type { LocationDictionary } from '../src/core/places/locations.ts';
export type { ReservedSlot } from '../src/domain/businessDay.ts';
export type { BookingTeamMembers };

export interface Success {
  success: true;
}

/** GET /api/organizations/:id/branding: the branding and the version gate's minimum. */
export type BrandingAnswer = Branding & Required<Pick<Organization, 'minAppVersion'>>;

/** The log-in and the player's sign-up. */
export type SignInAnswer = Required<Pick<AuthResponse, 'token' | 'user'>>;

/** The owner's sign-up: nobody is signed in until the organisation is active. */
export type PendingApprovalAnswer = Required<Pick<AuthResponse, 'pendingApproval'>> & {
  message: string;
};

/** POST /api/auth/verify-reset-code: the proof the reset request carries. */
export type ResetProofAnswer = Pick<PasswordResetRequest, 'idToken'>;

/** A booking as the lists and the request answer it; `fieldId` and `createdAt` go unread. */
export type BookingAnswer = Booking & { fieldId: Id; createdAt: string };

export type BookingCreatedAnswer = BookingAnswer & Required<BookingCreated>;

export type WalletPaidAnswer = Success &
  Required<Pick<Booking, 'depositPaid'>> &
  Required<Pick<User, 'walletBalance'>>;

export type ChallengeAnsweredAnswer = Success & { status: BookingStatus };

export type PublicMatchAnswer = Success & Required<Pick<Booking, 'isPublicMatch'>>;

export type TeamRef = Pick<Team, 'id' | 'name' | 'logoUrl' | 'captainId'>;

export type TeamFound = Pick<Team, 'id' | 'name' | 'logoUrl'>;

export interface PinnedFieldsAnswer {
  pinnedFields: PinnedFields;
}

/** The back office's cash shift and accounts, as the home reads them. */
export type { Shift as ShiftAnswer } from '../src/core/records/shift.ts';
export type {
  AccountingReport as AccountingReportAnswer,
  CustomReport as CustomReportAnswer,
} from '../src/core/records/report.ts';

/** PUT /api/teams/invites/:teamId: the caller's own membership as answered. */
export type TeamInviteAnswer = Required<Pick<TeamMembership, 'id' | 'user'>> & {
  status: AnswerStatus;
};

export type FavoriteFieldAnswer = Success & Pick<User, 'favoriteFieldId'>;

/** An organisation of the administrator's list, with its owners. */
export type { Organization as ListedOrganization } from '../src/core/records/organization.ts';
export type { VersionPush } from '../src/admin/api/organizationsApi.ts';
export type { PlaceNames } from '../src/admin/api/locationsAdminApi.ts';
export type { County } from '../src/core/records/location.ts';

export type { LeaderboardPlayer, LeaderboardTeam, TeamMember };
/** The managers, partners and subscriptions of the back office. */
export type { ManagerCreate, ManagerUpdate } from '../src/backoffice/api/managersApi.ts';
export type { Manager } from '../src/core/records/manager.ts';
export type {
  PartnerCreate,
  WithdrawalDecision,
  WithdrawalRequest,
} from '../src/backoffice/api/partnersApi.ts';
export type { Partner, Withdrawal } from '../src/core/records/partner.ts';
export type { Subscription, SubscriptionCreated } from '../src/backoffice/api/subscriptionsApi.ts';
