/**
 * A typed goal count: the whole number the text begins with (an optional sign,
 * then Latin digits), 0 when it begins with anything else. Nobody scores a
 * negative number of goals, so a negative count is 0.
 */
export function parseGoals(text: string): number {
  const match = /^[+-]?[0-9]+/.exec(text);
  if (!match) return 0;
  const goals = Number.parseInt(match[0], 10);
  return goals > 0 ? goals : 0;
}

export interface GoalMember {
  id: number | string;
  name?: string;
}

export interface GoalAssignmentItem {
  userId: number;
  goals: number;
}

/** Every touched member in the members' order; untouched members are left out. */
export function goalAssignments(
  members: GoalMember[],
  entries: Record<string, number>,
): GoalAssignmentItem[] {
  return members
    .filter((m) => Object.prototype.hasOwnProperty.call(entries, String(m.id)))
    .map((m) => ({ userId: Number(m.id), goals: entries[String(m.id)] }));
}

export const sumEntries = (entries: Record<string, number>): number =>
  Object.values(entries).reduce((sum, goals) => sum + goals, 0);
