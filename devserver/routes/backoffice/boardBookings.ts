// The bookings board and its actions: confirm, complete, no-show, cancel,
// scores and deposits taken at the counter.
import type {
  BoardStatusChange,
  BookingDeposit,
  ScoreUpdate,
} from '../../../src/backoffice/api/ownerBookingsApi.ts';
import type { BookingAnswer, Success } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredBooking } from '../../records.ts';
import { looseBody, refusal } from '../../refusals.ts';
import { checkedAmount, moveAmount } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';
import { activeShiftOf } from './shifts.ts';
import { backOfficeCaller, operatedBooking, organizationBookings, runsField } from './access.ts';
import { recordNoShow } from './noShowProtection.ts';

const MINUTE_MS = 60 * 1000;
/**
 * Measured from the booking's start, not its end. For an 18:00 start, a request at 18:29:59 is
 * refused and one at exactly 18:30:00 passes, because the check below uses a strict less-than.
 */
const COMPLETE_AFTER_MS = 30 * MINUTE_MS;
/**
 * WALLET is absent, so a deposit sent with that method is answered with 400; the counter booking
 * route does accept it.
 */
const DEPOSIT_METHODS: readonly string[] = ['CASH', 'BANKILY', 'MASRVI'];
/** The same deposit again within this time is the same press sent twice. */
const REPEAT_MS = 10 * 1000;

interface StatusRequest {
  status: BoardStatusChange;
}

/**
 * The four routes that change a booking start with operatedBooking, which throws on a missing
 * right, a booking of another organisation or a field the manager does not run. Keep that call
 * first, so that a refused request leaves the store untouched.
 */
