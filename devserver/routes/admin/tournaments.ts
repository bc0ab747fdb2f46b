// The administrator's tournaments: creation, decisions on join requests, teams
// added directly, matches, scores and goals. Every other role is refused.
import type {
  DirectTeam,
  MatchForm,
  MatchGoal,
  PendingRegistration,
  RegistrationDecision,
  ScoreUpdate,
  Success,
  TournamentForm,
} from '../../answers.ts';
import { competitionPresenters } from '../../competitionPresenters.ts';
import type { StoredTournament, StoredTournamentMatch } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';
import { adminOnly } from './adminAccess.ts';

/**
 * Runs a tournament from creation to the last goal, for administrators only. A tournament gathers
 * registrations, either approved from join requests or added directly as approved; a match pairs
 * two approved registrations; its score is entered next, and goals are accepted only after that.
 * The schemas bound the shape and length of a body, while the read helpers turn typed days, times
 * and numbers into stored values. Handlers finish their checks before they write, so a refused
 * request changes no record. The team ids of matches and goals are registration ids, not ids of
 * players' teams.
 */
interface MatchParams {
  matchId: string;
}

const TEXT = { type: 'string', maxLength: 2000 } as const;
/**
 * An id may come as a number or as digits in a text, so handlers match it with sameId or turn it
 * into a number first.
 */
const ID = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d+$' }] } as const;
/** A whole number as the administrator typed it, blanks around it allowed. */
const TYPED_WHOLE = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', pattern: '^\\s*\\d+\\s*$' },
  ],
} as const;

/**
 * The fee and the ages arrive as texts, and only their length is bounded here; readWhole decides
 * later whether they are numbers.
 */
const FORM_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'startDate', 'endDate', 'organizationId'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 200 },
    startDate: { type: 'string', maxLength: 40 },
    endDate: { type: 'string', maxLength: 40 },
    organizationId: ID,
    entryFee: { type: 'string', maxLength: 20 },
    prize: { type: 'string', maxLength: 200 },
    minAge: { type: 'string', maxLength: 3 },
    maxAge: { type: 'string', maxLength: 3 },
    rules: TEXT,
    sponsors: { type: 'string', maxLength: 500 },
    imageUrl: TEXT,
  },
} as const;

const TEAM_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'groupName'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 120 },
    groupName: { type: 'string', maxLength: 40 },
  },
} as const;

/**
 * The round may be an empty text, which the handler stores as "1".
 */
const MATCH_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['round', 'teamAId', 'teamBId', 'matchDate', 'matchType'],
  properties: {
    round: { type: 'string', maxLength: 20 },
    teamAId: ID,
    teamBId: ID,
    matchDate: { type: 'string', minLength: 1, maxLength: 40 },
    matchType: { enum: ['GROUP', 'QUARTER', 'SEMI', 'FINAL'] },
  },
} as const;

/**
 * A group name must be sent even with a rejection, where the handler drops it.
 */
const DECISION_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['status', 'groupName'],
  properties: {
    status: { enum: ['APPROVED', 'REJECTED'] },
    groupName: { type: 'string', maxLength: 40 },
  },
} as const;

/**
 * Both scores come together, as a match is scored in one step. The status can only be "COMPLETED",
 * and the handler doesn't read it.
 */
const SCORE_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['scoreA', 'scoreB', 'status'],
  properties: {
    scoreA: { type: 'integer', minimum: 0, maximum: 99 },
    scoreB: { type: 'integer', minimum: 0, maximum: 99 },
    status: { const: 'COMPLETED' },
  },
} as const;

const GOAL_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['userId', 'goals', 'teamId'],
  properties: { userId: TYPED_WHOLE, goals: TYPED_WHOLE, teamId: TYPED_WHOLE },
} as const;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Takes a blank or a "T" between day and time, and neither seconds nor a time zone.
 */
const KICK_OFF = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})$/;

/** A real calendar day "YYYY-MM-DD", or undefined. */
function readDay(text: string): string | undefined {
  const m = DAY.exec(text.trim());
  if (!m) return undefined;
  // Date.UTC rolls an impossible day over instead of failing: "2025-02-30" becomes 2025-03-02,
  // which differs from the typed text and gives undefined. Months count from 0 there, hence the -
  // 1.
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return new Date(ms).toISOString().slice(0, 10) === m[0] ? m[0] : undefined;
}

/** "YYYY-MM-DD HH:MM" as typed, on the organisation's clock (UTC), as an ISO instant. */
function readKickOff(text: string): string | undefined {
  const m = KICK_OFF.exec(text.trim());
  // The pattern checks digits only, so the day part goes through readDay to refuse days that don't
  // exist.
  if (!m || !readDay(`${m[1]}-${m[2]}-${m[3]}`)) return undefined;
  const [hour, minute] = [Number(m[4]), Number(m[5])];
  // Without this, "24:00" would roll over to midnight of the next day.
  if (hour > 23 || minute > 59) return undefined;
  // "2025-03-01 18:30" becomes "2025-03-01T18:30:00.000Z", whatever the time zone of the machine.
  return new Date(
    Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour, minute),
  ).toISOString();
}

