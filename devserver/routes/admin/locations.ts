// The administrator's states and counties; everyone reads them from GET /api/locations.
import type { County, PlaceNames, State, Success } from '../../answers.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import { ID_SCHEMA, type IdParams, type Routes } from '../context.ts';
import { adminOnly, removeWhere } from './adminAccess.ts';

/**
 * Lets the administrator add and remove states and the counties nested in them, all held in
 * store.states. Both creation routes clean the names first, refuse a duplicate, then number the
 * new record from the ids now in the store. Both deletions first look for a field that still uses
 * the place, since fields refer to places by name and would otherwise keep a name that no longer
 * exists.
 */
const NAMES_SCHEMA = {
  name: { type: 'string', maxLength: 100 },
  nameLatin: { type: 'string', maxLength: 100 },
} as const;

/** The names as stored: trimmed; an Arabic name of blanks only is refused. */
function placeNames({ name, nameLatin }: Partial<PlaceNames>): PlaceNames {
  const arabic = (name ?? '').trim();
  if (arabic === '') throw refusal(400, 'الاسم بالعربية مطلوب');
  return { name: arabic, nameLatin: (nameLatin ?? '').trim() };
}

export const adminLocationRoutes: Routes = (app, { store, guards }) => {
  const preValidation = adminOnly(guards);
  // States and counties share one number sequence: with states 1 and 4 and counties 2 and 7, the
  // next id is 8. The 0 makes the first id 1 when the store holds no state.
  const nextId = (): number =>
    1 +
    Math.max(
      0,
      ...store.states.flatMap((s) => [s.id, ...(s.counties ?? []).map((c) => c.id)]).map(Number),
    );

  app.post<{ Body: PlaceNames; Reply: State }>(
    '/api/admin/locations/states',
    {
      preValidation,
      schema: { body: { type: 'object', required: ['name'], properties: NAMES_SCHEMA } },
    },
    async (request, reply) => {
      const names = placeNames(request.body);
      // Both sides are trimmed names, so blanks around a name don't make it a new one.
      if (store.states.some((s) => s.name === names.name)) {
        throw refusal(409, 'الولاية موجودة مسبقاً');
      }
      const state: State = { id: nextId(), ...names, counties: [] };
      store.states.push(state);
      reply.code(201);
      return state;
    },
  );

  app.post<{ Body: PlaceNames & { stateId: number | string }; Reply: County }>(
    '/api/admin/locations/counties',
    {
      preValidation,
      schema: {
        body: {
          type: 'object',
          required: ['name', 'stateId'],
          properties: { ...NAMES_SCHEMA, stateId: ID_SCHEMA },
        },
      },
    },
    async (request, reply) => {
      const names = placeNames(request.body);
      const state = store.states.find((s) => sameId(s.id, request.body.stateId));
      if (!state) throw refusal(404, 'الولاية غير موجودة');
      // A state without a county list gets one here, on the stored record, so that the push below
      // is kept.
      const counties = (state.counties ??= []);
      // Only this state's counties are compared; another state may have a county of the same name.
      if (counties.some((c) => c.name === names.name)) {
        throw refusal(409, 'المقاطعة موجودة مسبقاً');
      }
      const county: County = { id: nextId(), ...names };
      counties.push(county);
      reply.code(201);
      return county;
    },
  );

  // A state goes with its counties, unless a field still names it.
  app.delete<{ Params: IdParams; Reply: Success }>(
    '/api/admin/locations/states/:id',
    { preValidation },
    async (request) => {
      const state = store.states.find((s) => sameId(s.id, request.params.id));
      // An unknown id passes this check and ends in the 404 below.
      if (state && store.fields.some((f) => f.state === state.name)) {
        throw refusal(409, 'لا يمكن حذف ولاية مستخدمة في ملاعب');
      }
      if (removeWhere(store.states, (s) => sameId(s.id, request.params.id)) === 0) {
        throw refusal(404, 'الولاية غير موجودة');
      }
      return { success: true };
    },
  );

  app.delete<{ Params: IdParams; Reply: Success }>(
    '/api/admin/locations/counties/:id',
    { preValidation },
    async (request) => {
      // Fields name their county by its Arabic name: one still named stays.
      const state = store.states.find((s) =>
        (s.counties ?? []).some((c) => sameId(c.id, request.params.id)),
      );
      const county = state?.counties?.find((c) => sameId(c.id, request.params.id));
      // Both names must match, because a county name can repeat under another state.
      if (
        state &&
        county &&
        store.fields.some((f) => f.state === state.name && f.county === county.name)
      ) {
        throw refusal(409, 'لا يمكن حذف مقاطعة مستخدمة في ملاعب');
      }
      // Adds up what was removed from the states' lists; a total of 0 means that no county had
      // this id.
      const removed = store.states.reduce(
        (n, s) => n + removeWhere(s.counties ?? [], (c) => sameId(c.id, request.params.id)),
        0,
      );
      if (removed === 0) throw refusal(404, 'المقاطعة غير موجودة');
      return { success: true };
    },
  );
};
