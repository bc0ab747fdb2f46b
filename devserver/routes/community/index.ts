// The community's routes (teams, challenges, competitions, profiles).
// Each group of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { challengeRequestRoutes } from './challengeRequests.ts';
import { historyRoutes } from './history.ts';
import { leaderboardRoutes } from './leaderboard.ts';

export const communityRoutes = routesOf(leaderboardRoutes, historyRoutes, challengeRequestRoutes);
