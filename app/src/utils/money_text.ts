/**
 * Exact money text helpers. Amounts are rounded once, from their decimal text, to whole
 * kobo (half away from zero), so 1.005 shows as 1.01 and never as 1.00 through a binary
 * float. Grouping is done here rather than by Intl, whose output differs between ICU builds.
 */

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal text (exponent allowed) or a number; null when it is not a finite number. */
export function readDecimal(value: unknown): { negative: boolean; digits: string; scale: number } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  if (!NUMBER_TEXT.test(text) || !Number.isFinite(Number(text))) return null;
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const [mantissa, exponentText] = unsigned.split(/[eE]/);
  const exponent = exponentText ? Number(exponentText) : 0;
  const [whole, fraction = ''] = mantissa.split('.');
  // value = digits × 10^(-scale)
  return { negative, digits: (whole + fraction).replace(/^0+(?=\d)/, '') || '0', scale: fraction.length - exponent };
}

/** The value in whole kobo as a bigint, rounded half away from zero; null when unreadable. */
export function toKoboBig(value: unknown): bigint | null {
  const d = readDecimal(value);
  if (!d) return null;
  let digits = BigInt(d.digits);
  const shift = d.scale - 2; // how many digits lie beyond the kobo
  if (shift <= 0) {
    digits *= 10n ** BigInt(-shift);
  } else {
    const divisor = 10n ** BigInt(shift);
    const quotient = digits / divisor;
    const remainder = digits % divisor;
    digits = remainder * 2n >= divisor ? quotient + 1n : quotient;
  }
  return d.negative && digits !== 0n ? -digits : digits;
}

/** The value in whole kobo (a safe integer for any real amount); null when unreadable. */
export function toKobo(value: unknown): number | null {
  const big = toKoboBig(value);
  return big === null ? null : Number(big);
}

/** "1,234,567" from "1234567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Kobo to "1,234.50" (with "-" in front of a negative amount, no symbol). */
export function koboToText(kobo: bigint | number, symbol = ''): string {
  const big = typeof kobo === 'bigint' ? kobo : BigInt(Math.round(kobo));
  const negative = big < 0n;
  const abs = negative ? -big : big;
  const whole = (abs / 100n).toString();
  const cents = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${symbol}${groupThousands(whole)}.${cents}`;
}

/** Kobo to a plain number of naira with two decimals (for JSON bodies). */
export function koboToNaira(kobo: number): number {
  return Number((kobo / 100).toFixed(2));
}
