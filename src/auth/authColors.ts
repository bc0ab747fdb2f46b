/** The colour the sign-in screens fall back on when the branding names none. */
export const DEFAULT_PRIMARY = '#3B42C4';
