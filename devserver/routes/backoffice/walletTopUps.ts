// Money put into a player's wallet at the counter: the balance the player then
// pays deposits from, a row of his wallet history, and a movement of the register
// (the accounts count it as income when the wallet pays, not here).
import type { WalletTopup } from '../../../src/backoffice/api/walletApi.ts';
import type { Success, User } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { isText, looseBody, refusal } from '../../refusals.ts';
import { checkedAmount, moveAmount } from '../../rules.ts';
import type { Routes } from '../context.ts';
import { counterCaller } from './counterBookings.ts';
import { customersOf } from './customers.ts';

/**
 * Checks the customer, the amount and the method, then raises the wallet balance and records one
 * INCOME movement. Both writes, and the one to the register, come after the last check, so a
 * refused top-up changes nothing.
 */
const METHODS: readonly string[] = ['CASH', 'BANKILY', 'MASRVI'];

type TopupAnswer = Success & Required<Pick<User, 'walletBalance'>>;

export const walletTopUpRoutes: Routes = (app, { store, guards }) => {
  app.post<{ Reply: TopupAnswer }>(
    '/api/owner/wallet/topup',
    { preValidation: guards.signedIn },
    async (request) => {
      const { shift } = counterCaller(store, request);
      const org = organizationOf(request);
      // Checked by hand: the app shows these texts.
      const { userId, amount, paymentMethod } = looseBody<WalletTopup>(request.body);
      const player = customersOf(store, org).find(
        (u) => (typeof userId === 'number' || isText(userId)) && String(u.id) === String(userId),
      );
      if (!player) throw refusal(404, 'الزبون غير موجود');
      const credit = checkedAmount(store, amount, 'المبلغ غير صالح');
      if (!isText(paymentMethod) || !METHODS.includes(paymentMethod)) {
        throw refusal(400, 'وسيلة الدفع غير صالحة');
      }
      store.moveWallet(player, credit, 'TOPUP', 'شحن رصيد');
      if (shift && paymentMethod === 'CASH') {
        shift.actualCash = moveAmount(shift.actualCash, credit);
      }
      store.cashTransactions.push({
        id: store.nextId('cashTransaction'),
        organizationId: org.id,
        shiftId: shift?.id ?? null,
        // Money held for the player: in the register, and income only once he spends it.
        type: 'INCOME',
        amount: credit,
        paymentMethod: paymentMethod as WalletTopup['paymentMethod'],
        category: 'WALLET_TOPUP',
        description: `شحن محفظة ${player.name}`,
        bookingId: null,
        createdAt: new Date(store.now()).toISOString(),
      });
      return { success: true, walletBalance: player.walletBalance };
    },
  );
};
