// The owner's fields: the organisation's list with its switched-off fields,
// creating a field, changing it, and switching it on or off.
import type { Field, FieldForm } from '../../answers.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import { presenters } from '../../presenters.ts';
import type { StoredField, StoredUser } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { isAmount, OVER_LIMIT, sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';
import type { IdParams, Routes } from '../context.ts';

/**
 * Lists an organisation's fields and lets its owner create and change them. Each handler settles
 * the caller first, through backOfficeCaller or through ownField built on it, and answers go out
 * through presenters with the request's origin. Creating and full editing share fill, which checks
 * the price and the pictures before it writes, so a refused form leaves stored fields as they
 * were. Changes are written straight onto the field object taken from the store, with no separate
 * save step.
 */
const MAX_PICTURES = 5;
/**
 * Exactly one path segment may follow: "/uploads/a.jpg" gives "a.jpg", while "/uploads/a/b.jpg" or
 * a path with a query does not match.
 */
const UPLOADS_PATH = /^\/uploads\/([^/?#]+)$/;

/** The on/off switch's body. */
interface ActiveSwitch {
  price?: number | null;
  isActive: boolean;
}

const TEXT = { type: 'string', maxLength: 500 } as const;
const NUMBER_OR_NULL = { type: ['number', 'null'] } as const;

const FORM_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: [
    'name',
    'price',
    'region',
    'state',
    'county',
    'neighborhood',
    'address',
    'locationUrl',
    'whatsappNumber',
    'latitude',
    'longitude',
    'images',
  ],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    price: { type: 'number', minimum: 0 },
    region: TEXT,
    state: TEXT,
    county: TEXT,
    neighborhood: TEXT,
    address: TEXT,
    locationUrl: { type: 'string', maxLength: 2000 },
    whatsappNumber: { type: 'string', maxLength: 40 },
    latitude: { ...NUMBER_OR_NULL, minimum: -90, maximum: 90 },
    longitude: { ...NUMBER_OR_NULL, minimum: -180, maximum: 180 },
    images: {
      type: 'array',
      maxItems: MAX_PICTURES,
      items: { type: 'string', minLength: 1, maxLength: 2000 },
    },
  },
} as const;

/**
 * It does not overlap with the form: isActive is required here and not declared there, while the
 * form requires a name that is not declared here.
 */
const SWITCH_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['isActive'],
  properties: { price: NUMBER_OR_NULL, isActive: { type: 'boolean' } },
} as const;

const isBackOffice = (user: StoredUser): boolean =>
  user.role === 'OWNER' || user.role === 'MANAGER' || user.isPartner;

/**
 * A picture as the field keeps it: a path of this server by its file name,
 * known to the server; an outside "http" address as it is.
 */
