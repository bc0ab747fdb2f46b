// The community's routes (teams, challenges, competitions, profiles).
// Each group of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { challengeRequestRoutes } from './challengeRequests.ts';
import { academyRoutes } from './academies.ts';
import { captainTeamRoutes } from './captainTeams.ts';
import { challengeRoutes } from './challenges.ts';
import { chatRoutes } from './chat.ts';
import { profileRoutes } from './profile.ts';
import { historyRoutes } from './history.ts';
import { leaderboardRoutes } from './leaderboard.ts';
import { publicMatchRoutes } from './publicMatches.ts';
import { teamWriteRoutes } from './teams.ts';
import { tournamentRoutes } from './tournaments.ts';

export const communityRoutes = routesOf(
  teamWriteRoutes,
  challengeRoutes,
  chatRoutes,
  publicMatchRoutes,
  profileRoutes,
  leaderboardRoutes,
  historyRoutes,
  challengeRequestRoutes,
  tournamentRoutes,
  captainTeamRoutes,
  academyRoutes,
);
