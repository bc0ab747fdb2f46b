// A manager opens and closes his cash shift; an owner or a partner approves a
// closed one. The close compares the counted cash with the register's balance.
import type { ShiftClose, ShiftClosed } from '../../../src/backoffice/api/shiftsApi.ts';
import type { ShiftAnswer, Success } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredShift, StoredUser } from '../../records.ts';
import { looseBody, refusal } from '../../refusals.ts';
import { moveAmount, sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';
import { backOfficeCaller, reportReader } from './access.ts';
import { activeShiftAnswer, activeShiftOf } from './shifts.ts';

/**
 * Takes a shift through its stored statuses: OPEN, then CLOSED or DISCREPANCY, then APPROVED.
 * Opening pushes a record into the store, and closing and approving change that record in place.
 * The close finds it through activeShiftOf, which looks only at the stored OPEN status. An overrun
 * shift is shown as PENDING_CLOSE but stays stored as OPEN, so it still blocks a new one and can
 * still be closed. In the close, every check comes before the first write, so a refused request
 * leaves the shift and the movements as they were.
 */
const HOUR_MS = 60 * 60 * 1000;
/** How long a shift runs before it waits to be closed. */
const SHIFT_HOURS = 12;
const MAX_TEXT = 500;

/**
 * Zero passes, so an empty register can be declared; NaN, infinities and numbers sent as text do
 * not.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT;

/** The signed-in manager; shifts are a manager's. */
export function managerCaller(request: Parameters<typeof backOfficeCaller>[0]): StoredUser {
  const caller = backOfficeCaller(request);
  if (caller.role !== 'MANAGER') throw refusal(403, 'الورديات خاصة بالمسيرين');
  return caller;
}

/** The Bankily takings the server expects: Bankily money in, less Bankily money out. */
const expectedBankily = (store: Store, shift: StoredShift): number =>
  store.cashTransactions
    .filter((t) => sameId(t.shiftId, shift.id) && t.paymentMethod === 'BANKILY')
    .reduce((sum, t) => sum + (t.type === 'INCOME' ? t.amount : -t.amount), 0);

export const shiftActionRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;
  const iso = (ms: number) => new Date(ms).toISOString();

  app.post<{ Reply: ShiftAnswer }>(
    '/api/owner/shifts/open',
    { preValidation: signedIn },
    async (request, reply) => {
      const caller = managerCaller(request);
      // One open shift per manager: with two, activeShiftOf would return only the first it finds.
      if (activeShiftOf(store, caller)) throw refusal(400, 'لديك وردية مفتوحة بالفعل');
      // The clock is read once, so the end is exactly twelve hours after the opening: 08:00 gives
      // 20:00.
      const now = store.now();
      const shift: StoredShift = {
        id: store.nextId('shift'),
        organizationId: organizationOf(request).id,
        managerId: caller.id,
        status: 'OPEN',
        openedAt: iso(now),
        endsAt: iso(now + SHIFT_HOURS * HOUR_MS),
        actualCash: 0,
      };
      store.shifts.push(shift);
      reply.code(201);
      return activeShiftAnswer(store, shift);
    },
  );

  app.post<{ Reply: Required<ShiftClosed> }>(
    '/api/owner/shifts/close',
    { preValidation: signedIn },
    async (request) => {
      const caller = managerCaller(request);
      const shift = activeShiftOf(store, caller);
      if (!shift) throw refusal(404, 'لا توجد وردية مفتوحة');
      const body = looseBody<ShiftClose>(request.body);
      // Checked by hand, each with its own text.
      if (!isAmount(body.reportedCash)) throw refusal(400, 'المبلغ المصرح به غير صالح');
      // Only a missing field means no expense. A null counts as given and is refused by isAmount,
      // while 0 is accepted and records no movement.
      const hasExpense = body.expenseAmount !== undefined;
      if (hasExpense && !isAmount(body.expenseAmount)) throw refusal(400, 'مبلغ المصروف غير صالح');
      const description = body.expenseDescription ?? '';
      const notes = body.notes ?? '';
      if (!isShortText(description) || !isShortText(notes)) throw refusal(400, 'طلب غير صالح');
      const reportedBankily = body.reportedBankily;
      // An empty string and a missing field both mean that nothing was declared. A 0 is a
      // declaration and will be compared.
      if (reportedBankily !== '' && reportedBankily !== undefined && !isAmount(reportedBankily)) {
        throw refusal(400, 'طلب غير صالح');
      }

      // A last expense comes out of the register before the count is compared.
      const expense = hasExpense ? (body.expenseAmount as number) : 0;
      if (expense > 0) {
        if (description === '') throw refusal(400, 'يرجى إدخال تفاصيل المصروف');
        shift.actualCash = moveAmount(shift.actualCash, -expense);
        store.cashTransactions.push({
          id: store.nextId('cashTransaction'),
          organizationId: shift.organizationId,
          shiftId: shift.id,
          type: 'EXPENSE',
          amount: expense,
          paymentMethod: 'CASH',
          category: 'MISCELLANEOUS',
          description,
          bookingId: null,
          createdAt: iso(store.now()),
        });
      }

      // Taken after the expense: with 5000 in the register and a last expense of 300, the expected
      // cash is 4700, and a count of 5000 is a discrepancy.
      shift.expectedCash = shift.actualCash;
      shift.expectedBankily = expectedBankily(store, shift);
      shift.reportedCash = body.reportedCash;
      // Bankily is compared only when the manager declares it.
      shift.reportedBankily = isAmount(reportedBankily) ? reportedBankily : undefined;
      shift.notes = notes;
      // The match is exact, with no tolerance, so a surplus counts as a discrepancy just as a
      // shortage does.
      const matched =
        shift.reportedCash === shift.expectedCash &&
        (shift.reportedBankily === undefined || shift.reportedBankily === shift.expectedBankily);
      // Leaving OPEN is what ends the shift: activeShiftOf no longer finds it, so a second close
      // gets the 404 and the manager may open another.
      shift.status = matched ? 'CLOSED' : 'DISCREPANCY';
      return { status: shift.status };
    },
  );

  app.put<{ Params: IdParams; Reply: Success }>(
    '/api/owner/shifts/:id/approve',
    { preValidation: signedIn },
    async (request) => {
      reportReader(request);
      const shift = store.shift(request.params.id);
      // A shift of another organisation gets the same answer as an unknown id, so the reply does
      // not reveal that it exists.
      if (!shift || !sameId(shift.organizationId, organizationOf(request).id)) {
        throw refusal(404, 'الوردية غير موجودة');
      }
      // This reads the stored status, so an overrun shift that nobody closed is refused too.
      if (shift.status === 'OPEN') throw refusal(400, 'لا يمكن اعتماد وردية لم تغلق بعد');
      shift.status = 'APPROVED';
      return { success: true };
    },
  );
};
