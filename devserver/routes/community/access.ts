// Who belongs to a team and may act for it, as the community's routes check it.
import type { RecordId, StoredChallenge, StoredTeam, StoredUser } from '../../records.ts';
import { refusal } from '../../refusals.ts';
import { sameId } from '../../rules.ts';
import type { Store } from '../../store.ts';

/** An accepted member (the captain is one); an invited player is not yet. */
export const isMember = (team: StoredTeam | undefined, userId: RecordId): boolean =>
  team !== undefined && team.memberIds.some((id) => sameId(id, userId));

export const isCaptain = (team: StoredTeam | undefined, userId: RecordId): boolean =>
  team !== undefined && sameId(team.captainId, userId);

/** Members of either team of a challenge. */
export const takesPart = (store: Store, c: StoredChallenge, userId: RecordId): boolean =>
  isMember(store.team(c.challengerTeamId), userId) ||
  isMember(store.team(c.challengedTeamId), userId);

/** The team of the path, or a refusal. */
export function teamOrRefuse(store: Store, id: unknown): StoredTeam {
  const team = store.team(id);
  if (!team) throw refusal(404, 'الفريق غير موجود');
  return team;
}

/** The challenge of the path when the caller plays for one of its teams; no one else learns of it. */
export function challengeOf(store: Store, id: unknown, user: StoredUser): StoredChallenge {
  const challenge = store.challenge(id);
  if (!challenge || !takesPart(store, challenge, user.id)) {
    throw refusal(404, 'التحدي غير موجود');
  }
  return challenge;
}

/** A logo address the app may save: none, or a web address. */
export const LOGO_SCHEMA = {
  type: 'string',
  maxLength: 2000,
  pattern: '^(https?://\\S+)?$',
} as const;

/** A team name: some character that is not a space, at most 40 in all. */
export const NAME_SCHEMA = { type: 'string', maxLength: 40, pattern: '\\S' } as const;
