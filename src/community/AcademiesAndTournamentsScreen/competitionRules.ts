// Pure rules of the players' tournament sheet: standings by group, matches by
// stage, and what a row or a card shows.
import { toLatinDigits } from '../../core/format';
import type { MatchType, TournamentMatch, TournamentTeam } from '../../core/records/tournament';

/** The group of teams without one, and of teams whose group is literally this text. */
export const DEFAULT_GROUP = 'DEFAULT';

export interface StandingsGroup {
  key: string;
  /** In the answer's order: the server's order is the ranking. */
  teams: TournamentTeam[];
}

/** Plain code-unit order ("DEFAULT" between "D" and "E", "10" before "2"). */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The teams grouped by `groupName`, the groups in code-unit order of their keys. */
export function standingsGroups(
  teams: readonly TournamentTeam[] | null | undefined,
): StandingsGroup[] {
  const groups = new Map<string, TournamentTeam[]>();
  for (const team of teams ?? []) {
    const key = team.groupName ? team.groupName : DEFAULT_GROUP;
    const members = groups.get(key);
    if (members) members.push(team);
    else groups.set(key, [team]);
  }
  return [...groups.keys()].sort(byCodeUnits).map((key) => ({ key, teams: groups.get(key)! }));
}

/** Matches played: wins, losses and draws added, an absent figure counting as 0. */
export const playedCount = (team: TournamentTeam): number =>
  (team.wins ?? 0) + (team.losses ?? 0) + (team.draws ?? 0);

export const STAGE_ORDER: readonly MatchType[] = ['FINAL', 'SEMI', 'QUARTER', 'GROUP'];

/** A match's stage; an absent or unknown type is the group stage. */
export function stageOf(match: TournamentMatch): MatchType {
  const type = match.matchType;
  return type === 'FINAL' || type === 'SEMI' || type === 'QUARTER' ? type : 'GROUP';
}

export interface StageBucket {
  stage: MatchType;
  /** In the answer's order. */
  matches: TournamentMatch[];
}

/** The non-empty stages, final first, each keeping the answer's order. */
export function matchStages(matches: readonly TournamentMatch[] | null | undefined): StageBucket[] {
  const buckets = new Map<MatchType, TournamentMatch[]>(STAGE_ORDER.map((s) => [s, []]));
  for (const match of matches ?? []) buckets.get(stageOf(match))!.push(match);
  return STAGE_ORDER.flatMap((stage) => {
    const list = buckets.get(stage)!;
    return list.length > 0 ? [{ stage, matches: list }] : [];
  });
}

/** The card's centre: the score once the match is completed, else "VS". */
export const matchCentre = (match: TournamentMatch): string =>
  match.status === 'COMPLETED'
    ? `${toLatinDigits(match.scoreA, '0')} - ${toLatinDigits(match.scoreB, '0')}`
    : 'VS';

/** An age limit counts when it is present and not zero. */
export const ageIsSet = (age: number | string | null | undefined): age is number | string =>
  age !== undefined && age !== null && age !== '' && Number(age) !== 0;
