// The fields players may book, with the hours already taken on a day.
import type { Field, ReservedSlot } from '../../answers.ts';
import { presenters } from '../../presenters.ts';
import { refusal } from '../../refusals.ts';
import { bookableField, calendarDay, holdsSlot, sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
// The organisations keep the clock of Mauritania (UTC): a business day runs
// from 07:00 to 06:59 the next morning, UTC.
const BUSINESS_DAY_START_HOUR = 7;

export const fieldRoutes: Routes = (app, { store, guards, origin }) => {
  const { signedIn } = guards;

  app.get<{ Reply: Field[] }>('/api/fields', { preValidation: signedIn }, async (request) => {
    const show = presenters(store, origin(request));
    return store.fields.filter((f) => bookableField(store, f)).map(show.field);
  });

  app.get<{ Params: IdParams; Querystring: { date?: unknown }; Reply: ReservedSlot[] }>(
    '/api/fields/:id/reserved-slots',
    { preValidation: signedIn },
    async (request) => {
      const field = store.field(request.params.id);
      // A field that exists but can't be booked gets the same 404 as an unknown one.
      if (!bookableField(store, field)) throw refusal(404, 'الملعب غير موجود');
      const { date } = request.query;
      const day = calendarDay(date);
      if (Number.isNaN(day)) throw refusal(400, 'التاريخ غير صالح');
      // For the 10th the window runs from 07:00 that day up to, but not including, 07:00 on the
      // 11th. A match at 02:00 on the 11th therefore belongs to the 10th.
      const from = day + BUSINESS_DAY_START_HOUR * HOUR_MS;
      const to = from + DAY_MS;
      // Sorting happens on timestamps, before they become text, so 23:00 comes ahead of 01:00 the
      // next morning. Only the hour is kept: a start at 18:30 would be listed as 18:00.
      return store.bookings
        .filter((b) => sameId(b.fieldId, field.id) && holdsSlot(b))
        .map((b) => Date.parse(b.startTime))
        .filter((t) => t >= from && t < to)
        .sort((a, b) => a - b)
        .map((t) => `${String(new Date(t).getUTCHours()).padStart(2, '0')}:00`);
    },
  );
};
