// The community's routes (teams, challenges, competitions, profiles).
// Each group of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { academyRoutes } from './academies.ts';
import { captainTeamRoutes } from './captainTeams.ts';
import { tournamentRoutes } from './tournaments.ts';

export const communityRoutes = routesOf(tournamentRoutes, captainTeamRoutes, academyRoutes);
