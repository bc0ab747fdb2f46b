// One hour's own price and deposit of a field, written by the counter's
// override form: the amounts come as typed texts and are kept as numbers.
import type { HourlyPriceWrite } from '../../../src/backoffice/api/ownerFieldsApi.ts';
import type { Success } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import { isText, looseBody, refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';
import { operatorCaller, runsField } from './access.ts';

/** A typed amount: digits with an optional point, nothing else; empty gives `empty`. */
function amountOf(value: unknown, empty: number | null): number | null {
  const typed = typeof value === 'number' ? String(value) : isText(value) ? value.trim() : null;
  if (typed === null) return null;
  if (typed === '') return empty;
  return /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null;
}

export const hourlyPriceRoutes: Routes = (app, { store, guards }) => {
  app.post<{ Params: IdParams; Reply: Success }>(
    '/api/owner/fields/:id/pricing',
    { preValidation: guards.signedIn },
    async (request) => {
      // A manager sets prices only with the right to, and on his own field.
      const caller = operatorCaller(request, 'EDIT_PRICES');
      const field = store.field(request.params.id);
      if (!field || !sameId(field.organizationId, organizationOf(request).id)) {
        throw refusal(404, 'الملعب غير موجود');
      }
      if (!runsField(caller, field.id)) throw refusal(403, 'هذا الملعب ليس من الملاعب التي تديرها');
      const body = looseBody<HourlyPriceWrite>(request.body);
      const { hour, requiresDeposit } = body;
      const price = amountOf(body.price, null);
      const depositAmount = amountOf(body.depositAmount, 0);
      if (
        typeof hour !== 'number' ||
        !Number.isInteger(hour) ||
        hour < 0 ||
        hour > 23 ||
        typeof requiresDeposit !== 'boolean' ||
        price === null ||
        depositAmount === null ||
        price > store.maxAmount ||
        depositAmount > store.maxAmount
      ) {
        throw refusal(400, 'السعر غير صالح');
      }
      // One entry per hour: a new one replaces the old.
      field.pricing = [
        ...field.pricing.filter((entry) => entry.hour !== hour),
        { hour, price, requiresDeposit, depositAmount },
      ].sort((a, b) => a.hour - b.hour);
      return { success: true };
    },
  );
};
