// The road of one booking on the player's side: request, deposit, the
// player's list, cancellation, answers, matchmaking and goal sharing.
import type { FastifyRequest } from 'fastify';

import type {
  BookingRequest,
  GoalsRequest,
  WalletPayment,
} from '../../../src/core/api/bookingsApi.ts';
import type { AnswerStatus, Id } from '../../../src/core/types.ts';
import type {
  BookingAnswer,
  BookingCreatedAnswer,
  BookingTeamMembers,
  ChallengeAnsweredAnswer,
  PublicMatchAnswer,
  Success,
  WalletPaidAnswer,
} from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { RecordId, StoredBooking, StoredUser } from '../../records.ts';
import { looseBody, refusal } from '../../refusals.ts';
import {
  bookableField,
  bookableStart,
  checkedAmount,
  holdsSlot,
  moveAmount,
  sameId,
} from '../../rules.ts';
import { ID_OR_NULL_SCHEMA, ID_SCHEMA, type IdParams, type Routes } from '../context.ts';

/**
 * Statuses in which a booking can still take a wallet payment or be cancelled; both routes answer
 * 400 for anything else, such as CANCELLED or COMPLETED. Typed as plain strings so that includes
 * accepts whatever status is stored.
 */
const OPEN_STATUSES: readonly string[] = ['PENDING', 'CONFIRMED', 'WAITING_FOR_OPPONENT'];

const isWholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

interface RespondRequest {
  status: AnswerStatus;
}

interface PublicMatchRequest {
  isPublicMatch: boolean;
}

