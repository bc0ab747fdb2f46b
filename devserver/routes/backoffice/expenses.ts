// A manager's operating expense, taken from the register of his open shift.
import type { Expense } from '../../../src/backoffice/api/transactionsApi.ts';
import type { Success } from '../../answers.ts';
import { looseBody, refusal } from '../../refusals.ts';
import { checkedAmount, moveAmount } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { managerCaller } from './shiftActions.ts';
import { activeShiftOf } from './shifts.ts';

/**
 * Registers one POST route that books an expense against the caller's active shift. The request is
 * settled in order: the caller and his shift, then the body's values, then the cash held, and the
 * store is changed only after these checks have passed. A cash expense lowers the shift's
 * actualCash, and any accepted expense adds an EXPENSE row to store.cashTransactions, where
 * activeShiftAnswer picks it up by its shiftId.
 */
const MAX_DESCRIPTION = 500;
// The app's own lists, checked against its types (its request module cannot load here).
const EXPENSE_CATEGORIES = [
  'MAINTENANCE',
  'UTILITIES',
  'STAFF_SALARY',
  'MISCELLANEOUS',
] as const satisfies readonly Expense['category'][];
const EXPENSE_METHODS = ['CASH', 'BANKILY'] as const satisfies readonly Expense['paymentMethod'][];

export const expenseRoutes: Routes = (app, { store, guards }) => {
  app.post<{ Reply: Success }>(
    '/api/owner/transactions/expense',
    { preValidation: guards.signedIn },
    async (request, reply) => {
      const caller = managerCaller(request);
      const shift = activeShiftOf(store, caller);
      if (!shift) throw refusal(400, 'يجب فتح الوردية أولاً لتسجيل المصروف');
      const { amount, category, description, paymentMethod } = looseBody<Expense>(request.body);
      // Checked by hand: the app shows these texts.
      const spent = checkedAmount(store, amount, 'مبلغ المصروف غير صالح');
      // The type given to looseBody proves nothing about what was sent. Widening the list to
      // unknown[] lets includes take any value, and the category cast further down rests on this
      // test.
      if (!(EXPENSE_CATEGORIES as readonly unknown[]).includes(category)) {
        throw refusal(400, 'فئة المصروف غير صالحة');
      }
      if (typeof description !== 'string' || description.trim() === '') {
        throw refusal(400, 'يرجى إدخال وصف المصروف');
      }
      if (description.length > MAX_DESCRIPTION) throw refusal(400, 'وصف المصروف طويل جداً');
      if (!(EXPENSE_METHODS as readonly unknown[]).includes(paymentMethod)) {
        throw refusal(400, 'وسيلة الدفع غير صالحة');
      }
      const method = paymentMethod as Expense['paymentMethod'];
      // Cash is paid out of the register: never more than it holds.
      if (method === 'CASH' && spent > shift.actualCash) {
        throw refusal(400, 'المبلغ أكبر من رصيد الصندوق');
      }
      // BANKILY leaves the register alone. With 500 in the register, a cash expense of 500 passes
      // the check above and 501 is refused.
      if (method === 'CASH') shift.actualCash = moveAmount(shift.actualCash, -spent);
      // The amount is kept positive; the type marks it as money going out.
      store.cashTransactions.push({
        id: store.nextId('cashTransaction'),
        organizationId: shift.organizationId,
        shiftId: shift.id,
        type: 'EXPENSE',
        amount: spent,
        paymentMethod: method,
        category: category as Expense['category'],
        description,
        bookingId: null,
        createdAt: new Date(store.now()).toISOString(),
      });
      reply.code(201);
      return { success: true };
    },
  );
};