function storedPicture(store: Store, images: ReadonlyMap<string, unknown>, sent: string): string {
  if (/^https?:\/\//.test(sent)) return sent;
  const name = UPLOADS_PATH.exec(sent)?.[1];
  // Being in either place is enough. A path that does not match, or a name in neither, falls
  // through to the refusal.
  if (name && (store.uploads.has(name) || images.has(name))) return name;
  throw refusal(400, 'صورة غير معروفة');
}

export const ownerFieldRoutes: Routes = (app, { store, guards, images, origin }) => {
  const { signedIn } = guards;

  /** The caller may see the back office's fields; only the owner changes them. */
  const backOfficeCaller = (request: Parameters<typeof callerOf>[0], writes: boolean) => {
    const user = callerOf(request);
    if (writes ? user.role !== 'OWNER' : !isBackOffice(user)) {
      throw refusal(403, 'لا تملك صلاحية إدارة الملاعب');
    }
    return { user, org: organizationOf(request) };
  };

  // Finds the field for a change. The role is checked before the lookup, so a caller who is not
  // the owner gets 403 whatever the id; a missing field and one of another organisation get the
  // same 404.
  const ownField = (request: Parameters<typeof callerOf>[0], id: string): StoredField => {
    const { org } = backOfficeCaller(request, true);
    const field = store.field(id);
    if (!field || !sameId(field.organizationId, org.id)) throw refusal(404, 'الملعب غير موجود');
    return field;
  };

  // JSON schema's multipleOf misjudges decimals (1.13 is no multiple of 0.01 in binary): checked here.
  const checkPrice = (price: number | null | undefined): void => {
    if (price !== null && price !== undefined && !isAmount(price)) {
      throw refusal(400, 'طلب غير صالح');
    }
    // The loose comparison skips null and undefined together, as the switch may send null or leave
    // the price out.
    if (price != null && price > store.maxAmount) throw refusal(400, OVER_LIMIT);
  };

  const fill = (field: StoredField, form: FieldForm): void => {
    checkPrice(form.price);
    // Must stay ahead of the assignment: storedPicture throws at the first unknown picture, and
    // the field then keeps its old values.
    const pictures = form.images.map((sent) => storedPicture(store, images, sent));
    // Copied by name, so the body cannot reach id, organizationId, ownerId, pricing or isActive
    // through this method.
    Object.assign(field, {
      name: form.name,
      price: form.price,
      region: form.region,
      state: form.state,
      county: form.county,
      neighborhood: form.neighborhood,
      address: form.address,
      locationUrl: form.locationUrl,
      whatsappNumber: form.whatsappNumber,
      latitude: form.latitude,
      longitude: form.longitude,
      images: pictures,
    });
  };

  // In the order the screen lists them: the newest first.
  app.get<{ Reply: Field[] }>('/api/owner/fields', { preValidation: signedIn }, async (request) => {
    const { org } = backOfficeCaller(request, false);
    const show = presenters(store, origin(request));
    // The filter returns a new array, so sorting it does not reorder store.fields. A higher id
    // means a newer field because creation numbers upwards.
    return store.fields
      .filter((f) => sameId(f.organizationId, org.id))
      .sort((a, b) => b.id - a.id)
      .map(show.field);
  });

  app.post<{ Body: FieldForm; Reply: Field }>(
    '/api/owner/fields',
    { preValidation: signedIn, schema: { body: FORM_SCHEMA } },
    async (request, reply) => {
      const { user, org } = backOfficeCaller(request, true);
      // The id is one above the highest present: 1, 2 and 5 give 6, and the extra 0 makes the
      // first field of an empty store 1. The blank texts and the zero price only complete the type
      // until fill overwrites them; pricing starts empty and the field starts switched on.
      const field: StoredField = {
        id: Math.max(0, ...store.fields.map((f) => f.id)) + 1,
        organizationId: org.id,
        ownerId: user.id,
        name: '',
        price: 0,
        pricing: [],
        images: [],
        region: '',
        state: '',
        county: '',
        neighborhood: '',
        address: '',
        locationUrl: '',
        whatsappNumber: '',
        latitude: null,
        longitude: null,
        isActive: true,
      };
      // Filled before it is pushed, so a refusal here leaves no half-made field in the store.
      fill(field, request.body);
      store.fields.push(field);
      reply.code(201);
      return presenters(store, origin(request)).field(field);
    },
  );

  // The whole form, or the switch's price and on/off value alone.
  app.put<{ Params: IdParams; Body: FieldForm | ActiveSwitch; Reply: Field }>(
    '/api/owner/fields/:id',
    { preValidation: signedIn, schema: { body: { oneOf: [FORM_SCHEMA, SWITCH_SCHEMA] } } },
    async (request) => {
      const field = ownField(request, request.params.id);
      const body = request.body;
      // Only the form declares a name, and it requires one, so its presence tells the two bodies
      // apart.
      if ('name' in body) {
        fill(field, body);
      } else {
        // Checked before isActive is written, so a refused price does not leave the field
        // switched.
        checkPrice(body.price);
        field.isActive = body.isActive;
        // Null or a missing price keeps the current one, while 0 is a number and is written.
        if (typeof body.price === 'number') field.price = body.price;
      }
      return presenters(store, origin(request)).field(field);
    },
  );
};
