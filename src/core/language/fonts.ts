/** The loaded families for a language: Arabic text takes Cairo, English and French Inter. */
export interface FontSet {
  regular: string;
  medium: string;
  bold: string;
  black: string;
}

const ARABIC: FontSet = {
  regular: 'Arabic-Regular',
  medium: 'Arabic-Medium',
  bold: 'Arabic-Bold',
  black: 'Arabic-Bold',
};

// Inter's medium face is not loaded: the regular one stands for it.
const LATIN: FontSet = {
  regular: 'Inter-Regular',
  medium: 'Inter-Regular',
  bold: 'Inter-Bold',
  black: 'Inter-Black',
};

export const fontsFor = (locale: string): FontSet => (locale === 'ar' ? ARABIC : LATIN);
