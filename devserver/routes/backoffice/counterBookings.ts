// A booking recorded at the counter: the hour is taken, the customer is found
// by phone or given an account, and the money goes into the accounts (and the
// register of the manager's shift when there is one).
import type { FastifyRequest } from 'fastify';

import type { ManualBooking } from '../../../src/backoffice/api/ownerBookingsApi.ts';
import type { BookingAnswer } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredBooking, StoredShift, StoredUser } from '../../records.ts';
import { isText, looseBody, refusal, type Loose } from '../../refusals.ts';
import { bookableStart, holdsSlot, moveAmount, OVER_LIMIT, sameId } from '../../rules.ts';
import { hashPassword, newToken } from '../../security.ts';
import { newUserDefaults, type Store } from '../../store.ts';
import type { Routes } from '../context.ts';
import { operatorCaller, runsField } from './access.ts';
import { customersOf } from './customers.ts';
import { activeShiftOf } from './shifts.ts';

const METHODS: readonly string[] = ['CASH', 'BANKILY', 'MASRVI', 'WALLET'];
/**
 * Any eight digits will do, without the first-digit rule that sign-up applies.
 */
const PHONE = /^\d{8}$/;

/** A caller who may take money at the counter (owners, managers with the right), with the shift it goes into. */
export function counterCaller(
  store: Store,
  request: FastifyRequest,
): { caller: StoredUser; shift: StoredShift | undefined } {
  const caller = operatorCaller(request, 'MANAGE_BOOKINGS');
  // operatorCaller returns either an owner or a manager, so this branch is the owner's. An
  // undefined shift therefore means an owner, not a manager who forgot to open one.
  if (caller.role !== 'MANAGER') return { caller, shift: undefined };
  const shift = activeShiftOf(store, caller);
  if (!shift) throw refusal(403, 'يجب فتح الوردية اليومية أولاً');
  return { caller, shift };
}

/** Checked by hand: the app shows these texts. */
function checkBody(body: Loose<ManualBooking>, maxAmount: number): ManualBooking {
  // The first failed check decides the text the caller sees. The result is rebuilt from the named
  // properties, so anything extra in the body is dropped.
  const { name, phone, fieldId, startTime, totalAmount, isNewCustomer } = body;
  const { paymentMethod, referenceNumber, assignToManagerShift } = body;
  if (!isText(name) || name.trim() === '') throw refusal(400, 'اسم الزبون مطلوب');
  if (!isText(phone) || !PHONE.test(phone)) throw refusal(400, 'رقم الهاتف غير صالح');
  // A number sent as text, such as "500", is refused, and so is 1e999, which JSON parsing turns
  // into Infinity. Zero is allowed and gives a booking with no money movement.
  if (typeof totalAmount !== 'number' || !Number.isFinite(totalAmount) || totalAmount < 0) {
    throw refusal(400, 'المبلغ غير صالح');
  }
  if (totalAmount > maxAmount) throw refusal(400, OVER_LIMIT);
  if (!isText(paymentMethod) || !METHODS.includes(paymentMethod)) {
    throw refusal(400, 'وسيلة الدفع غير صالحة');
  }
  // These share one general text. An empty referenceNumber passes and is simply left out of the
  // movement's description; fieldId may be a number or text, since it is looked up later.
  if (
    typeof isNewCustomer !== 'boolean' ||
    typeof assignToManagerShift !== 'boolean' ||
    !isText(referenceNumber) ||
    !isText(startTime) ||
    (typeof fieldId !== 'number' && !isText(fieldId))
  ) {
    throw refusal(400, 'طلب غير صالح');
  }
  return {
    name,
    phone,
    fieldId,
    startTime,
    totalAmount,
    isNewCustomer,
    paymentMethod: paymentMethod as ManualBooking['paymentMethod'],
    referenceNumber,
    assignToManagerShift,
  };
}

