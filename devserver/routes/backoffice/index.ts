// The back office's routes (owners, managers, partners): none yet. Each group
// of them goes in a file of this folder and is listed here.
import { routesOf } from '../context.ts';

export const backofficeRoutes = routesOf();
