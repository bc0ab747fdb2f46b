// Teams written by their players: creating one, its settings, invitations by
// phone and their answers. Only a captain changes a team or invites to it.
import type { TeamForm, TeamInvite, TeamSettingsForm } from '../../../src/core/api/teamsApi.ts';
import type { AnswerStatus } from '../../../src/core/types.ts';
import type { Success, TeamInviteAnswer } from '../../answers.ts';
import { callerOf, organizationOf } from '../../guards.ts';
import type { StoredTeam } from '../../records.ts';
import { looseBody, refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { IdParams, Routes } from '../context.ts';
import { isCaptain, isMember, LOGO_SCHEMA, NAME_SCHEMA, teamOrRefuse } from './access.ts';

/**
 * Checks each bound by itself, 0 and 99 included; null stands for a bound left unset. A schema
 * cannot compare the two ages, so the settings handler does that.
 */
const AGE_SCHEMA = { type: ['integer', 'null'], minimum: 0, maximum: 99 } as const;

/**
 * The g flag makes the replacement reach every digit, not just the first. These ten characters run
 * in order from U+0660, so subtracting 0x0660 gives the value: ٣ is U+0663 and becomes 3.
 */
const ARABIC_INDIC = /[٠-٩]/g;

/** A typed phone as the accounts keep it: spaces dropped, Arabic-Indic digits made Latin. */
const normalPhone = (typed: string): string =>
  typed.replace(/\s+/g, '').replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));

/**
 * An invitation has no record of its own: it is the player's id in the team's invitedIds. The
 * invite route puts it there, and the answer route takes it out and, on acceptance, adds it to
 * memberIds.
 */
export const teamWriteRoutes: Routes = (app, { store, guards }) => {
  const { signedIn } = guards;

  app.post<{ Body: TeamForm; Reply: Success }>(
    '/api/teams',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'logoUrl'],
          properties: { name: NAME_SCHEMA, logoUrl: LOGO_SCHEMA },
        },
      },
    },
    async (request, reply) => {
      const user = callerOf(request);
      // The role is tested in the handler, so a body that fails the schema is refused before this.
      if (user.role !== 'PLAYER') throw refusal(403, 'الفرق للاعبين فقط');
      const { name, logoUrl } = request.body;
      // The creator is captain and also the first entry of memberIds, so the list is never empty
      // at the start.
      const team: StoredTeam = {
        id: store.nextId('team'),
        // Kept as typed.
        name,
        logo: '',
        logoUrl,
        captainId: user.id,
        memberIds: [user.id],
        invitedIds: [],
        completionRate: 100,
        minAge: null,
        maxAge: null,
      };
      store.teams.push(team);
      reply.code(201);
      return { success: true };
    },
  );

  app.put<{ Params: IdParams; Body: TeamSettingsForm; Reply: Success }>(
    '/api/teams/:id',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'minAge', 'maxAge', 'logoUrl'],
          properties: {
            name: NAME_SCHEMA,
            minAge: AGE_SCHEMA,
            maxAge: AGE_SCHEMA,
            logoUrl: LOGO_SCHEMA,
          },
        },
      },
    },
    async (request) => {
      const team = teamOrRefuse(store, request.params.id);
      if (!isCaptain(team, callerOf(request).id)) {
        throw refusal(403, 'فقط كابتن الفريق يمكنه تعديل بياناته');
      }
      const { name, minAge, maxAge, logoUrl } = request.body;
      // Compared only when both ages are set: 18 and 18 pass, 20 and 18 are refused, and 20 with
      // null passes.
      if (minAge !== null && maxAge !== null && minAge > maxAge) {
        throw refusal(400, 'العمر الأدنى أكبر من العمر الأقصى');
      }
      // Changes the stored team in place, and only these four fields; captain, members and
      // invitations stay. The schema requires all four keys, so a missing one cannot overwrite a
      // value with undefined.
      Object.assign(team, { name, minAge, maxAge, logoUrl });
      return { success: true };
    },
  );

  // Checked by hand: the app shows these refusals' texts.
  app.post<{ Params: IdParams; Reply: Success }>(
    '/api/teams/:id/invite',
    { preValidation: signedIn },
    async (request, reply) => {
      const user = callerOf(request);
      const team = teamOrRefuse(store, request.params.id);
      if (!isCaptain(team, user.id)) throw refusal(403, 'فقط كابتن الفريق يمكنه دعوة اللاعبين');
      const { phone } = looseBody<TeamInvite>(request.body);
      // normalPhone calls a string method, so a number or a missing phone has to be refused first.
      if (typeof phone !== 'string') throw refusal(400, 'يرجى إدخال رقم هاتف صحيح');
      const digits = normalPhone(phone);
      // Must follow normalPhone, since \d matches Latin digits only: "٢٢٣٣ ٤٤٥٥" arrives here as
      // "22334455" and passes.
      if (!/^\d{8}$/.test(digits)) throw refusal(400, 'رقم الهاتف يجب أن يتكون من 8 أرقام');
      const org = organizationOf(request);
      // A number held by a non-player or in another organisation gets the same 404 as an unknown
      // one.
      const invitee = store.users.find(
        (u) => u.phone === digits && u.role === 'PLAYER' && sameId(u.organizationId, org.id),
      );
      if (!invitee) throw refusal(404, 'لا يوجد لاعب بهذا الرقم');
      if (isMember(team, invitee.id)) throw refusal(409, 'اللاعب عضو في الفريق بالفعل');
      // Keeps a player at most once in invitedIds. Nothing is awaited between this test and the
      // push, so two simultaneous requests cannot both pass.
      if (team.invitedIds.some((id) => sameId(id, invitee.id))) {
        throw refusal(409, 'تمت دعوة هذا اللاعب مسبقاً');
      }
      team.invitedIds.push(invitee.id);
      store.notify(invitee.id, 'دعوة للانضمام', `تمت دعوتك للانضمام إلى فريق ${team.name}.`);
      reply.code(201);
      return { success: true };
    },
  );

  app.put<{ Params: { teamId: string }; Body: { status: AnswerStatus }; Reply: TeamInviteAnswer }>(
    '/api/teams/invites/:teamId',
    {
      preValidation: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['status'],
          properties: { status: { enum: ['ACCEPTED', 'REJECTED'] } },
        },
      },
    },
    async (request) => {
      const user = callerOf(request);
      const team = store.team(request.params.teamId);
      const invited = team?.invitedIds.some((id) => sameId(id, user.id)) ?? false;
      // The caller's id in invitedIds is what permits an answer; an unknown team gets the same
      // refusal.
      if (!team || !invited) throw refusal(404, 'لا توجد دعوة لهذا الفريق');
      const { status } = request.body;
      // Removed whatever the answer, so a repeated request finds no invitation and cannot add the
      // member twice.
      team.invitedIds = team.invitedIds.filter((id) => !sameId(id, user.id));
      // A refused invitation is forgotten; the captain may invite again.
      if (status === 'ACCEPTED') team.memberIds.push(user.id);
      store.notify(
        team.captainId,
        status === 'ACCEPTED' ? 'عضو جديد' : 'دعوة مرفوضة',
        status === 'ACCEPTED'
          ? `انضم ${user.name} إلى فريق ${team.name}.`
          : `رفض ${user.name} الانضمام إلى فريق ${team.name}.`,
      );
      // The id is composed for the answer: team 7 and user 12 give "7-12".
      return { id: `${team.id}-${user.id}`, status, user: { id: user.id, name: user.name } };
    },
  );
};
