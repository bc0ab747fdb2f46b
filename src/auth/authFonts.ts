/** Arabic text takes the Arabic families; English and French the Latin ones. */
export function authFonts(arabic: boolean) {
  return arabic
    ? {
        regular: 'Arabic-Regular',
        medium: 'Arabic-Medium',
        bold: 'Arabic-Bold',
        black: 'Arabic-Bold',
      }
    : {
        regular: 'Inter-Regular',
        medium: 'Inter-Regular',
        bold: 'Inter-Bold',
        black: 'Inter-Black',
      };
}

/** The colour the sign-in screens fall back on when the branding names none. */
export const DEFAULT_PRIMARY = '#3B42C4';
