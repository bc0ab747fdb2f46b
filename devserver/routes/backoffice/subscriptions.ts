// Standing slots: the owner names a subscriber, a field, weekdays, an hour and
// a period, and the server makes every one-hour booking of it at once, or none
// when one of them would clash with a booking already there.
import type { ErrorBody, Subscription, SubscriptionCreated } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredBooking } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { BOOKING_HORIZON_DAYS, holdsSlot, OVER_LIMIT, sameId } from '../../rules.ts';
import { ID_SCHEMA, type Routes } from '../context.ts';
import { backOfficeCaller } from './access.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MAX_DAYS = 366;
/** The business day starts at 07:00: an earlier hour is played in the night after the date. */
const DAY_STARTS_AT = 7;

const UTC_MIDNIGHT = '^[0-9]{4}-[0-9]{2}-[0-9]{2}T00:00:00\\.000Z$';

const SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: [
    'name',
    'phone',
    'fieldId',
    'daysOfWeek',
    'startDate',
    'endDate',
    'timeString',
    'durationHours',
    'paymentType',
    'totalAmount',
    'isNewCustomer',
  ],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    phone: { type: 'string', maxLength: 20 },
    fieldId: ID_SCHEMA,
    daysOfWeek: {
      type: 'array',
      minItems: 1,
      maxItems: 7,
      uniqueItems: true,
      items: { type: 'integer', minimum: 0, maximum: 6 },
    },
    startDate: { type: 'string', pattern: UTC_MIDNIGHT },
    endDate: { type: 'string', pattern: UTC_MIDNIGHT },
    timeString: { type: 'string', pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' },
    durationHours: { enum: [1] },
    paymentType: { enum: ['UPFRONT', 'PAY_PER_PLAY'] },
    totalAmount: { type: ['number', 'null'], minimum: 0 },
    isNewCustomer: { type: 'boolean' },
  },
} as const;

/** A refusal that names the hours that clash. */
type Clash = ErrorBody & { conflicts: string[] };

/** The start of every booking of the plan still ahead, in order. */
function plannedStarts(body: Subscription, now: number): number[] {
  const first = Date.parse(body.startDate);
  const last = Date.parse(body.endDate);
  const [hours, minutes] = body.timeString.split(':').map(Number);
  const offset = (hours < DAY_STARTS_AT ? DAY_MS : 0) + hours * HOUR_MS + minutes * 60 * 1000;
  const starts: number[] = [];
  for (let day = first; day <= last; day += DAY_MS) {
    const start = day + offset;
    if (body.daysOfWeek.includes(new Date(day).getUTCDay()) && start > now) starts.push(start);
  }
  return starts;
}

/** The total shared out in whole ouguiya, the rest on the last booking. */
function shares(total: number, count: number): number[] {
  const each = Math.floor(total / count);
  return Array.from({ length: count }, (_, i) =>
    i === count - 1 ? total - each * (count - 1) : each,
  );
}

export const subscriptionRoutes: Routes = (app, { store, guards }) => {
  app.post<{ Body: Subscription; Reply: SubscriptionCreated | Clash }>(
    '/api/owner/subscriptions',
    { preValidation: guards.signedIn, schema: { body: SCHEMA } },
    async (request, reply) => {
      const caller = backOfficeCaller(request);
      if (caller.role !== 'OWNER') throw refusal(403, 'الاشتراكات من صلاحيات المالك فقط');
      const org = organizationOf(request);
      const body = request.body;
      const field = store.field(body.fieldId);
      if (!field || !sameId(field.organizationId, org.id)) throw refusal(404, 'الملعب غير موجود');

      const upfront = body.paymentType === 'UPFRONT';
      // Paid in advance, the bookings count as paid: the money must be named and recorded.
      if (upfront && (body.totalAmount === null || body.totalAmount <= 0)) {
        throw refusal(400, 'يرجى إدخال المبلغ الإجمالي للاشتراك المدفوع مسبقاً');
      }
      if (body.totalAmount !== null && body.totalAmount > store.maxAmount) {
        throw refusal(400, OVER_LIMIT);
      }
      const first = Date.parse(body.startDate);
      const last = Date.parse(body.endDate);
      // Real calendar days (not 2030-02-30), starting within the booking horizon.
      const real = (ms: number, sent: string) =>
        !Number.isNaN(ms) && new Date(ms).toISOString() === sent;
      if (
        !real(first, body.startDate) ||
        !real(last, body.endDate) ||
        first - store.now() > BOOKING_HORIZON_DAYS * DAY_MS
      ) {
        throw refusal(400, 'تاريخ الاشتراك غير صالح');
      }
      if (!(last > first)) {
        throw refusal(400, 'تاريخ نهاية الاشتراك يجب أن يكون بعد تاريخ البداية');
      }
      if ((last - first) / DAY_MS > MAX_DAYS) throw refusal(400, 'مدة الاشتراك لا تتجاوز سنة');
      const starts = plannedStarts(body, store.now());
      if (starts.length === 0) {
        throw refusal(400, 'لا توجد مواعيد قادمة في الأيام المختارة ضمن هذه الفترة');
      }

      // One hour each: a booking of the field that holds an hour overlapping one of them clashes.
      const taken = store.bookings.filter((b) => b.fieldId === field.id && holdsSlot(b));
      const conflicts = starts.filter((start) =>
        taken.some((b) => Math.abs(Date.parse(b.startTime) - start) < HOUR_MS),
      );
      if (conflicts.length > 0) {
        reply.code(409);
        return {
          error: 'يوجد تعارض مع حجوزات موجودة',
          conflicts: conflicts.map((start) => new Date(start).toISOString()),
        };
      }

      const amounts =
        body.totalAmount === null
          ? starts.map(() => field.pricePerHour ?? field.price)
          : shares(body.totalAmount, starts.length);
      const createdAt = new Date(store.now()).toISOString();
      const made: StoredBooking[] = starts.map((start, i) => ({
        id: store.nextId('booking'),
        fieldId: field.id,
        userId: null,
        recordedById: caller.id,
        guestName: body.name,
        ...(body.phone ? { manualUserPhone: body.phone } : {}),
        bookingType: 'INDIVIDUAL',
        status: 'CONFIRMED',
        teamId: null,
        opponentTeamId: null,
        scoreTeam: null,
        scoreOpponent: null,
        isPublicMatch: false,
        totalAmount: amounts[i],
        // Paid in advance, every booking counts as paid; weekly ones are paid at the counter.
        depositPaid: upfront ? amounts[i] : 0,
        startTime: new Date(start).toISOString(),
        createdAt,
        goals: {},
      }));
      store.bookings.push(...made);
      // The advance goes to the organisation's treasury, outside any shift.
      if (upfront && body.totalAmount) {
        store.cashTransactions.push({
          id: store.nextId('cashTransaction'),
          organizationId: org.id,
          shiftId: null,
          type: 'INCOME',
          amount: body.totalAmount,
          paymentMethod: 'CASH',
          category: 'SUBSCRIPTION',
          description: `اشتراك ${body.name}`,
          bookingId: null,
          createdAt,
        });
      }
      reply.code(201);
      return { bookingsCount: made.length };
    },
  );
};
