/**
 * Money in Zolta. Inside the app and the server an amount is `Kobo`, a whole number of kobo.
 * Naira numbers appear only where JSON is read or written (`readNaira`, `nairaToKobo`, `toNaira`);
 * typed text is read by `parseMoneyText` and shown by `moneyText`. Rounding to the kobo happens once,
 * half away from zero, on the decimal digits, never through a binary float, so 1.005 is 101 kobo.
 * A sum that can pass 2^53 kobo is a `bigint`. Nothing outside this module divides or multiplies
 * money by 100.
 */

declare const koboBrand: unique symbol;

/** A whole number of kobo. */
export type Kobo = number & { readonly [koboBrand]: true };

/** How an amount is written: "₦1,500.00" on screens, "N1,500.00" and "NGN1,500.00" in documents. */
export type MoneySymbol = '' | '₦' | 'N' | 'NGN' | 'NGN ';

export const ZERO_KOBO = 0 as Kobo;

const KOBO_PER_NAIRA = 100n;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const TYPED_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

interface Decimal {
  negative: boolean;
  /** value = digits × 10^(-scale) */
  digits: bigint;
  scale: number;
}

function decimalOf(text: string, pattern: RegExp): Decimal | null {
  if (!pattern.test(text)) return null;
  const negative = text.startsWith('-');
  const [mantissa, exponentText] = text.replace(/^[+-]/, '').split(/[eE]/);
  const exponent = exponentText ? Number(exponentText) : 0;
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  const [whole, fraction = ''] = mantissa.split('.');
  return { negative, digits: BigInt(whole + fraction || '0'), scale: fraction.length - exponent };
}

function decimalOfValue(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? decimalOf(String(value), NUMBER_TEXT) : null;
  if (typeof value === 'string') return decimalOf(value.trim(), NUMBER_TEXT);
  if (typeof value === 'bigint') return { negative: value < 0n, digits: value < 0n ? -value : value, scale: 0 };
  return null;
}

/** numerator / divisor, both whole, rounded half away from zero. */
function divideRounded(numerator: bigint, divisor: bigint): bigint {
  const negative = numerator < 0n !== divisor < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = divisor < 0n ? -divisor : divisor;
  const quotient = n / d;
  const rounded = (n % d) * 2n >= d ? quotient + 1n : quotient;
  return negative ? -rounded : rounded;
}

/** The decimal × 10^shift as a whole number, rounded once half away from zero. */
function scaled(d: Decimal, shift: number): bigint {
  const exponent = shift - d.scale;
  const magnitude = exponent >= 0 ? d.digits * 10n ** BigInt(exponent) : divideRounded(d.digits, 10n ** BigInt(-exponent));
  return d.negative ? -magnitude : magnitude;
}

function toSafe(big: bigint): Kobo | null {
  const n = Number(big);
  return Number.isSafeInteger(n) ? (n as Kobo) : null;
}

function requireSafe(big: bigint, what: string): Kobo {
  const k = toSafe(big);
  if (k === null) throw new RangeError(`${what} passes 2^53 kobo; use the bigint form`);
  return k;
}

/** A count that is already whole kobo (a stored column, a sum from the database); absent is 0. */
export function kobo(count: number | bigint | string | null | undefined): Kobo {
  if (count === null || count === undefined) return ZERO_KOBO;
  const n = typeof count === 'number' ? count : Number(count);
  if (!Number.isSafeInteger(n)) throw new RangeError(`${String(count)} is not a whole number of kobo`);
  return (n === 0 ? 0 : n) as Kobo;
}

/** A naira amount from JSON (a number, or its text as some answers carry it) in kobo; null when unreadable. */
export function readNaira<T>(value: NairaValue<T>): Kobo | null {
  const big = readNairaBig(value);
  return big === null ? null : toSafe(big);
}

/** As `readNaira`, for amounts that may pass 2^53 kobo. */
export function readNairaBig<T>(value: NairaValue<T>): bigint | null {
  const d = decimalOfValue(value);
  return d === null ? null : scaled(d, 2);
}

/** A naira amount from JSON in kobo; an absent or unreadable amount counts as nothing. */
export function nairaToKobo<T>(value: NairaValue<T>): Kobo {
  return readNaira(value) ?? ZERO_KOBO;
}

