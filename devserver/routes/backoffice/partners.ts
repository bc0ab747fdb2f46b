// Partners and their withdrawals. The owner and the partners read them; the
// owner adds partners (an account of the organisation, found by its phone) and
// decides requests; a partner asks to be paid out of his wallet, which moves
// only when a request is approved.
import type { FastifyRequest } from 'fastify';

import type {
  Partner,
  PartnerCreate,
  Withdrawal,
  WithdrawalDecision,
  WithdrawalRequest,
} from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredPartner, StoredUser, StoredWithdrawal } from '../../records.ts';
import { isText, looseBody, refusal } from '../../refusals.ts';
import { checkedAmount, moveAmount, sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';
import { backOfficeCaller, reportReader } from './access.ts';

/**
 * Ties three records together: a partner row links a user account to an organisation, the
 * account's partnerProfile holds the share and the wallet balance, and a withdrawal points to the
 * row by partnerId. Adding a partner writes the profile and creates the row only if there is none
 * yet. A withdrawal starts as PENDING with the balance untouched; approval takes the amount out,
 * and rejection changes only the request. orgPartners keeps the lists and the share total within
 * the caller's organisation.
 */
const PHONE_RULE = /^[234]\d{7}$/;
/**
 * Up to three digits with one or two decimals: "12.5" passes, "12.345" does not. "999" passes too
 * and is stopped by the range test in the handler.
 */
const SHARE_RULE = /^\d{1,3}(\.\d{1,2})?$/;

export const partnerRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  const orgPartners = (request: FastifyRequest): StoredPartner[] => {
    const org = organizationOf(request);
    return store.partners.filter((p) => sameId(p.organizationId, org.id));
  };
  const accountOf = (p: StoredPartner): StoredUser | undefined => store.user(p.userId);
  // The balance is read from the account, as the row holds none. A missing account or profile
  // counts as 0, and shareOf follows the same rule.
  const balanceOf = (p: StoredPartner): number => accountOf(p)?.partnerProfile?.walletBalance ?? 0;
  const shareOf = (p: StoredPartner): number => accountOf(p)?.partnerProfile?.sharePercentage ?? 0;

  const present = (p: StoredPartner): Partner => {
    const account = accountOf(p);
    return {
      id: p.id,
      userId: p.userId,
      user: { name: account?.name ?? '', phone: account?.phone ?? '' },
      sharePercentage: shareOf(p),
      walletBalance: balanceOf(p),
    };
  };

  // The name is reached through the row and then its account, and becomes an empty text if either
  // is gone. processedAt is left out while the request is undecided.
  const presentWithdrawal = (w: StoredWithdrawal): Withdrawal => {
    const row = store.partners.find((p) => p.id === w.partnerId);
    return {
      id: w.id,
      amount: w.amount,
      status: w.status,
      requestedAt: w.requestedAt,
      ...(w.processedAt ? { processedAt: w.processedAt } : {}),
      partner: { user: { name: (row && accountOf(row)?.name) ?? '' } },
    };
  };

  const ownerOf = (request: FastifyRequest, message: string) => {
    const caller = backOfficeCaller(request);
    if (caller.role !== 'OWNER') throw refusal(403, message);
    return caller;
  };

  app.get<{ Reply: Partner[] }>(
    '/api/owner/partners',
    { preValidation: signedIn },
    async (request) => {
      reportReader(request);
      return orgPartners(request).map(present);
    },
  );

  // Newest first; a partner sees his own requests, the owner every one.
  app.get<{ Reply: Withdrawal[] }>(
    '/api/owner/partners/withdrawals',
    { preValidation: signedIn },
    async (request) => {
      const caller = reportReader(request);
      const rows = orgPartners(request);
      // Anyone but the owner is narrowed to rows tied to his own account; without such a row the
      // answer is an empty list.
      const visible =
        caller.role === 'OWNER' ? rows : rows.filter((p) => sameId(p.userId, caller.id));
      // Sorting works on the filtered copy, so the order of store.withdrawals stays as it is.
      return store.withdrawals
        .filter((w) => visible.some((p) => p.id === w.partnerId))
        .sort((a, b) => b.id - a.id)
        .map(presentWithdrawal);
    },
  );

  // The app shows these refusals' texts, so the body is checked by hand. A
  // second add of a partner's phone changes his share.
  app.post<{ Reply: Partner }>(
    '/api/owner/partners',
    { preValidation: signedIn },
    async (request, reply) => {
      ownerOf(request, 'إضافة الشركاء من صلاحيات المالك فقط');
      const org = organizationOf(request);
      const { phone, sharePercentage } = looseBody<PartnerCreate>(request.body);
      if (!isText(phone) || !PHONE_RULE.test(phone)) throw refusal(400, 'رقم هاتف غير صحيح');
      const share =
        isText(sharePercentage) && SHARE_RULE.test(sharePercentage) ? Number(sharePercentage) : NaN;
      // Written as a negation for the sake of NaN, which a text that fails the pattern has become:
      // comparisons with NaN are false, so it is refused here along with 0 and 100.5.
      if (!(share > 0 && share <= 100)) throw refusal(400, 'نسبة الشريك يجب أن تكون بين 1 و 100');
      const account = store.userByPhone(phone);
      if (!account || !sameId(account.organizationId, org.id)) {
        throw refusal(404, 'لا يوجد حساب مسجل بهذا الرقم في المنظمة');
      }
      const rows = orgPartners(request);
      const row = rows.find((p) => sameId(p.userId, account.id));
      // The partner's own current share is left out because it is about to be replaced. With
      // shares of 30 and 40, raising the 30 to 60 gives 40 + 60 = 100 and passes; counting the old
      // 30 would wrongly refuse it. For a new partner row is undefined and all the shares count.
      const others = rows.filter((p) => p !== row).reduce((sum, p) => sum + shareOf(p), 0);
      if (others + share > 100) throw refusal(400, 'مجموع نسب الشركاء يتجاوز 100%');
      account.isPartner = true;
      // The profile is replaced whole, so the balance has to be carried over; otherwise changing a
      // share would empty the wallet.
      account.partnerProfile = {
        walletBalance: account.partnerProfile?.walletBalance ?? 0,
        sharePercentage: share,
      };
      // A known partner keeps his row and gets the default status instead of 201. The new share
      // already shows, as present reads it from the account.
      if (row) return present(row);
      const created: StoredPartner = {
        id: store.nextId('partner'),
        organizationId: org.id,
        userId: account.id,
      };
      store.partners.push(created);
      reply.code(201);
      return present(created);
    },
  );

  app.post<{ Reply: Withdrawal }>(
    '/api/owner/partners/withdraw',
    { preValidation: signedIn },
    async (request, reply) => {
      const caller = backOfficeCaller(request);
      const org = organizationOf(request);
      // The right to ask comes from having a partner row in this organisation, not from the
      // account's isPartner flag.
      const row = orgPartners(request).find((p) => sameId(p.userId, caller.id));
      if (!row) throw refusal(403, 'طلب السحب متاح للشركاء فقط');
      const amount = checkedAmount(
        store,
        looseBody<WithdrawalRequest>(request.body).amount,
        'المبلغ غير صالح',
      );
      // Undecided requests have not moved the balance yet, so they are held against it: 1000 with
      // 600 waiting leaves 400, and a request for 500 is refused. Approved ones have already left
      // the balance and rejected ones never will, so neither is counted.
      const waiting = store.withdrawals
        .filter((w) => w.partnerId === row.id && w.status === 'PENDING')
        .reduce((sum, w) => sum + w.amount, 0);
      if (amount > balanceOf(row) - waiting) throw refusal(400, 'المبلغ أكبر من الرصيد المتاح');
      const created: StoredWithdrawal = {
        id: store.nextId('withdrawal'),
        organizationId: org.id,
        partnerId: row.id,
        amount,
        status: 'PENDING',
        requestedAt: new Date(store.now()).toISOString(),
        processedAt: null,
      };
      store.withdrawals.push(created);
      reply.code(201);
      return presentWithdrawal(created);
    },
  );

  app.put<{ Params: IdParams; Body: WithdrawalDecision; Reply: Withdrawal }>(
    '/api/owner/partners/withdrawals/:id',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['status'],
          properties: { status: { enum: ['APPROVED', 'REJECTED'] } },
        },
      },
    },
    async (request) => {
      ownerOf(request, 'قرار السحب من صلاحيات المالك فقط');
      const org = organizationOf(request);
      const withdrawal = store.withdrawal(request.params.id);
      if (!withdrawal || !sameId(withdrawal.organizationId, org.id)) {
        throw refusal(404, 'طلب السحب غير موجود');
      }
      // A decision is final. Without this test, approving the same request twice would take the
      // amount out twice.
      if (withdrawal.status !== 'PENDING') throw refusal(400, 'تمت معالجة هذا الطلب مسبقاً');
      if (request.body.status === 'APPROVED') {
        const row = store.partners.find((p) => p.id === withdrawal.partnerId);
        const profile = row && accountOf(row)?.partnerProfile;
        // Checked again because the balance may have changed since the request was made. The
        // refusal comes before the status is written, so the request stays PENDING and can still
        // be decided later.
        if (!profile || (profile.walletBalance ?? 0) < withdrawal.amount) {
          throw refusal(400, 'الرصيد غير كاف');
        }
        profile.walletBalance = moveAmount(profile.walletBalance ?? 0, -withdrawal.amount);
        // The partner's wallet history says where the money went.
        if (row) store.recordWallet(row.userId, 'WITHDRAWAL', withdrawal.amount, 'سحب أرباح');
      }
      // Written after the money has moved. No await stands between the PENDING test and this line,
      // so two decisions on one request cannot interleave.
      withdrawal.status = request.body.status;
      withdrawal.processedAt = new Date(store.now()).toISOString();
      return presentWithdrawal(withdrawal);
    },
  );
};