export const counterBookingRoutes: Routes = (app, { store, guards, origin }) => {
  /** The customer's account: found by phone, or made for a new customer. */
  const customerFor = (request: FastifyRequest, body: ManualBooking): StoredUser => {
    const org = organizationOf(request);
    // The lookup covers the whole store, not one organisation. An account that is not among this
    // organisation's customers gives 409 instead of being booked for or duplicated. When an
    // account is found, isNewCustomer and the name in the body are ignored.
    const known = store.userByPhone(body.phone);
    if (known) {
      if (!customersOf(store, org).includes(known)) {
        throw refusal(409, 'رقم الهاتف مسجل لحساب آخر');
      }
      return known;
    }
    // Without the flag an unknown phone is an error, so a mistyped number does not quietly create
    // an account.
    if (!body.isNewCustomer) throw refusal(404, 'لا يوجد زبون بهذا الرقم');
    // A new account nobody knows the password of; the customer may reset it.
    const user: StoredUser = {
      ...newUserDefaults(),
      id: store.nextId('user'),
      name: body.name,
      phone: body.phone,
      role: 'PLAYER',
      organizationId: org.id,
      secret: hashPassword(newToken()),
    };
    store.users.push(user);
    return user;
  };

  app.post<{ Reply: BookingAnswer }>(
    '/api/owner/bookings/manual',
    { preValidation: guards.signedIn },
    async (request, reply) => {
      // Rights and the open shift are settled before the body is read, so a caller without them
      // gets 403 whatever he sent.
      const { caller, shift: ownShift } = counterCaller(store, request);
      const org = organizationOf(request);
      const body = checkBody(looseBody<ManualBooking>(request.body), store.maxAmount);
      const field = store.field(body.fieldId);
      if (!field || !sameId(field.organizationId, org.id)) throw refusal(404, 'الملعب غير موجود');
      if (!runsField(caller, field.id)) throw refusal(403, 'هذا الملعب ليس من الملاعب التي تديرها');
      const start = bookableStart(body.startTime, store.now());
      if (!start) throw refusal(400, 'وقت الحجز غير صالح');
      // A start equal to the current moment still passes.
      if (start.getTime() < store.now()) throw refusal(400, 'لا يمكن حجز وقت مضى');
      // The slot check below compares start times as text, so the instant must be in this one
      // form. The same string is stored on the booking, which lets later requests find it.
      const startTime = start.toISOString();
      // A booking blocks the hour when field and start match and holdsSlot accepts it. There is no
      // await from here to the push, so two requests cannot both find the hour free.
      const taken = store.bookings.some(
        (b) => sameId(b.fieldId, field.id) && b.startTime === startTime && holdsSlot(b),
      );
      if (taken) throw refusal(409, 'هذا الوقت محجوز مسبقاً');

      // Called after the slot check because it may add an account to the store; a taken hour must
      // not leave a new customer behind.
      const customer = customerFor(request, body);
      const amount = body.totalAmount ?? 0;
      // Checked before the booking is stored, so a short wallet leaves no booking. A balance of
      // 1500 is refused for a price of 2000, while a balance of exactly 2000 is enough.
      if (body.paymentMethod === 'WALLET') {
        if (customer.walletBalance < amount) throw refusal(400, 'رصيد المحفظة غير كافٍ');
      }

      // Confirmed at once, skipping PENDING. userId is the customer and recordedById the member of
      // staff who entered it.
      const booking: StoredBooking = {
        id: store.nextId('booking'),
        fieldId: field.id,
        userId: customer.id,
        recordedById: caller.id,
        bookingType: 'INDIVIDUAL',
        status: 'CONFIRMED',
        startTime,
        totalAmount: amount,
        // Paid in full at the counter.
        depositPaid: amount,
        teamId: null,
        opponentTeamId: null,
        scoreTeam: null,
        scoreOpponent: null,
        isPublicMatch: false,
        goals: {},
        createdAt: new Date(store.now()).toISOString(),
      };
      store.bookings.push(booking);
      // Runs after the booking is built because the wallet entry quotes its id. The amount is
      // negated, as money leaves the wallet.
      if (body.paymentMethod === 'WALLET' && amount > 0) {
        store.moveWallet(customer, -amount, 'PAYMENT', `دفع الحجز #${booking.id}`);
      }

      // A manager's takings go into his shift; an owner may send them to an open one.
      const shift =
        ownShift ??
        (body.assignToManagerShift
          ? store.shifts.find((s) => sameId(s.organizationId, org.id) && s.status === 'OPEN')
          : undefined);
      // A free booking writes no movement. The shift may still be undefined here, when an owner
      // did not ask for one or none is open, and the movement then has a null shiftId.
      if (amount > 0) {
        if (shift && body.paymentMethod === 'CASH') {
          shift.actualCash = moveAmount(shift.actualCash, amount);
        }
        // Wallet payments are recorded as income here too. The reports leave out WALLET_TOPUP
        // movements, so money that was topped up and then spent is counted once, at this point.
        store.cashTransactions.push({
          id: store.nextId('cashTransaction'),
          organizationId: org.id,
          shiftId: shift?.id ?? null,
          type: 'INCOME',
          amount,
          paymentMethod: body.paymentMethod,
          category: 'BOOKING_REVENUE',
          description: body.referenceNumber
            ? `الحجز #${booking.id} (مرجع: ${body.referenceNumber})`
            : `الحجز #${booking.id}`,
          bookingId: booking.id,
          createdAt: new Date(store.now()).toISOString(),
        });
      }
      reply.code(201);
      return presenters(store, origin(request)).booking(booking);
    },
  );
};
