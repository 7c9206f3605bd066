// The helper kit's percent takes and gives plain naira numbers, as its callers hold them; the app's own sums use percentOf on Kobo.
// eslint-disable-next-line zolta/naira-at-edges
import { nairaToKobo, percentOf, toNaira } from '@zolta/shared/money';

const readNumber = (text: unknown): number | null => {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : null;
};

/** True when the text is a whole number ("12", "12.0"); empty or unreadable text is not. */
export function isInt(text: string | null | undefined): boolean {
  const n = readNumber(text);
  return n !== null && n % 1 === 0;
}

/** That percent of a naira amount, rounded once to the kobo; 0 when either is 0. 7.5 percent of 2000 is 150. */
export function getAmountFromPercent(percent: number, amount: number): number {
  return toNaira(percentOf(nairaToKobo(amount), percent));
}