/** The naira number that JSON carries: 150050 kobo is 1500.5. */
export function toNaira(amount: Kobo): number {
  return Number(amount) / Number(KOBO_PER_NAIRA);
}

/**
 * Typed money text in kobo: "1,500.00", "1500", ".5", "-0.01", "₦2,500", "NGN 2,500.00".
 * Null for anything else (letters, two points, an exponent, an empty text).
 */
export function parseMoneyText(text: string): Kobo | null {
  const bare = text.trim().replace(/^([+-]?)\s*(₦|NGN|N)?/i, '$1').replace(/[\s,]/g, '');
  const d = decimalOf(bare, TYPED_TEXT);
  return d === null ? null : toSafe(scaled(d, 2));
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "₦1,500.00" (or another symbol), "-" before the symbol of a negative amount. */
export function moneyText(amount: Kobo | bigint, symbol: MoneySymbol = '₦'): string {
  const big = BigInt(amount);
  const negative = big < 0n;
  const abs = negative ? -big : big;
  const cents = (abs % KOBO_PER_NAIRA).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${symbol}${groupThousands((abs / KOBO_PER_NAIRA).toString())}.${cents}`;
}

/** A value that is naira, never `Kobo` (the compiler refuses a `Kobo` here). */
export type NairaValue<T> = T extends Kobo ? never : T;

/** A JSON naira value written as money ("₦1,500.00"); "" when it is not an amount. */
export function nairaText<T>(value: NairaValue<T>, symbol: MoneySymbol = '₦'): string {
  const big = readNairaBig(value);
  return big === null ? '' : moneyText(big, symbol);
}

/** `percent` % of an amount, rounded once half away from zero: 7.5 % of ₦1,007.00 is 7,553 kobo. */
export function percentOf(amount: Kobo, percent: number | null | undefined): Kobo {
  const d = decimalOfValue(percent ?? 0);
  if (d === null || amount === 0) return ZERO_KOBO;
  const product = BigInt(amount) * d.digits * (d.negative ? -1n : 1n);
  const divisor = 100n * 10n ** BigInt(Math.max(0, d.scale));
  const numerator = d.scale < 0 ? product * 10n ** BigInt(-d.scale) : product;
  return requireSafe(divideRounded(numerator, divisor), 'A percentage');
}

/** An amount times a factor (a quantity such as 2.5), rounded once half away from zero. */
export function multiplyKobo(amount: Kobo, factor: number): Kobo {
  const d = decimalOfValue(factor);
  if (d === null) throw new RangeError(`${factor} is not a factor`);
  return requireSafe(scaled({ ...d, digits: d.digits * BigInt(amount < 0 ? -amount : amount), negative: d.negative !== amount < 0 }, 0), 'A product');
}

export function addKobo(a: Kobo, b: Kobo): Kobo {
  return requireSafe(BigInt(a) + BigInt(b), 'A sum');
}

export function subtractKobo(a: Kobo, b: Kobo): Kobo {
  return requireSafe(BigInt(a) - BigInt(b), 'A difference');
}

export function negateKobo(a: Kobo): Kobo {
  return (a === 0 ? 0 : -a) as Kobo;
}

export function minKobo(a: Kobo, b: Kobo): Kobo {
  return (a < b ? a : b) as Kobo;
}

/** Σ of the amounts; throws a RangeError past 2^53 kobo, where `sumKoboBig` is the form to use. */
export function sumKobo(amounts: Iterable<Kobo>): Kobo {
  return requireSafe(sumKoboBig(amounts), 'A sum');
}

/** Σ of amounts that may pass 2^53 kobo together. */
export function sumKoboBig(amounts: Iterable<Kobo | bigint>): bigint {
  let total = 0n;
  for (const a of amounts) total += BigInt(a);
  return total;
}

/** Σ of JSON naira values in kobo, unreadable ones counting nothing. */
export function sumNaira(values: Iterable<unknown>): Kobo {
  let total = 0n;
  for (const v of values) total += readNairaBig(v) ?? 0n;
  return requireSafe(total, 'A sum');
}
