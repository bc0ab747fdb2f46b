// The back office's routes (owners, managers, partners). Each group of them
// goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { accountingRoutes } from './accounting.ts';
import { boardBookingRoutes } from './boardBookings.ts';
import { ownerFieldRoutes } from './fields.ts';
import { managerRoutes } from './managers.ts';
import { partnerRoutes } from './partners.ts';
import { shiftRoutes } from './shifts.ts';
import { subscriptionRoutes } from './subscriptions.ts';

export const backofficeRoutes = routesOf(
  ownerFieldRoutes,
  boardBookingRoutes,
  shiftRoutes,
  accountingRoutes,
  subscriptionRoutes,
  managerRoutes,
  partnerRoutes,
);
