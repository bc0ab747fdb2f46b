// Every area's routes. An area keeps its routes in its own folder, listed in
// its index.ts, and is registered here with one line.
import { adminRoutes } from './admin/index.ts';
import { backofficeRoutes } from './backoffice/index.ts';
import { bookingRoutes } from './booking/index.ts';
import { communityRoutes } from './community/index.ts';
import { routesOf } from './context.ts';
import { shellRoutes } from './shell/index.ts';

export const allRoutes = routesOf(
  shellRoutes,
  bookingRoutes,
  backofficeRoutes,
  communityRoutes,
  adminRoutes,
);
