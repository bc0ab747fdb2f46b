// The player's booking road: fields and their taken hours, bookings, teams,
// pins and favourite, notifications and the place filter's locations.
import { routesOf } from '../context.ts';
import { reservationRoutes } from './bookings.ts';
import { fieldRoutes } from './fields.ts';
import { locationRoutes } from './locations.ts';
import { notificationRoutes } from './notifications.ts';
import { teamRoutes } from './teams.ts';
import { userRoutes } from './users.ts';

export const bookingRoutes = routesOf(
  fieldRoutes,
  reservationRoutes,
  teamRoutes,
  userRoutes,
  notificationRoutes,
  locationRoutes,
);
