// The journeys in the order they run.
import forcedUpdate from './forcedUpdate.mjs';
import loginFailure from './loginFailure.mjs';
import loginPlayer from './loginPlayer.mjs';
import ownerSignup from './ownerSignup.mjs';
import reloadSignsOut from './reloadSignsOut.mjs';

export const journeys = [loginPlayer, loginFailure, ownerSignup, reloadSignsOut, forcedUpdate];
