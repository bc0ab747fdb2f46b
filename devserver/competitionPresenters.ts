// Competitions as the app reads them, each typed by the app's record type.
import type {
  Academy,
  PendingRegistration,
  TopScorer,
  Tournament,
  TournamentMatch,
  TournamentTeam,
} from './answers.ts';
import type { Standing } from './competitions.ts';
import type {
  StoredAcademy,
  StoredRegistration,
  StoredTournament,
  StoredTournamentMatch,
} from './records.ts';
import type { Store } from './store.ts';

/** `organizationId` is read by no screen; it goes with the list row anyway. */
export function competitionPresenters(store: Store) {
  const c = store.competitions;

  // The status is worked out at the store's current time on each call, so the same tournament can
  // change status between two reads.
  const listRow = (t: StoredTournament): Tournament => ({
    id: t.id,
    name: t.name,
    description: t.description,
    status: c.statusOf(t, store.now()),
    startDate: t.startDate,
    endDate: t.endDate,
    organizationId: t.organizationId,
    entryFee: t.entryFee,
    prize: t.prize,
  });

  // The id is the registration's, the same one that matches carry as teamAId and teamBId, so the
  // app can join the two lists. Goal totals serve the ranking and stay out of the answer.
  const standing = (s: Standing): TournamentTeam => ({
    id: s.registration.id,
    name: s.registration.name,
    groupName: s.registration.groupName,
    wins: s.wins,
    draws: s.draws,
    losses: s.losses,
    points: s.points,
  });

  // Gives null when no registration has this id, so a match still lists with that side unnamed.
  const side = (id: number) => {
    const r = c.registration(id);
    return r ? { name: r.name } : null;
  };

  // A match counts as completed only when both scores are set: 2 and null is still SCHEDULED,
  // while 0 and 0 is COMPLETED.
  const match = (m: StoredTournamentMatch): TournamentMatch => ({
    id: m.id,
    round: m.round,
    matchType: m.matchType,
    teamAId: m.teamAId,
    teamBId: m.teamBId,
    teamA: side(m.teamAId),
    teamB: side(m.teamBId),
    matchDate: m.matchDate,
    status: c.completed(m) ? 'COMPLETED' : 'SCHEDULED',
    scoreA: m.scoreA,
    scoreB: m.scoreB,
  });

  /** The whole tournament: its approved teams ranked, its matches by kick-off. */
  const details = (t: StoredTournament): Tournament => ({
    ...listRow(t),
    minAge: t.minAge,
    maxAge: t.maxAge,
    rules: t.rules,
    sponsors: t.sponsors,
    imageUrl: t.imageUrl,
    teams: c.standings(t.id).map(standing),
    matches: c.matches
      .filter((m) => m.tournamentId === t.id)
      .sort((a, b) => a.matchDate.localeCompare(b.matchDate) || a.id - b.id)
      .map(match),
  });

  // Keeps the order that scorers gives. A scorer whose user record is not found stays in the list
  // with an empty name.
  const topScorers = (t: StoredTournament): TopScorer[] =>
    c.scorers(t.id).map(({ userId, goals }) => ({
      id: userId,
      name: store.user(userId)?.name ?? '',
      goals,
    }));

  const pending = (r: StoredRegistration): PendingRegistration => ({ id: r.id, name: r.name });

  const academy = (a: StoredAcademy): Academy => ({
    id: a.id,
    name: a.name,
    description: a.description,
  });

  // The presenters for standings, sides and matches stay private, as they are used only inside
  // details.
  return { listRow, details, topScorers, pending, academy };
}
