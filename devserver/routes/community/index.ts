// The community's routes (teams, challenges, competitions, profiles).
// Each group of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { profileRoutes } from './profile.ts';

export const communityRoutes = routesOf(profileRoutes);
