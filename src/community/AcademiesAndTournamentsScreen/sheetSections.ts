// The details sheet's list: one section per standings group (or the box
// without teams), the top scorers when there are some, one per match stage.
import type {
  MatchType,
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from '../../core/records/tournament';
import { DEFAULT_GROUP, matchStages, standingsGroups } from './competitionRules';

export type SheetSection =
  | { kind: 'noTeams'; key: string; data: readonly [null] }
  | { kind: 'group'; key: string; group: string; data: readonly TournamentTeam[] }
  | { kind: 'scorers'; key: string; data: readonly TopScorer[] }
  | { kind: 'stage'; key: string; stage: MatchType; data: readonly TournamentMatch[] };

export function sheetSections(
  details: Tournament,
  topScorers: readonly TopScorer[],
): SheetSection[] {
  const groups = standingsGroups(details.teams);
  const standings: SheetSection[] =
    groups.length === 0
      ? [{ kind: 'noTeams', key: 'no-teams', data: [null] }]
      : groups.map(({ key, teams }) => ({
          kind: 'group',
          key: `group-${key}`,
          group: key,
          data: teams,
        }));
  const scorers: SheetSection[] =
    topScorers.length > 0 ? [{ kind: 'scorers', key: 'scorers', data: topScorers }] : [];
  const stages: SheetSection[] = matchStages(details.matches).map(({ stage, matches }) => ({
    kind: 'stage',
    key: `stage-${stage}`,
    stage,
    data: matches,
  }));
  return [...standings, ...scorers, ...stages];
}

/** A group's heading: the bare title for the default group, else with the group's name. */
export const groupHeading = (
  group: string,
  title: string,
  suffix: (g: string) => string,
): string => (group === DEFAULT_GROUP ? title : `${title}${suffix(group)}`);
