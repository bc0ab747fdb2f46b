// The administrator's routes. Each group of them goes in a file of this folder
// and is listed here.
import { routesOf } from '../context.ts';
import { adminLocationRoutes } from './locations.ts';
import { organizationRoutes } from './organizations.ts';
import { adminTournamentRoutes } from './tournaments.ts';

export const adminRoutes = routesOf(organizationRoutes, adminLocationRoutes, adminTournamentRoutes);
