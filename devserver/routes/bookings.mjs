// The road of one booking on the player's side: request, deposit, the
// player's list, cancellation, answers, matchmaking and goal sharing.
import { fail } from '../guards.mjs';
import { presenters } from '../store.mjs';
import { bookableField, holdsSlot } from './catalog.mjs';

/**
 * Ids are compared as text, so 7 from a record matches '7' from a path. Two missing ids do not
 * match; otherwise a booking without an opponent could match a lookup that found no captain.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const isWholeNumber = (v) => typeof v === 'number' && Number.isInteger(v);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: any, guards: any, origin: (request: any) => string }} ctx
 */
export function bookingRoutes(app, { store, guards, origin }) {
  // The handlers read request.user, so each route names signedIn as its preHandler. They change
  // booking records in place. A booking starts as PENDING or WAITING_FOR_OPPONENT, an answer from
  // the opponent moves it to PENDING and a cancellation to CANCELLED; CONFIRMED and COMPLETED are
  // tested here but not set here.
  const { signedIn } = guards;
  // When no team is found the captain is undefined, and same turns that into false, so callers may
  // pass an absent team id.
  const captains = (user, teamId) => same(store.team(teamId)?.captainId, user.id);
  const concerns = (user, b) =>
    same(b.userId, user.id) || captains(user, b.teamId) || captains(user, b.opponentTeamId);

  /** The booking of the path, when the caller is part of it. */
  const ownBooking = (request, reply) => {
    // When this gives undefined the refusal has already been sent, so the caller must stop and
    // return reply. A stranger to the booking gets the same 404 as for an unknown id.
    const booking = store.booking(request.params.id);
    if (!booking || !concerns(request.user, booking)) {
      fail(reply, 404, 'الحجز غير موجود');
      return undefined;
    }
    return booking;
  };

  app.get('/api/bookings/my', { preHandler: signedIn }, async (request) => {
    const show = presenters(store, origin(request));
    // The filter makes a new array, so the sort, latest start first, does not reorder the store's
    // own list.
    return store.bookings
      .filter((b) => concerns(request.user, b))
      .sort((a, b) => Date.parse(b.startTime) - Date.parse(a.startTime))
      .map(show.booking);
  });

  app.post('/api/bookings', { preHandler: signedIn }, async (request, reply) => {
    const body = request.body ?? {};
    const user = request.user;
    const field = store.field(body.fieldId);
    if (!bookableField(store, field)) return fail(reply, 404, 'الملعب غير موجود');
    // Only text is parsed: new Date(null) would give a valid date in 1970, whereas here it becomes
    // an invalid date and a 400.
    const start = typeof body.startTime === 'string' ? new Date(body.startTime) : new Date(NaN);
    // Bookings start on a whole hour: 18:00 leaves no remainder, 18:30 leaves 1,800,000 ms and is
    // refused.
    if (Number.isNaN(start.getTime()) || start.getTime() % (60 * 60 * 1000) !== 0) {
      return fail(reply, 400, 'وقت الحجز غير صالح');
    }
    if (start.getTime() <= store.now()) return fail(reply, 400, 'لا يمكن حجز وقت مضى');
    if (body.bookingType !== 'TEAM' && body.bookingType !== 'INDIVIDUAL')
      return fail(reply, 400, 'نوع الحجز غير صالح');
    let teamId = null;
    let opponentTeamId = null;
    if (body.bookingType === 'TEAM') {
      // Passing this check also proves that the team exists, which the next line relies on when it
      // reads the id.
      if (!captains(user, body.teamId)) return fail(reply, 403, 'يجب أن تكون كابتن الفريق');
      teamId = store.team(body.teamId).id;
      // The opponent is optional; null or a missing key leaves the booking without one, and it
      // starts as PENDING.
      if (body.opponentTeamId !== null && body.opponentTeamId !== undefined) {
        const opponent = store.team(body.opponentTeamId);
        if (!opponent || same(opponent.id, teamId))
          return fail(reply, 400, 'الفريق المنافس غير صالح');
        opponentTeamId = opponent.id;
      }
    }
    // One spelling per instant lets the next check compare text: 19:00+01:00 becomes the same
    // string as 18:00Z.
    const startTime = start.toISOString();
    // There is no await between this check and the push below, so two requests for one hour cannot
    // both find it free. Adding one would open that gap.
    const taken = store.bookings.some(
      (b) => same(b.fieldId, field.id) && b.startTime === startTime && holdsSlot(b),
    );
    if (taken) return fail(reply, 409, 'هذا الوقت محجوز مسبقاً');

    // The price and the deposit are the field's, whatever the request says.
    const hourly = (field.pricing ?? []).find((p) => p.hour === start.getUTCHours());
    // The row for the UTC hour wins over the field's general price. With a row of 500 for hour 18
    // and a field price of 400, 18:00 costs 500 and an hour without a row costs 400.
    const price = hourly ? hourly.price : field.price;
    // A deposit needs both the flag and a positive amount. An amount that is not a number fails
    // the comparison and gives 0.
    const requiredDeposit =
      hourly?.requiresDeposit && Number(hourly.depositAmount) > 0
        ? Number(hourly.depositAmount)
        : 0;

    const booking = {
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
    if (opponentTeamId !== null) {
      const opponent = store.team(opponentTeamId);
      store.notify(
        opponent.captainId,
        'تحدٍّ جديد',
        `فريق ${store.team(teamId).name} يتحداكم في ${field.name}.`,
      );
    }
    const show = presenters(store, origin(request));
    // Nothing is charged here: depositPaid starts at 0, and these two extra values tell the app
    // what to ask for. They are not kept on the booking.
    return reply
      .code(201)
      .send({ ...show.booking(booking), needsDeposit: requiredDeposit > 0, requiredDeposit });
  });

  app.post('/api/bookings/:id/pay-wallet', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    // ownBooking also lets the teams' captains through, but only the booker pays, which matches
    // the refund on cancellation going to the booker's wallet.
    if (!same(booking.userId, request.user.id))
      return fail(reply, 403, 'لا يمكنك الدفع لهذا الحجز');
    if (!['PENDING', 'CONFIRMED', 'WAITING_FOR_OPPONENT'].includes(booking.status)) {
      return fail(reply, 400, 'لا يمكن الدفع لهذا الحجز');
    }
    const amount = request.body?.amount;
    // A negative amount would raise the wallet and lower the deposit, so it must be above zero.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      return fail(reply, 400, 'المبلغ غير صالح');
    // Payments may come in parts, up to the total: with 1000 due and 200 paid, 800 passes and 801
    // is refused.
    if (amount > booking.totalAmount - booking.depositPaid)
      return fail(reply, 400, 'المبلغ أكبر من المتبقي على الحجز');
    if (request.user.walletBalance < amount) return fail(reply, 400, 'رصيد المحفظة غير كافٍ');
    // Both sums move together, after the last check, so a refused payment changes neither.
    request.user.walletBalance -= amount;
    booking.depositPaid += amount;
    return {
      success: true,
      depositPaid: booking.depositPaid,
      walletBalance: request.user.walletBalance,
    };
  });

  app.delete('/api/bookings/:id', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    const user = request.user;
    // The opponent's captain gets past ownBooking but stops here; only the booker and the captain
    // of the booking team may cancel.
    if (!same(booking.userId, user.id) && !captains(user, booking.teamId)) {
      return fail(reply, 403, 'لا يمكنك إلغاء هذا الحجز');
    }
    if (!['PENDING', 'CONFIRMED', 'WAITING_FOR_OPPONENT'].includes(booking.status)) {
      return fail(reply, 400, 'لا يمكن إلغاء هذا الحجز');
    }
    if (Date.parse(booking.startTime) <= store.now())
      return fail(reply, 400, 'لا يمكن إلغاء حجز بدأ وقته');
    // The record stays in the store. Its status alone frees the hour, because holdsSlot passes
    // over cancelled bookings.
    booking.status = 'CANCELLED';
    // A deposit paid from the wallet goes back to it.
    const booker = store.user(booking.userId);
    // The paid sum moves back whole: with 200 paid, the wallet gains 200 and depositPaid returns
    // to 0, so the booking no longer claims that money.
    if (booker && booking.depositPaid > 0) {
      booker.walletBalance += booking.depositPaid;
      booking.depositPaid = 0;
    }
    return { success: true };
  });

  app.put('/api/bookings/:id/respond', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    const status = request.body?.status;
    if (status !== 'ACCEPTED' && status !== 'REJECTED') return fail(reply, 400, 'طلب غير صالح');
    if (!captains(request.user, booking.opponentTeamId))
      return fail(reply, 403, 'هذا التحدي ليس لفريقك');
    // Either answer moves the status on, so a second one is refused here.
    if (booking.status !== 'WAITING_FOR_OPPONENT')
      return fail(reply, 400, 'تمت الإجابة على هذا التحدي');
    // Looked up before a rejection clears the id, since the notice below still needs the team's
    // name.
    const opponent = store.team(booking.opponentTeamId);
    if (status === 'REJECTED') {
      // The team keeps its hour and plays without this opponent.
      booking.opponentTeamId = null;
    }
    booking.status = 'PENDING';
    store.notify(
      booking.userId,
      status === 'ACCEPTED' ? 'تم قبول التحدي' : 'تم رفض التحدي',
      `فريق ${opponent?.name ?? ''} ${status === 'ACCEPTED' ? 'قبل' : 'رفض'} التحدي.`,
    );
    return { success: true, status: booking.status };
  });

  app.put('/api/bookings/:id/toggle-public', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    const isPublicMatch = request.body?.isPublicMatch;
    if (typeof isPublicMatch !== 'boolean') return fail(reply, 400, 'طلب غير صالح');
    if (!same(booking.userId, request.user.id)) return fail(reply, 403, 'لا يمكنك تعديل هذا الحجز');
    // ownBooking admits both sides, the line above keeps only the booker, and this leaves out
    // individual and unconfirmed bookings.
    if (booking.bookingType !== 'TEAM' || booking.status !== 'CONFIRMED') {
      return fail(reply, 400, 'البحث عن خصم متاح للحجوزات المؤكدة للفرق فقط');
    }
    booking.isPublicMatch = isPublicMatch;
    return { success: true, isPublicMatch };
  });

  /** The side of a team booking that the caller captains. */
  const callerSide = (user, booking) => {
    // The booking team is tried first, so someone who captains both sides gets that one.
    if (captains(user, booking.teamId)) return booking.teamId;
    if (captains(user, booking.opponentTeamId)) return booking.opponentTeamId;
    return undefined;
  };

  app.get('/api/bookings/:id/team-members', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    // An individual booking has no side, so it ends in the same 403 as a caller who captains
    // neither team.
    const side = booking.bookingType === 'TEAM' ? callerSide(request.user, booking) : undefined;
    if (side === undefined) return fail(reply, 403, 'أنت لست كابتن أحد فريقي المباراة');
    const team = store.team(side);
    // A member whose user is not found stays in the list with a blank name.
    const members = team.memberIds.map((id) => ({ id, name: store.user(id)?.name ?? '' }));
    return { teamId: team.id, members };
  });

  app.post('/api/bookings/:id/goals', { preHandler: signedIn }, async (request, reply) => {
    const booking = ownBooking(request, reply);
    if (!booking) return reply;
    const { teamId, assignments } = request.body ?? {};
    // Captaining some team is not enough: the named team must also be one of the two in this
    // booking.
    const isSide = same(teamId, booking.teamId) || same(teamId, booking.opponentTeamId);
    if (booking.bookingType !== 'TEAM' || !isSide || !captains(request.user, teamId)) {
      return fail(reply, 403, 'أنت لست كابتن هذا الفريق');
    }
    if (booking.status !== 'COMPLETED') return fail(reply, 400, 'لم تنته المباراة بعد');
    const team = store.team(teamId);
    if (!Array.isArray(assignments)) return fail(reply, 400, 'طلب غير صالح');
    const seen = new Set();
    // The whole list is checked before any total changes. A scorer must belong to the team and
    // appear once, with a whole number of goals from 0 up.
    for (const a of assignments) {
      const valid =
        a !== null &&
        typeof a === 'object' &&
        isWholeNumber(a.userId) &&
        isWholeNumber(a.goals) &&
        a.goals >= 0 &&
        team.memberIds.some((id) => same(id, a.userId)) &&
        !seen.has(a.userId);
      if (!valid) return fail(reply, 400, 'توزيع الأهداف غير صالح');
      seen.add(a.userId);
    }
    // A score not yet recorded counts as 0, so only an empty or all-zero distribution fits it.
    const score = (same(teamId, booking.teamId) ? booking.scoreTeam : booking.scoreOpponent) ?? 0;
    // The goals must add up exactly: for a score of 3, 2 + 1 passes and 2 + 2 is refused.
    const sum = assignments.reduce((total, a) => total + a.goals, 0);
    if (sum !== score) return fail(reply, 400, `مجموع الأهداف يجب أن يكون ${score}`);

    // A second distribution for the same side replaces the first.
    const key = String(team.id);
    // The old goals come off the players' totals before the new ones go on. A player with a total
    // of 10 who had 2 here and now gets 1 goes to 8, then 9.
    for (const [userId, goals] of Object.entries(booking.goals[key] ?? {})) {
      const player = store.user(userId);
      if (player) player.totalGoals -= goals;
    }
    // Starting from an empty record drops players whom the new distribution leaves out.
    booking.goals[key] = {};
    for (const a of assignments) {
      booking.goals[key][a.userId] = a.goals;
      const player = store.user(a.userId);
      if (player) player.totalGoals += a.goals;
    }
    return { success: true };
  });
}
