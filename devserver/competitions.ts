// The stand-in's competitions: tournaments with their registrations, matches
// and goals, and the academies with their enrolment requests. Standings and
// top scorers are worked out from the matches and goals each time they are read.
import type {
  RecordId,
  Seed,
  StoredAcademy,
  StoredAcademySubscription,
  StoredMatchGoal,
  StoredRegistration,
  StoredTournament,
  StoredTournamentMatch,
} from './records.ts';

/**
 * Turns the seed's day offsets into real dates, holds the competition records in memory and
 * derives standings, scorers and status from them. The returned arrays are the very ones the
 * lookups and calculations read, so a record pushed onto them shows up in the next call. Whoever
 * adds a record takes its id from nextId first.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Gives the UTC calendar day as YYYY-MM-DD, a form whose text order is also its date order.
 */
const dayText = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/**
 * Compares ids as text, so "3" from a route finds record 3. The array is searched afresh on each
 * call, so later additions are found; no match gives undefined.
 */
const byId =
  <T extends { id: RecordId }>(records: readonly T[]) =>
  (id: unknown): T | undefined =>
    records.find((r) => String(r.id) === String(id));

type Counted = 'tournament' | 'registration' | 'match' | 'goal' | 'subscription';

export interface Standing {
  registration: StoredRegistration;
  wins: number;
  draws: number;
  losses: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/** Built once per store, from the seed and the store's start day. */
export function createCompetitions(seed: Seed, { today }: { today: number }) {
  // With today at midnight UTC on 1 March 2024, a startDayOffset of 2 becomes "2024-03-03". The
  // offsets themselves are dropped from the stored record.
  const tournaments: StoredTournament[] = seed.tournaments.map(
    ({ startDayOffset, endDayOffset, ...t }) => ({
      ...t,
      startDate: dayText(today + startDayOffset * DAY_MS),
      endDate: dayText(today + endDayOffset * DAY_MS),
    }),
  );
  // This is the seed's own array, not a copy, so changes to it also change the seed; goals and
  // academies work the same way.
  const registrations: StoredRegistration[] = seed.registrations;
  const matches: StoredTournamentMatch[] = seed.tournamentMatches.map(
    ({ dayOffset, hour, ...m }) => ({
      ...m,
      matchDate: new Date(today + dayOffset * DAY_MS + hour * HOUR_MS).toISOString(),
    }),
  );
  const goals: StoredMatchGoal[] = seed.matchGoals;
  const academies: StoredAcademy[] = seed.academies;
  const subscriptions: StoredAcademySubscription[] = [];

  // Each counter starts one above the highest seeded id: 1, 2 and 5 give 6. The 0 makes an empty
  // list start at 1.
  const counters: Record<Counted, number> = {
    tournament: Math.max(0, ...tournaments.map((t) => t.id)) + 1,
    registration: Math.max(0, ...registrations.map((r) => r.id)) + 1,
    match: Math.max(0, ...matches.map((m) => m.id)) + 1,
    goal: Math.max(0, ...goals.map((g) => g.id)) + 1,
    subscription: 1,
  };

  const completed = (m: StoredTournamentMatch): boolean => m.scoreA !== null && m.scoreB !== null;

  /** The approved teams with their record, best first: points, goal difference, goals, then first registered. */
  function standings(tournamentId: RecordId): Standing[] {
    const played = matches.filter((m) => m.tournamentId === tournamentId && completed(m));
    return registrations
      .filter((r) => r.tournamentId === tournamentId && r.status === 'APPROVED')
      .map((registration) => {
        const row: Standing = {
          registration,
          wins: 0,
          draws: 0,
          losses: 0,
          goalsFor: 0,
          goalsAgainst: 0,
          points: 0,
        };
        // A finished 3–1 gives side A a win with 3 goals for and 1 against, and side B a loss with
        // the reverse.
        for (const m of played) {
          const side =
            m.teamAId === registration.id ? 'A' : m.teamBId === registration.id ? 'B' : null;
          if (!side) continue;
          // The assertions hold because played keeps only matches with both scores set.
          const own = side === 'A' ? m.scoreA! : m.scoreB!;
          const other = side === 'A' ? m.scoreB! : m.scoreA!;
          row.goalsFor += own;
          row.goalsAgainst += other;
          if (own > other) row.wins += 1;
          else if (own < other) row.losses += 1;
          else row.draws += 1;
        }
        // Two wins, one draw and a loss make 2 * 3 + 1 = 7 points.
        row.points = row.wins * 3 + row.draws;
        return row;
      })
      .sort(
        (a, b) =>
          b.points - a.points ||
          b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
          b.goalsFor - a.goalsFor ||
          a.registration.id - b.registration.id,
      );
  }

  /** Goals per player over the tournament's matches, the most first. */
  function scorers(tournamentId: RecordId): { userId: RecordId; goals: number }[] {
    // Matches are not filtered by completion, so goals recorded before the final score already
    // count.
    const ids = new Set(matches.filter((m) => m.tournamentId === tournamentId).map((m) => m.id));
    const totals = new Map<RecordId, number>();
    for (const g of goals) {
      if (ids.has(g.matchId)) totals.set(g.userId, (totals.get(g.userId) ?? 0) + g.goals);
    }
    // The map keeps insertion order and the sort is stable, so players level on goals stay in the
    // order of their first goal record.
    return [...totals]
      .map(([userId, n]) => ({ userId, goals: n }))
      .sort((a, b) => b.goals - a.goals);
  }

  /** "UPCOMING" before the first day, "FINISHED" after the last, else "ONGOING". */
  function statusOf(t: StoredTournament, now: number): string {
    // Both limits are inclusive: a tournament ending on "2024-03-05" is ONGOING throughout that
    // UTC day and FINISHED from the next.
    const day = dayText(now);
    if (day < t.startDate) return 'UPCOMING';
    if (day > t.endDate) return 'FINISHED';
    return 'ONGOING';
  }

  return {
    tournaments,
    registrations,
    matches,
    goals,
    academies,
    subscriptions,
    nextId(kind: Counted): RecordId {
      return counters[kind]++;
    },
    tournament: byId(tournaments),
    registration: byId(registrations),
    match: byId(matches),
    academy: byId(academies),
    completed,
    standings,
    scorers,
    statusOf,
  };
}

export type Competitions = ReturnType<typeof createCompetitions>;
