/** Arabic text takes the Arabic faces; English and French the Latin ones. */
export function homeFonts(locale: string) {
  const ar = locale === 'ar';
  return {
    regular: ar ? 'Arabic-Regular' : 'Inter-Regular',
    medium: ar ? 'Arabic-Medium' : 'Inter-Regular',
    bold: ar ? 'Arabic-Bold' : 'Inter-Bold',
    black: ar ? 'Arabic-Bold' : 'Inter-Black',
  };
}

export type HomeFonts = ReturnType<typeof homeFonts>;
