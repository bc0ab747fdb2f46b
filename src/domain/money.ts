// How typed amounts become numbers on the wire: the decimal number the text
// begins with, after leading blanks, the rest ignored; Arabic-Indic digits are
// not converted. A text that does not begin with a number gives null.

// Digits with an optional sign and point; no exponent, so "1e3" is 1, not 1000.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;

/** A typed amount as the server takes it, or null. */
export function readTypedAmount(typed: string | null | undefined): number | null {
  if (typeof typed !== 'string') return null;
  const match = LEADING_DECIMAL.exec(typed);
  return match ? Number(match[1]) : null;
}

/** A typed whole number (its leading digits, with an optional sign), or null. */
export function readTypedWhole(typed: string | null | undefined): number | null {
  if (typeof typed !== 'string') return null;
  const match = LEADING_WHOLE.exec(typed);
  return match ? Number(match[1]) : null;
}

/** An amount as the screens show it: rounded to a whole ouguiya. */
export const roundAmount = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
