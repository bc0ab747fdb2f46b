/**
 * Whether the first screen is drawn while the app starts. Phones hold the
 * splash screen and then show a spinner until the start-up decides.
 */
export const DRAWS_FIRST_SCREEN_WHILE_STARTING = false;
