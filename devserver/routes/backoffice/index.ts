// The back office's routes (owners, managers, partners). Each group of them
// goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { accountingRoutes } from './accounting.ts';
import { boardBookingRoutes } from './boardBookings.ts';
import { customReportRoutes } from './customReport.ts';
import { expenseRoutes } from './expenses.ts';
import { ownerFieldRoutes } from './fields.ts';
import { shiftActionRoutes } from './shiftActions.ts';
import { shiftRoutes } from './shifts.ts';

export const backofficeRoutes = routesOf(
  ownerFieldRoutes,
  boardBookingRoutes,
  shiftRoutes,
  accountingRoutes,
  shiftActionRoutes,
  expenseRoutes,
  customReportRoutes,
);
