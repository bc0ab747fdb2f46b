// The journeys in the order they run.
import adminOrganizations from './adminOrganizations.mjs';
import adminPush from './adminPush.mjs';
import bookingRoad from './bookingRoad.mjs';
import forcedUpdate from './forcedUpdate.mjs';
import loginFailure from './loginFailure.mjs';
import loginPlayer from './loginPlayer.mjs';
import myBookings from './myBookings.mjs';
import ownerSignup from './ownerSignup.mjs';
import reloadSignsOut from './reloadSignsOut.mjs';

/**
 * Gathers the default export of each imported journey into one array, whose positions set the
 * running order. A new journey needs both its import and an entry here to be in the list.
 */
export const journeys = [
  loginPlayer,
  loginFailure,
  ownerSignup,
  reloadSignsOut,
  forcedUpdate,
  bookingRoad,
  myBookings,
  adminOrganizations,
  adminPush,
];
