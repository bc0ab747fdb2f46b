// The back office's routes (owners, managers, partners). Each group of them
// goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';
import { ownerFieldRoutes } from './fields.ts';

export const backofficeRoutes = routesOf(ownerFieldRoutes);
