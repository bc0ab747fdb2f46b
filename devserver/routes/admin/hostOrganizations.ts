// The organisations a tournament can be hosted by, for the administrator's
// creation form: each organisation's id and name.
import type { HostOrganization } from '../../answers.ts';
import { callerOf } from '../../guards.ts';
import { refusal } from '../../refusals.ts';
import type { Routes } from '../context.ts';

export const hostOrganizationRoutes: Routes = (app, { store, guards }) => {
  app.get<{ Reply: HostOrganization[] }>(
    '/api/admin/organizations',
    {
      preValidation: async (request) => {
        await guards.signedIn(request);
        if (callerOf(request).role !== 'ADMIN') throw refusal(403, 'هذه العملية لمدير المنصة فقط');
      },
    },
    async () => store.organizations.map((o) => ({ id: o.id, name: o.name })),
  );
};
