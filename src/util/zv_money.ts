import Big from 'big.js';

/**
 * Money travels as decimal text. Sums and differences are taken in exact decimal, so
 * 100.1 − 50 is 50.1 and not the binary 50.099999999999994.
 */

/** The decimal an amount text stands for; undefined for a text that is not a plain number. */
export function parseMoney(text: string | null | undefined): Big | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  try {
    return new Big(trimmed);
  } catch {
    return undefined;
  }
}

/** Plain digits, never an exponent, always a fraction part: 20 → "20.0", 50.10 → "50.1". */
export function formatMoney(value: Big): string {
  const text = value.toFixed();
  return text.includes('.') ? text : `${text}.0`;
}
