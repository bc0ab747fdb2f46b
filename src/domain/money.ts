// How typed amounts become numbers on the wire: the decimal number the text
// begins with, after leading blanks, the rest ignored; Arabic-Indic digits are
// not converted. A text that does not begin with a number gives null.

/** A typed amount as the server takes it, or null. */
export function readTypedAmount(typed: string | null | undefined): number | null {
  if (typeof typed !== 'string') return null;
  const value = parseFloat(typed);
  return Number.isFinite(value) ? value : null;
}

/** A typed whole number (its leading digits), or null. */
export function readTypedWhole(typed: string | null | undefined): number | null {
  if (typeof typed !== 'string') return null;
  const value = parseInt(typed, 10);
  return Number.isFinite(value) ? value : null;
}

/** An amount as the screens show it: rounded to a whole ouguiya. */
export const roundAmount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