export const boardBookingRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;
  /** The last deposit taken on each booking: amount, method and time. */
  const lastDeposits = new Map<string, { amount: number; method: string; at: number }>();
  // Falls back to an empty name when the field is not found, so a notification can still be built.
  const fieldName = (b: StoredBooking): string => store.field(b.fieldId)?.name ?? '';

  app.get<{ Reply: BookingAnswer[] }>(
    '/api/owner/bookings',
    { preValidation: signedIn },
    async (request) => {
      // This is the looser gate: partners pass it and may read the board. The routes that write go
      // through operatorCaller instead, which refuses a partner who is neither owner nor manager.
      const caller = backOfficeCaller(request);
      const show = presenters(store, origin(request));
      // A manager of one field runs that field's bookings only.
      return organizationBookings(store, organizationOf(request))
        .filter((b) => runsField(caller, b.fieldId))
        .map(show.booking);
    },
  );

  app.put<{ Params: IdParams; Body: StatusRequest; Reply: Success }>(
    '/api/owner/bookings/:id/status',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { enum: ['CONFIRMED', 'COMPLETED'] } },
        },
      },
    },
    async (request) => {
      const { booking } = operatedBooking(store, request, 'MANAGE_BOOKINGS');
      const { status } = request.body;
      // The schema admits two values, so the else branch means COMPLETED. The path is PENDING,
      // then CONFIRMED, then COMPLETED; a pending booking cannot be completed directly.
      if (status === 'CONFIRMED') {
        if (booking.status !== 'PENDING') throw refusal(400, 'لا يمكن تأكيد هذا الحجز');
        store.notify(booking.userId, 'تم تأكيد حجزك', `تم تأكيد حجزك في ${fieldName(booking)}.`);
      } else {
        if (booking.status !== 'CONFIRMED') throw refusal(400, 'لا يمكن إكمال هذا الحجز');
        if (store.now() - Date.parse(booking.startTime) < COMPLETE_AFTER_MS) {
          throw refusal(400, 'لا يمكن إكمال الحجز قبل مرور 30 دقيقة على بدايته');
        }
      }
      // Written once the checks of the chosen branch have passed, so a refusal leaves the old
      // status in place.
      booking.status = status;
      return { success: true };
    },
  );

  app.put<{ Params: IdParams; Reply: Success }>(
    '/api/owner/bookings/:id/missed',
    { preValidation: signedIn },
    async (request) => {
      const { booking } = operatedBooking(store, request, 'MANAGE_BOOKINGS');
      // Refusing MISSED here also keeps a request sent twice from reaching recordNoShow twice for
      // the same booking.
      if (['CANCELLED', 'COMPLETED', 'MISSED'].includes(booking.status)) {
        throw refusal(400, 'لا يمكن تسجيل التخلف لهذا الحجز');
      }
      booking.status = 'MISSED';
      recordNoShow(store, organizationOf(request), booking.userId);
      store.notify(
        booking.userId,
        'تسجيل تخلف عن الحضور',
        `تم تسجيل تخلفك عن حجزك في ${fieldName(booking)}.`,
      );
      return { success: true };
    },
  );

  // The right is passed as a function because the start time is known only after operatedBooking
  // has found the booking. For an 18:00 start, a request at 17:59 needs CANCEL_BEFORE; at exactly
  // 18:00 the comparison is already false and CANCEL_AFTER is needed.
  app.delete<{ Params: IdParams; Reply: Success }>(
    '/api/owner/bookings/:id',
    { preValidation: signedIn },
    async (request) => {
      // Before its hour begins one right, after it another.
      const { booking } = operatedBooking(store, request, (b) =>
        Date.parse(b.startTime) > store.now() ? 'CANCEL_BEFORE' : 'CANCEL_AFTER',
      );
      // A cancelled booking stays in the store with its new status, so a second request gets this
      // 400 rather than a 404.
      if (booking.status === 'CANCELLED') throw refusal(400, 'الحجز ملغى مسبقاً');
      booking.status = 'CANCELLED';
      store.notify(booking.userId, 'تم إلغاء حجزك', `ألغت الإدارة حجزك في ${fieldName(booking)}.`);
      return { success: true };
    },
  );

  app.put<{ Params: IdParams; Body: ScoreUpdate; Reply: Success }>(
    '/api/owner/bookings/:id/score',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['scoreTeam', 'scoreOpponent'],
          properties: {
            scoreTeam: { type: 'integer', minimum: 0 },
            scoreOpponent: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      const { booking } = operatedBooking(store, request, 'EDIT_SCORE');
      if (booking.bookingType !== 'TEAM') throw refusal(400, 'النتيجة لمباريات الفرق فقط');
      // Both scores are overwritten together, so a wrong result is corrected by sending the pair
      // again.
      booking.scoreTeam = request.body.scoreTeam;
      booking.scoreOpponent = request.body.scoreOpponent;
      return { success: true };
    },
  );

  app.post<{ Params: IdParams; Reply: Success }>(
    '/api/owner/bookings/:id/deposit',
    { preValidation: signedIn },
    async (request) => {
      const { booking, caller } = operatedBooking(store, request, 'MANAGE_BOOKINGS');
      // A manager's takings go into his open shift; without one he takes none.
      const shift = caller.role === 'MANAGER' ? activeShiftOf(store, caller) : undefined;
      // An owner passes with no shift at all; his deposit is then recorded with a null shiftId.
      if (caller.role === 'MANAGER' && !shift) throw refusal(403, 'يجب فتح الوردية اليومية أولاً');
      const body = looseBody<BookingDeposit>(request.body);
      // Checked by hand: the app shows these texts.
      const amount = checkedAmount(store, body.amount, 'المبلغ غير صالح');
      const { paymentMethod } = body;
      if (typeof paymentMethod !== 'string' || !DEPOSIT_METHODS.includes(paymentMethod)) {
        throw refusal(400, 'وسيلة الدفع غير صالحة');
      }
      // The key is the id as text, so a numeric id and its text form lead to the same entry.
      const last = lastDeposits.get(String(booking.id));
      // Amount and method must both match. After 500 in CASH, another 500 in CASH four seconds
      // later is refused, while 500 by BANKILY, or the same cash deposit a full ten seconds later,
      // goes on to the next checks. This runs before the remainder check, so a repeat that would
      // also overpay is reported as a repeat.
      if (
        last &&
        last.amount === amount &&
        last.method === paymentMethod &&
        store.now() - last.at < REPEAT_MS
      ) {
        throw refusal(409, 'تم تسجيل هذا العربون للتو');
      }
      if (booking.status !== 'PENDING' && booking.status !== 'CONFIRMED') {
        throw refusal(400, 'لا يمكن تسجيل عربون لهذا الحجز');
      }
      // With a total of 2000 and 1500 already paid, 500 is accepted and settles the booking, while
      // 501 is refused.
      if (amount > booking.totalAmount - booking.depositPaid) {
        throw refusal(400, 'المبلغ أكبر من المتبقي على الحجز');
      }
      // The changes start here, after the refusals above. No await separates the checks from these
      // writes, so two requests cannot both pass against the same remainder. Adding one in between
      // would break that.
      booking.depositPaid = moveAmount(booking.depositPaid, amount);
      lastDeposits.set(String(booking.id), { amount, method: paymentMethod, at: store.now() });
      // Just cash changes the amount counted in the shift. A BANKILY or MASRVI deposit still
      // carries the shift's id in the movement below, but leaves actualCash alone.
      if (shift && paymentMethod === 'CASH') {
        shift.actualCash = moveAmount(shift.actualCash, amount);
      }
      // The movement is what the accounting reports read; depositPaid on the booking does not feed
      // them. Both must be written for the same amount, or the board and the accounts disagree.
      store.cashTransactions.push({
        id: store.nextId('cashTransaction'),
        organizationId: organizationOf(request).id,
        shiftId: shift?.id ?? null,
        type: 'INCOME',
        amount,
        paymentMethod: paymentMethod as BookingDeposit['paymentMethod'],
        category: 'DEPOSIT',
        description: `عربون الحجز #${booking.id}`,
        bookingId: booking.id,
        createdAt: new Date(store.now()).toISOString(),
      });
      return { success: true };
    },
  );
};
