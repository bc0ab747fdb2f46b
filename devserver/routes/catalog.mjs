// Branding, places, fields with their taken slots, and the served pictures.
import { fail } from '../guards.mjs';
import { presenters } from '../store.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
// The organisations keep the clock of Mauritania (UTC): a business day runs
// from 07:00 to 06:59 the next morning, UTC.
const BUSINESS_DAY_START_HOUR = 7;

/** Bookings that hold their hour: every status but a cancellation. */
export const holdsSlot = (booking) => booking.status !== 'CANCELLED';

/** The fields players may book: active fields of active organisations. */
export const bookableField = (store, field) =>
  field !== undefined &&
  field.isActive !== false &&
  store.organization(field.organizationId)?.isActive === true;

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: any, guards: any, images: Map<string, Buffer>, origin: (request: any) => string }} ctx
 */
export function catalogRoutes(app, { store, guards, images, origin }) {
  const { signedIn } = guards;

  // Read without the HTTP client's headers, before anyone signs in.
  app.get('/api/organizations/:id/branding', async (request, reply) => {
    const org = store.organization(request.params.id);
    if (!org) return fail(reply, 404, 'المنظمة غير موجودة');
    return { ...org.branding, minAppVersion: org.minAppVersion };
  });

  app.get('/api/locations/dictionary', async () => store.dictionary);

  app.get('/api/locations', { preHandler: signedIn }, async () => store.states);

  app.get('/api/fields', { preHandler: signedIn }, async (request) => {
    const show = presenters(store, origin(request));
    return store.fields.filter((f) => bookableField(store, f)).map(show.field);
  });

  app.get('/api/fields/:id/reserved-slots', { preHandler: signedIn }, async (request, reply) => {
    const field = store.field(request.params.id);
    if (!bookableField(store, field)) return fail(reply, 404, 'الملعب غير موجود');
    const date = request.query?.date;
    const day =
      typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)
        ? Date.parse(`${date}T00:00:00.000Z`)
        : NaN;
    if (Number.isNaN(day)) return fail(reply, 400, 'التاريخ غير صالح');
    const from = day + BUSINESS_DAY_START_HOUR * HOUR_MS;
    const to = from + DAY_MS;
    return store.bookings
      .filter((b) => String(b.fieldId) === String(field.id) && holdsSlot(b))
      .map((b) => Date.parse(b.startTime))
      .filter((t) => t >= from && t < to)
      .sort((a, b) => a - b)
      .map((t) => `${String(new Date(t).getUTCHours()).padStart(2, '0')}:00`);
  });

  app.get('/uploads/:name', async (request, reply) => {
    const image = images.get(request.params.name);
    if (!image) return fail(reply, 404, 'الصورة غير موجودة');
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(image);
  });
}
