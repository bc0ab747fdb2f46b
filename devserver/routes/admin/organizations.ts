// The administrator's organisations: the list with owners, activation, the
// warning notice, the app versions pushed to each, and deletion.
import type { ListedOrganization, Success, VersionPush } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredOrganization } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';
import { adminOnly, removeWhere } from './adminAccess.ts';

/**
 * Serves the administrator's actions on organisations, which work on the records in the store. The
 * routes that take an id look the organisation up first and answer 404 when there is none; the
 * three updates then change that record in place and reply with its fresh listing. Deletion
 * collects the ids of the organisation's fields and users before it removes anything, because
 * bookings and notifications are matched through those ids.
 */
const DOTTED = /^\d+(\.\d+)*$/;
const MAX_NOTICE = 500;

/**
 * Owners are looked up from the users at the time of the call, so an organisation without one is
 * listed with an empty array. Managers and other roles are left out.
 */
const listed = (store: Store, org: StoredOrganization): ListedOrganization => ({
  id: org.id,
  name: org.name,
  isActive: org.isActive,
  warningMessage: org.warningMessage,
  createdAt: org.createdAt,
  users: store.users
    .filter((u) => u.role === 'OWNER' && sameId(u.organizationId, org.id))
    .map((u) => ({ name: u.name, phone: u.phone })),
  appVersion: org.appVersion,
  minAppVersion: org.minAppVersion,
});

export const organizationRoutes: Routes = (app, { store, guards }) => {
  const preValidation = adminOnly(guards);
  // The handlers below write straight to the record this returns, and deletion finds it in the
  // list by identity.
  const found = (id: string): StoredOrganization => {
    const org = store.organization(id);
    if (!org) throw refusal(404, 'المنظمة غير موجودة');
    return org;
  };

  app.get<{ Reply: ListedOrganization[] }>(
    '/api/admin/organizations',
    { preValidation },
    async () => store.organizations.map((org) => listed(store, org)),
  );

  // Its owners, managers and partners see the pending-activation view while it is off.
  app.put<{ Params: IdParams; Reply: ListedOrganization }>(
    '/api/admin/organizations/:id/toggle-status',
    { preValidation },
    async (request) => {
      const org = found(request.params.id);
      // This flips the current value instead of setting a given one, so sending the request twice
      // brings back the first state.
      org.isActive = !org.isActive;
      return listed(store, org);
    },
  );

  // The empty text clears the notice.
  app.put<{ Params: IdParams; Body: { warningMessage: string }; Reply: ListedOrganization }>(
    '/api/admin/organizations/:id/warning',
    {
      preValidation,
      schema: {
        body: {
          type: 'object',
          required: ['warningMessage'],
          properties: { warningMessage: { type: 'string', maxLength: MAX_NOTICE } },
        },
      },
    },
    async (request) => {
      const org = found(request.params.id);
      org.warningMessage = request.body.warningMessage;
      return listed(store, org);
    },
  );

  // Each build's version gate reads the minimum from its organisation's branding at start.
  app.put<{ Params: IdParams; Body: VersionPush; Reply: ListedOrganization }>(
    '/api/admin/organizations/:id/version',
    {
      preValidation,
      schema: {
        body: {
          type: 'object',
          required: ['minAppVersion', 'appVersion'],
          properties: { minAppVersion: { type: 'string' }, appVersion: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const org = found(request.params.id);
      // Trimmed before the test, since DOTTED allows no blanks.
      const appVersion = request.body.appVersion.trim();
      const minAppVersion = request.body.minAppVersion.trim();
      // "2" and "1.4.0" pass; "1.", "v1.4" and an empty text don't. Both texts are tested before
      // either is stored, so a refused push leaves the two old versions in place.
      if (!DOTTED.test(appVersion) || !DOTTED.test(minAppVersion)) {
        throw refusal(400, 'رقم الإصدار غير صالح');
      }
      org.appVersion = appVersion;
      org.minAppVersion = minAppVersion;
      return listed(store, org);
    },
  );

  // Goes with its fields, their bookings and its people. The organisation this
  // app is built for stays: without it nobody, the administrator included, could sign in.
  app.delete<{ Params: IdParams; Reply: Success }>(
    '/api/admin/organizations/:id',
    { preValidation },
    async (request) => {
      const org = found(request.params.id);
      // Checked before any removal, so a refusal leaves the store whole.
      if (sameId(org.id, organizationOf(request).id)) {
        throw refusal(409, 'لا يمكن حذف المنظمة التي يعمل بها هذا التطبيق');
      }
      // Ids are kept as text because a Set tells 7 from "7".
      const fieldIds = new Set(
        store.fields.filter((f) => sameId(f.organizationId, org.id)).map((f) => String(f.id)),
      );
      const userIds = new Set(
        store.users.filter((u) => sameId(u.organizationId, org.id)).map((u) => String(u.id)),
      );
      // Bookings are chosen by field, whoever made them, so those of bookers from elsewhere go
      // too.
      removeWhere(store.bookings, (b) => fieldIds.has(String(b.fieldId)));
      removeWhere(store.fields, (f) => fieldIds.has(String(f.id)));
      removeWhere(store.notifications, (n) => userIds.has(String(n.userId)));
      removeWhere(store.users, (u) => userIds.has(String(u.id)));
      removeWhere(store.organizations, (o) => o === org);
      return { success: true };
    },
  );
};
