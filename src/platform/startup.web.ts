/**
 * Whether the first screen is drawn while the app starts. The browser has no
 * splash screen to hold: its page carries the log-in screen drawn at build
 * time (a reloaded page never keeps a sign-in), which the app takes over and
 * which takes no input until the start-up ends.
 */
export const DRAWS_FIRST_SCREEN_WHILE_STARTING = true;