/** A typed whole number, or null for an empty text; undefined when it is neither. */
function readWhole(text: string | undefined): number | null | undefined {
  // An absent field counts as empty. So "" gives null, " 12 " gives 12, and "-1" or "1.5" gives
  // undefined.
  const t = (text ?? '').trim();
  if (t === '') return null;
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

/**
 * Relies on GOAL_SCHEMA having let through only whole numbers or digits with blanks around them: "
 * 07 " gives 7.
 */
const wholeOf = (value: number | string): number => Number(String(value).trim());

export const adminTournamentRoutes: Routes = (app, { store, guards }) => {
  const c = store.competitions;
  const show = competitionPresenters(store);

  const admin = { preValidation: adminOnly(guards) };

  const tournamentOf = (id: string): StoredTournament => {
    const t = c.tournament(id);
    if (!t) throw refusal(404, 'البطولة غير موجودة');
    return t;
  };
  const matchOf = (id: string): StoredTournamentMatch => {
    const m = c.match(id);
    if (!m) throw refusal(404, 'المباراة غير موجودة');
    return m;
  };

  app.post<{ Body: TournamentForm; Reply: Success & { id: number } }>(
    '/api/admin/tournaments',
    { ...admin, schema: { body: FORM_SCHEMA } },
    async (request, reply) => {
      const form = request.body;
      if (form.name.trim() === '') throw refusal(400, 'اسم البطولة مطلوب');
      const startDate = readDay(form.startDate);
      const endDate = readDay(form.endDate);
      if (!startDate || !endDate) throw refusal(400, 'التاريخ يجب أن يكون بالتنسيق YYYY-MM-DD');
      // Days written as YYYY-MM-DD sort as text in calendar order, so a plain comparison is
      // enough. Equal days pass: a tournament may last one day.
      if (endDate < startDate) throw refusal(400, 'تاريخ الانتهاء قبل تاريخ البدء');
      const host = store.organization(form.organizationId);
      if (!host) throw refusal(400, 'المنظمة المستضيفة غير موجودة');
      const entryFee = readWhole(form.entryFee);
      const minAge = readWhole(form.minAge);
      const maxAge = readWhole(form.maxAge);
      // Compared with undefined and not just tested for truth, because null (left empty) and 0 are
      // both accepted answers.
      if (entryFee === undefined || minAge === undefined || maxAge === undefined) {
        throw refusal(400, 'الرسوم والأعمار أرقام صحيحة');
      }
      // An age left empty sets no bound to compare, so the order matters only when both are given.
      if (minAge !== null && maxAge !== null && minAge > maxAge) {
        throw refusal(400, 'الحد الأدنى للعمر أكبر من الحد الأقصى');
      }
      const imageUrl = (form.imageUrl ?? '').trim();
      if (imageUrl !== '' && !/^https?:\/\/[^\s]+$/.test(imageUrl)) {
        throw refusal(400, 'رابط الصورة غير صالح');
      }
      const id = c.nextId('tournament');
      c.tournaments.push({
        id,
        organizationId: host.id,
        name: form.name,
        description: '',
        startDate,
        endDate,
        entryFee: entryFee ?? 0,
        prize: form.prize ?? '',
        minAge,
        maxAge,
        rules: form.rules ?? '',
        sponsors: form.sponsors ?? '',
        imageUrl,
      });
      return reply.code(201).send({ success: true, id });
    },
  );

  app.get<{ Params: IdParams; Reply: PendingRegistration[] }>(
    '/api/admin/tournaments/:id/pending-teams',
    admin,
    async (request) => {
      const t = tournamentOf(request.params.id);
      // Compares with the stored tournament's id, as the one in the path is text and would fail a
      // strict comparison with a number.
      return c.registrations
        .filter((r) => r.tournamentId === t.id && r.status === 'PENDING')
        .map(show.pending);
    },
  );

  app.put<{ Params: IdParams; Body: RegistrationDecision; Reply: Success }>(
    '/api/admin/tournaments/teams/:id/status',
    { ...admin, schema: { body: DECISION_SCHEMA } },
    async (request) => {
      const registration = c.registration(request.params.id);
      if (!registration) throw refusal(404, 'الطلب غير موجود');
      // A request is decided once: after an approval or a rejection, a second decision gets 409
      // and the first one stands.
      if (registration.status !== 'PENDING') throw refusal(409, 'تم البت في هذا الطلب');
      const { status, groupName } = request.body;
      registration.status = status;
      // Only an approved team keeps a group; a rejection clears it, whatever was sent.
      registration.groupName = status === 'APPROVED' ? groupName.trim() : '';
      return { success: true };
    },
  );

  app.post<{ Params: IdParams; Body: DirectTeam; Reply: Success }>(
    '/api/admin/tournaments/:id/teams',
    { ...admin, schema: { body: TEAM_SCHEMA } },
    async (request, reply) => {
      const t = tournamentOf(request.params.id);
      const { name, groupName } = request.body;
      if (name.trim() === '') throw refusal(400, 'اسم الفريق مطلوب');
      // Needs no decision, so it is stored as approved and can be put in a match at once. It has
      // no players' team behind it, hence the null teamId.
      c.registrations.push({
        id: c.nextId('registration'),
        tournamentId: t.id,
        name,
        teamId: null,
        status: 'APPROVED',
        groupName: groupName.trim(),
      });
      return reply.code(201).send({ success: true });
    },
  );

  app.post<{ Params: IdParams; Body: MatchForm; Reply: Success }>(
    '/api/admin/tournaments/:id/matches',
    { ...admin, schema: { body: MATCH_SCHEMA } },
    async (request, reply) => {
      const t = tournamentOf(request.params.id);
      const { round, teamAId, teamBId, matchDate, matchType } = request.body;
      // Finds a side among this tournament's approved registrations. A pending or rejected team,
      // or one from another tournament, gives undefined and so the 400 below.
      const side = (id: number | string) =>
        c.registrations.find(
          (r) => r.tournamentId === t.id && r.status === 'APPROVED' && sameId(r.id, id),
        );
      const a = side(teamAId);
      const b = side(teamBId);
      if (!a || !b) throw refusal(400, 'الفريقان يجب أن يكونا من فرق البطولة المعتمدة');
      // Compares the ids of the records found, so 5 and "5" count as the same team.
      if (a.id === b.id) throw refusal(400, 'لا يمكن أن يلعب الفريق ضد نفسه');
      const kickOff = readKickOff(matchDate);
      if (!kickOff) throw refusal(400, 'الموعد يجب أن يكون بالتنسيق YYYY-MM-DD HH:MM');
      // Both scores start as null, which keeps a match not yet played apart from a 0–0 result.
      c.matches.push({
        id: c.nextId('match'),
        tournamentId: t.id,
        round: round || '1',
        matchType,
        teamAId: a.id,
        teamBId: b.id,
        matchDate: kickOff,
        scoreA: null,
        scoreB: null,
      });
      return reply.code(201).send({ success: true });
    },
  );

  // A score is entered once; the goals that follow are checked against it.
  app.put<{ Params: MatchParams; Body: ScoreUpdate; Reply: Success }>(
    '/api/admin/tournaments/matches/:matchId',
    { ...admin, schema: { body: SCORE_SCHEMA } },
    async (request) => {
      const m = matchOf(request.params.matchId);
      if (c.completed(m)) throw refusal(409, 'تم تسجيل نتيجة هذه المباراة');
      m.scoreA = request.body.scoreA;
      m.scoreB = request.body.scoreB;
      return { success: true };
    },
  );

  app.post<{ Params: MatchParams; Body: MatchGoal; Reply: Success }>(
    '/api/admin/tournaments/matches/:matchId/goals',
    { ...admin, schema: { body: GOAL_SCHEMA } },
    async (request, reply) => {
      const m = matchOf(request.params.matchId);
      // The score must come first, since it caps the goals below; the `!` on scoreA and scoreB
      // relies on this check.
      if (!c.completed(m)) throw refusal(409, 'سجل نتيجة المباراة أولاً');
      const userId = wholeOf(request.body.userId);
      const goals = wholeOf(request.body.goals);
      const teamId = wholeOf(request.body.teamId);
      // Both sides of this strict comparison must be numbers, which is why the body's values went
      // through wholeOf.
      if (teamId !== m.teamAId && teamId !== m.teamBId) {
        throw refusal(400, 'الفريق ليس طرفاً في هذه المباراة');
      }
      const scorer = store.user(userId);
      if (!scorer) throw refusal(404, 'اللاعب غير موجود');
      // Goes from the side's registration to its players' team. When no such team is found, the
      // membership check is skipped and any existing user can be the scorer.
      const players = store.team(c.registration(teamId)?.teamId);
      if (players && !players.memberIds.some((id) => sameId(id, scorer.id))) {
        throw refusal(400, 'اللاعب ليس من أعضاء الفريق');
      }
      // The schema lets 0 through, so it is refused here.
      if (goals < 1) throw refusal(400, 'عدد الأهداف يجب أن يكون 1 على الأقل');
      const score = teamId === m.teamAId ? m.scoreA! : m.scoreB!;
      const side = c.goals.filter((g) => g.matchId === m.id && g.teamId === teamId);
      // Counts the goals already recorded for this side in this match. With a score of 3 and 2
      // goals recorded, 1 more is accepted, while 2 more would make 4 and get 409. Fewer goals
      // than the score is fine.
      if (side.reduce((n, g) => n + g.goals, 0) + goals > score) {
        throw refusal(409, 'عدد الأهداف يتجاوز نتيجة الفريق');
      }
      // A player has one record per match and side, and new goals are added to it: 1 and then 2
      // leaves 3. A correction can't be made by sending the right total.
      const same = side.find((g) => g.userId === scorer.id);
      if (same) same.goals += goals;
      else c.goals.push({ id: c.nextId('goal'), matchId: m.id, userId: scorer.id, teamId, goals });
      return reply.code(201).send({ success: true });
    },
  );
};
