// The customer search of the counter booking and the top-up: the
// organisation's players whose phone holds the typed digits.
import type { Customer } from '../../../src/core/records/customer.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredOrganization, StoredUser } from '../../records.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { Routes } from '../context.ts';
import { backOfficeCaller } from './access.ts';

const MAX_ROWS = 10;

/** The players of an organisation, whom its back office serves at the counter. */
export const customersOf = (store: Store, org: StoredOrganization): StoredUser[] =>
  store.users.filter((u) => u.role === 'PLAYER' && sameId(u.organizationId, org.id));

export const customerRow = (u: StoredUser): Customer => ({
  id: u.id,
  name: u.name,
  phone: u.phone,
  walletBalance: u.walletBalance,
});

export const customerRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Querystring: { phone?: unknown }; Reply: Customer[] }>(
    '/api/owner/users/search',
    { preValidation: guards.signedIn },
    async (request) => {
      backOfficeCaller(request);
      const { phone } = request.query;
      if (typeof phone !== 'string' || phone.length < 2) return [];
      // The exact number first, then the others that hold the digits.
      return customersOf(store, organizationOf(request))
        .filter((u) => u.phone.includes(phone))
        .sort((a, b) => Number(b.phone === phone) - Number(a.phone === phone))
        .slice(0, MAX_ROWS)
        .map(customerRow);
    },
  );
};
