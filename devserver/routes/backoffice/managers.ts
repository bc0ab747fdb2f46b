// The organisation's managers: listed for the back office, added and changed by
// the owner. A new manager signs in with the password given here, and his
// rights are the text the owner chose.
import type { Manager, ManagerCreate, ManagerUpdate } from '../../answers.ts';
import { organizationOf } from '../../guards.ts';
import type { StoredOrganization, StoredUser } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import { hashPassword } from '../../security.ts';
import { newUserDefaults, type Store } from '../../store.ts';
import { ID_OR_NULL_SCHEMA, type IdParams, type Routes } from '../context.ts';
import { backOfficeCaller } from './access.ts';

/**
 * Lets the back office list an organisation's managers and the owner add or change them. The
 * schemas check the shape of a body first; the handlers then check what needs the store, namely
 * that the phone is free and the field belongs to the organisation. Managers are ordinary user
 * records with the MANAGER role, so they share the phone numbers' uniqueness with all other users.
 * Every answer goes through one presenter, which leaves the password hash out.
 */
const UPDATE_PROPERTIES = {
  name: { type: 'string', minLength: 1, maxLength: 100 },
  phone: { type: 'string', pattern: '^[234][0-9]{7}$' },
  managedFieldId: ID_OR_NULL_SCHEMA,
  // Keys the app does not know are kept as sent, so the pattern is loose.
  permissions: { type: 'string', maxLength: 300, pattern: '^[A-Z_,]*$' },
} as const;

/**
 * All four keys are required, so an update replaces the whole set; a manager of every field is
 * sent with an explicit null.
 */
const UPDATE_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'phone', 'managedFieldId', 'permissions'],
  properties: UPDATE_PROPERTIES,
} as const;

// Only a create takes a password; the update's schema drops a password key unread.
const CREATE_SCHEMA = {
  ...UPDATE_SCHEMA,
  required: [...UPDATE_SCHEMA.required, 'password'],
  properties: { ...UPDATE_PROPERTIES, password: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

/**
 * The role is tested too, so a player or owner of the same organisation cannot be changed through
 * the manager routes.
 */
const isManagerOf = (user: StoredUser, org: StoredOrganization): boolean =>
  user.role === 'MANAGER' && sameId(user.organizationId, org.id);

export const managerRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  const present = (u: StoredUser): Manager => {
    // The loose comparison catches both null and undefined. A field id that no longer finds a
    // field still shows its id, with managedField null.
    const field = u.managedFieldId == null ? undefined : store.field(u.managedFieldId);
    return {
      id: u.id,
      name: u.name,
      phone: u.phone,
      managedFieldId: u.managedFieldId ?? null,
      managedField: field ? { name: field.name } : null,
      permissions: u.permissions ?? '',
    };
  };

  // Returns the organisation, not the caller, since the handlers need nothing more once the role
  // is settled.
  const ownerOf = (request: Parameters<typeof backOfficeCaller>[0]) => {
    const caller = backOfficeCaller(request);
    if (caller.role !== 'OWNER') throw refusal(403, 'إدارة المسيرين من صلاحيات المالك فقط');
    return organizationOf(request);
  };

  /** The field must be one of the organisation's; null is every field. */
  const checkField = (
    s: Store,
    org: StoredOrganization,
    fieldId: ManagerUpdate['managedFieldId'],
  ) => {
    if (fieldId === null) return null;
    const field = s.field(fieldId);
    if (!field || !sameId(field.organizationId, org.id)) throw refusal(404, 'الملعب غير موجود');
    // Gives back the id as the store holds it, not as it was sent.
    return field.id;
  };

  const checkPhone = (phone: string, except?: StoredUser) => {
    const holder = store.userByPhone(phone);
    // Compared as objects, not by id: a manager who keeps his own phone finds himself as the
    // holder and passes. Without the exception, every update with an unchanged phone would end in
    // 409.
    if (holder && holder !== except) throw refusal(409, 'رقم الهاتف مسجل مسبقاً');
  };

  app.get<{ Reply: Manager[] }>(
    '/api/owner/managers',
    { preValidation: signedIn },
    async (request) => {
      backOfficeCaller(request);
      const org = organizationOf(request);
      return store.users.filter((u) => isManagerOf(u, org)).map(present);
    },
  );

  app.post<{ Body: ManagerCreate; Reply: Manager }>(
    '/api/owner/managers',
    { preValidation: signedIn, schema: { body: CREATE_SCHEMA } },
    async (request, reply) => {
      const org = ownerOf(request);
      const { name, phone, managedFieldId, permissions, password } = request.body;
      checkPhone(phone);
      // The defaults are spread first so that the values after them win. checkField runs while the
      // object is being built, so a foreign field throws before the push and no manager is added.
      const user: StoredUser = {
        ...newUserDefaults(),
        id: store.nextId('user'),
        name,
        phone,
        role: 'MANAGER',
        organizationId: org.id,
        permissions,
        managedFieldId: checkField(store, org, managedFieldId),
        secret: hashPassword(password),
      };
      store.users.push(user);
      reply.code(201);
      return present(user);
    },
  );

  app.put<{ Params: IdParams; Body: ManagerUpdate; Reply: Manager }>(
    '/api/owner/managers/:id',
    { preValidation: signedIn, schema: { body: UPDATE_SCHEMA } },
    async (request) => {
      const org = ownerOf(request);
      const manager = store.user(request.params.id);
      // The id may name any user in the store; this test narrows it to managers of the caller's
      // own organisation.
      if (!manager || !isManagerOf(manager, org)) throw refusal(404, 'المسير غير موجود');
      const { name, phone, managedFieldId, permissions } = request.body;
      checkPhone(phone, manager);
      // The arguments are worked out before Object.assign writes, so a refused field leaves name,
      // phone and rights unchanged. The password is not touched here.
      Object.assign(manager, {
        name,
        phone,
        permissions,
        managedFieldId: checkField(store, org, managedFieldId),
      });
      return present(manager);
    },
  );
};
