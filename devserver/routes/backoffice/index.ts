// The back office's routes (owners, managers, partners). Each group of them
// goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { accountingRoutes } from './accounting.ts';
import { boardBookingRoutes } from './boardBookings.ts';
import { counterBookingRoutes } from './counterBookings.ts';
import { customReportRoutes } from './customReport.ts';
import { customerRoutes } from './customers.ts';
import { expenseRoutes } from './expenses.ts';
import { ownerFieldRoutes } from './fields.ts';
import { hourlyPriceRoutes } from './hourlyPrices.ts';
import { managerRoutes } from './managers.ts';
import { noShowRoutes } from './noShowProtection.ts';
import { partnerRoutes } from './partners.ts';
import { shiftActionRoutes } from './shiftActions.ts';
import { shiftRoutes } from './shifts.ts';
import { subscriptionRoutes } from './subscriptions.ts';
import { walletTopUpRoutes } from './walletTopUps.ts';

/**
 * Joins the route groups of the back office into one value for the server to register. Nothing
 * here handles a request: each group brings its own paths and access checks. Importing a group is
 * not enough, as only those passed to routesOf take part. Two groups must not claim the same
 * method and path, because Fastify refuses a duplicate route when it is registered.
 */
export const backofficeRoutes = routesOf(
  ownerFieldRoutes,
  boardBookingRoutes,
  shiftRoutes,
  accountingRoutes,
  customerRoutes,
  counterBookingRoutes,
  hourlyPriceRoutes,
  walletTopUpRoutes,
  noShowRoutes,
  subscriptionRoutes,
  managerRoutes,
  partnerRoutes,
  shiftActionRoutes,
  expenseRoutes,
  customReportRoutes,
);