export const reservationRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;
  /** The booking side of the app is the players' (a partner's home is the back office). */
  const playerCaller = (request: FastifyRequest): StoredUser => {
    const user = callerOf(request);
    if (user.role !== 'PLAYER' || user.isPartner) {
      throw refusal(403, 'الحجز من التطبيق متاح للاعبين فقط');
    }
    return user;
  };
  // A team that isn't found passes undefined as the captain's id, so the answer for a booking
  // without teams rests on sameId not matching undefined with a user.
  const captains = (user: StoredUser, teamId: unknown): boolean =>
    sameId(store.team(teamId)?.captainId, user.id);
  // The booker and the captain of either team, not the teams' ordinary members. This is the widest
  // circle: it decides who sees a booking, and the routes that change one narrow it further.
  const concerns = (user: StoredUser, b: StoredBooking): boolean =>
    sameId(b.userId, user.id) || captains(user, b.teamId) || captains(user, b.opponentTeamId);

  /** The booking of the path, when the caller is part of it. */
  const ownBooking = (request: FastifyRequest<{ Params: IdParams }>): StoredBooking => {
    const booking = store.booking(request.params.id);
    // A booking of other people gets the same 404 as one that doesn't exist, so the answer doesn't
    // reveal which ids are in use.
    if (!booking || !concerns(callerOf(request), booking)) throw refusal(404, 'الحجز غير موجود');
    return booking;
  };

  app.get<{ Reply: BookingAnswer[] }>(
    '/api/bookings/my',
    { preValidation: signedIn },
    async (request) => {
      const show = presenters(store, origin(request));
      const user = callerOf(request);
      // The filter makes a new array, so sorting it latest first leaves the order of
      // store.bookings alone.
      return store.bookings
        .filter((b) => concerns(user, b))
        .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime))
        .map(show.booking);
    },
  );

  app.post<{ Reply: BookingCreatedAnswer }>(
    '/api/bookings',
    { preValidation: signedIn },
    async (request, reply) => {
      const body = looseBody<BookingRequest>(request.body);
      const user = playerCaller(request);
      const field = store.field(body.fieldId);
      if (!bookableField(store, field)) throw refusal(404, 'الملعب غير موجود');
      const start = bookableStart(body.startTime, store.now());
      if (!start) throw refusal(400, 'وقت الحجز غير صالح');
      // A start equal to the current moment counts as past too.
      if (start.getTime() <= store.now()) throw refusal(400, 'لا يمكن حجز وقت مضى');
      // This route has no body schema, so the type is checked by hand before the team rules below
      // depend on it.
      if (body.bookingType !== 'TEAM' && body.bookingType !== 'INDIVIDUAL') {
        throw refusal(400, 'نوع الحجز غير صالح');
      }
      // Both stay null for an INDIVIDUAL booking, so team ids sent with one are ignored.
      let teamId: RecordId | null = null;
      let opponentTeamId: RecordId | null = null;
      if (body.bookingType === 'TEAM') {
        const team = store.team(body.teamId);
        if (!team || !captains(user, team.id)) throw refusal(403, 'يجب أن تكون كابتن الفريق');
        teamId = team.id;
        // Null and a missing field both mean no opponent. Any other value must name an existing
        // team that isn't the booker's own.
        if (body.opponentTeamId !== null && body.opponentTeamId !== undefined) {
          const opponent = store.team(body.opponentTeamId);
          if (!opponent || sameId(opponent.id, teamId)) {
            throw refusal(400, 'الفريق المنافس غير صالح');
          }
          opponentTeamId = opponent.id;
        }
      }
      const startTime = start.toISOString();
      // Starts are compared as text, which works as long as stored bookings keep the toISOString
      // form written below. No await stands between this check and the push, so two requests for
      // one hour can't both pass; adding one would open that gap.
      const taken = store.bookings.some(
        (b) => sameId(b.fieldId, field.id) && b.startTime === startTime && holdsSlot(b),
      );
      if (taken) throw refusal(409, 'هذا الوقت محجوز مسبقاً');

      // The price and the deposit are the field's, whatever the request says.
      const hourly = field.pricing.find((p) => p.hour === start.getUTCHours());
      const price = hourly ? hourly.price : field.price;
      // A deposit needs both the flag and a positive amount. Number turns null into 0 and
      // unreadable text into NaN, and neither is above 0, so both end as no deposit.
      const requiredDeposit =
        hourly?.requiresDeposit && Number(hourly.depositAmount) > 0
          ? Number(hourly.depositAmount)
          : 0;

      // The price is copied into the booking, so a later change of the field's prices doesn't
      // alter what is owed. depositPaid starts at 0 even when a deposit is required: the answer
      // only reports the sum, and the money moves through the pay-wallet route.
      const booking: StoredBooking = {
        id: store.nextId('booking'),
        fieldId: field.id,
        // The booker is whoever holds the token.
        userId: user.id,
        bookingType: body.bookingType,
        teamId,
        opponentTeamId,
        status: opponentTeamId !== null ? 'WAITING_FOR_OPPONENT' : 'PENDING',
        startTime,
        totalAmount: price,
        depositPaid: 0,
        scoreTeam: null,
        scoreOpponent: null,
        isPublicMatch: false,
        goals: {},
        createdAt: new Date(store.now()).toISOString(),
      };
      store.bookings.push(booking);
      store.notify(user.id, 'تم استلام طلب حجزك', `حجزك في ${field.name} بانتظار التأكيد.`);
      const team = store.team(teamId);
      const opponent = store.team(opponentTeamId);
      // The opponent's captain is told only when both teams are found, since the text names the
      // challenging team.
      if (team && opponent) {
        store.notify(opponent.captainId, 'تحدٍّ جديد', `فريق ${team.name} يتحداكم في ${field.name}.`);
      }
      const show = presenters(store, origin(request));
      reply.code(201);
      return { ...show.booking(booking), needsDeposit: requiredDeposit > 0, requiredDeposit };
    },
  );

  app.post<{ Params: IdParams; Reply: WalletPaidAnswer }>(
    '/api/bookings/:id/pay-wallet',
    { preValidation: signedIn },
    async (request) => {
      const user = playerCaller(request);
      const booking = ownBooking(request);
      // A captain passes ownBooking, but only the booker may pay. The cancel route refunds to the
      // booker's wallet, so payer and receiver stay the same person.
      if (!sameId(booking.userId, user.id)) throw refusal(403, 'لا يمكنك الدفع لهذا الحجز');
      if (!OPEN_STATUSES.includes(booking.status)) throw refusal(400, 'لا يمكن الدفع لهذا الحجز');
      const body = looseBody<WalletPayment>(request.body);
      const amount = checkedAmount(store, body.amount, 'المبلغ غير صالح');
      // The deposit may be paid in parts, up to the full price. With a total of 1000 and 300 paid,
      // 700 is accepted and 701 refused.
      if (amount > booking.totalAmount - booking.depositPaid) {
        throw refusal(400, 'المبلغ أكبر من المتبقي على الحجز');
      }
      // Every refusal comes before the first change, because nothing here would undo a wallet
      // movement if a later step threw.
      if (user.walletBalance < amount) throw refusal(400, 'رصيد المحفظة غير كافٍ');
      // The negative amount takes money out of the wallet. The same sum then goes to depositPaid
      // and to the cash entry, and the three must stay in step for a refund to balance.
      store.moveWallet(user, -amount, 'PAYMENT', `عربون الحجز #${booking.id}`);
      booking.depositPaid = moveAmount(booking.depositPaid, amount);
      // Income of the field's organisation, paid by the wallet.
      store.cashTransactions.push({
        id: store.nextId('cashTransaction'),
        organizationId: store.field(booking.fieldId)?.organizationId ?? user.organizationId ?? 0,
        shiftId: null,
        type: 'INCOME',
        amount,
        paymentMethod: 'WALLET',
        category: 'DEPOSIT',
        description: `عربون الحجز #${booking.id}`,
        bookingId: booking.id,
        createdAt: new Date(store.now()).toISOString(),
      });
      return { success: true, depositPaid: booking.depositPaid, walletBalance: user.walletBalance };
    },
  );

  app.delete<{ Params: IdParams; Reply: Success }>(
    '/api/bookings/:id',
    { preValidation: signedIn },
    async (request) => {
      const user = playerCaller(request);
      const booking = ownBooking(request);
      // The opponent's captain gets through ownBooking and is stopped here; he turns a challenge
      // down through the respond route.
      if (!sameId(booking.userId, user.id) && !captains(user, booking.teamId)) {
        throw refusal(403, 'لا يمكنك إلغاء هذا الحجز');
      }
      if (!OPEN_STATUSES.includes(booking.status)) throw refusal(400, 'لا يمكن إلغاء هذا الحجز');
      if (Date.parse(booking.startTime) <= store.now()) {
        throw refusal(400, 'لا يمكن إلغاء حجز بدأ وقته');
      }
      // Once cancelled, the booking fails the open-status test above, so a repeated request can't
      // refund twice.
      booking.status = 'CANCELLED';
      // A deposit paid from the wallet goes back to it.
      const booker = store.user(booking.userId);
      if (booker && booking.depositPaid > 0) {
        // Kept aside because depositPaid is zeroed before the cash entry is written. A paid
        // deposit of 300 gives a wallet refund of 300 and an EXPENSE of 300, stored as a positive
        // amount.
        const refund = booking.depositPaid;
        store.moveWallet(booker, refund, 'REFUND', `استرجاع عربون الحجز #${booking.id}`);
        booking.depositPaid = 0;
        // The paid amount leaves the organisation's takings, back to the wallet.
        store.cashTransactions.push({
          id: store.nextId('cashTransaction'),
          organizationId:
            store.field(booking.fieldId)?.organizationId ?? booker.organizationId ?? 0,
          shiftId: null,
          type: 'EXPENSE',
          amount: refund,
          paymentMethod: 'WALLET',
          category: 'REFUND',
          description: `استرجاع عربون الحجز #${booking.id}`,
          bookingId: booking.id,
          createdAt: new Date(store.now()).toISOString(),
        });
      }
      return { success: true };
    },
  );

  app.put<{ Params: IdParams; Body: RespondRequest; Reply: ChallengeAnsweredAnswer }>(
    '/api/bookings/:id/respond',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { enum: ['ACCEPTED', 'REJECTED'] } },
        },
      },
    },
    async (request) => {
      const booking = ownBooking(request);
      const { status } = request.body;
      // The booker and his own captain can see the booking, but only the challenged team's captain
      // may answer for it.
      if (!captains(callerOf(request), booking.opponentTeamId)) {
        throw refusal(403, 'هذا التحدي ليس لفريقك');
      }
      // Either answer moves the status on, so a challenge is answered once.
      if (booking.status !== 'WAITING_FOR_OPPONENT') {
        throw refusal(400, 'تمت الإجابة على هذا التحدي');
      }
      // Read before a rejection clears opponentTeamId, or the notice would lose the team's name.
      const opponent = store.team(booking.opponentTeamId);
      if (status === 'REJECTED') {
        // The team keeps its hour and plays without this opponent.
        booking.opponentTeamId = null;
      }
      // Accepted or rejected, the booking becomes PENDING, and that status is returned rather than
      // the answer given. What differs is whether the opponent remains.
      booking.status = 'PENDING';
      store.notify(
        booking.userId,
        status === 'ACCEPTED' ? 'تم قبول التحدي' : 'تم رفض التحدي',
        `فريق ${opponent?.name ?? ''} ${status === 'ACCEPTED' ? 'قبل' : 'رفض'} التحدي.`,
      );
      return { success: true, status: booking.status };
    },
  );

  app.put<{ Params: IdParams; Body: PublicMatchRequest; Reply: PublicMatchAnswer }>(
    '/api/bookings/:id/toggle-public',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['isPublicMatch'],
          properties: { isPublicMatch: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const booking = ownBooking(request);
      const { isPublicMatch } = request.body;
      // Captains pass ownBooking, yet only the booker may switch the search for an opponent.
      if (!sameId(booking.userId, callerOf(request).id)) {
        throw refusal(403, 'لا يمكنك تعديل هذا الحجز');
      }
      // These conditions hold for switching off as well as on.
      if (booking.bookingType !== 'TEAM' || booking.status !== 'CONFIRMED') {
        throw refusal(400, 'البحث عن خصم متاح للحجوزات المؤكدة للفرق فقط');
      }
      booking.isPublicMatch = isPublicMatch;
      return { success: true, isPublicMatch };
    },
  );

  /** The side of a team booking that the caller captains. */
  const callerSide = (user: StoredUser, booking: StoredBooking): RecordId | null | undefined => {
    // The booking team comes first, so someone who captains both teams gets that side.
    if (captains(user, booking.teamId)) return booking.teamId;
    if (captains(user, booking.opponentTeamId)) return booking.opponentTeamId;
    return undefined;
  };

  app.get<{ Params: IdParams; Reply: BookingTeamMembers }>(
    '/api/bookings/:id/team-members',
    { preValidation: signedIn },
    async (request) => {
      const booking = ownBooking(request);
      // An INDIVIDUAL booking has no side, and undefined then ends in the 403 below, as it does
      // for a booker who captains neither team.
      const side =
        booking.bookingType === 'TEAM' ? callerSide(callerOf(request), booking) : undefined;
      const team = store.team(side);
      if (!team) throw refusal(403, 'أنت لست كابتن أحد فريقي المباراة');
      // A member whose user record is missing stays in the list with an empty name.
      const members = team.memberIds.map((id) => ({ id, name: store.user(id)?.name ?? '' }));
      return { teamId: team.id, members };
    },
  );

  app.post<{ Params: IdParams; Body: GoalsRequest; Reply: Success }>(
    '/api/bookings/:id/goals',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['teamId', 'assignments'],
          properties: {
            teamId: ID_OR_NULL_SCHEMA,
            assignments: {
              type: 'array',
              items: {
                type: 'object',
                required: ['userId', 'goals'],
                properties: { userId: ID_SCHEMA, goals: { type: 'number' } },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const booking = ownBooking(request);
      const { teamId, assignments } = request.body;
      // The schema lets teamId be null, so belonging to the booking isn't enough: the team must
      // also exist and have the caller as captain.
      const isSide = sameId(teamId, booking.teamId) || sameId(teamId, booking.opponentTeamId);
      const team = store.team(teamId);
      if (
        booking.bookingType !== 'TEAM' ||
        !isSide ||
        !team ||
        !captains(callerOf(request), teamId)
      ) {
        throw refusal(403, 'أنت لست كابتن هذا الفريق');
      }
      if (booking.status !== 'COMPLETED') throw refusal(400, 'لم تنته المباراة بعد');
      // The values are checked here, so that a bad entry is refused with its own text.
      const seen = new Set<Id>();
      for (const { userId, goals } of assignments) {
        // A repeated player must be refused: listed twice with 1 goal each he would add 2 to the
        // sum, while the stored record would keep only 1. Requiring numeric ids lets the Set catch
        // repeats, as 7 and "7" would count as different.
        const valid =
          isWholeNumber(userId) &&
          isWholeNumber(goals) &&
          goals >= 0 &&
          team.memberIds.some((id) => sameId(id, userId)) &&
          !seen.has(userId);
        if (!valid) throw refusal(400, 'توزيع الأهداف غير صالح');
        seen.add(userId);
      }
      // A score not entered yet counts as 0, so only an empty or all-zero distribution passes
      // then.
      const score =
        (sameId(teamId, booking.teamId) ? booking.scoreTeam : booking.scoreOpponent) ?? 0;
      // With a score of 3, shares of 2 and 1 pass, while a single share of 2 is refused.
      const sum = assignments.reduce((total, a) => total + a.goals, 0);
      if (sum !== score) throw refusal(400, `مجموع الأهداف يجب أن يكون ${score}`);

      // A second distribution for the same side replaces the first; the players'
      // totals are counted from the matches.
      const key = String(team.id);
      // Reached only after every check, so a refused request leaves the earlier distribution
      // intact. The key is the team's id as text, the form goalsOf compares against.
      booking.goals[key] = {};
      for (const a of assignments) booking.goals[key][a.userId] = a.goals;
      return { success: true };
    },
  );
};
