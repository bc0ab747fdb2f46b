// The community's routes (teams, challenges, competitions, profiles): none yet.
// Each group of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';

export const communityRoutes = routesOf();
