import { z } from 'zod';
import { ZERO_KOBO, nairaToKobo, type Kobo } from '@zolta/shared/money';

/*
 * Money as the phone sends it: naira numbers, read into kobo here, once, so every service takes `Kobo`.
 * Not a route module (no default export): the routes share these fields.
 */

/** A naira amount as sent: finite, not negative, at most a hundred billion. */
export const zNaira = z.number().finite().min(0).max(100_000_000_000);

/** A naira amount, in kobo. */
export const zMoney = zNaira.transform((v): Kobo => nairaToKobo(v));

/** An amount that must be paid: at least one kobo once rounded (0.001 is no payment). */
export const zPositiveMoney = zNaira.refine((v) => nairaToKobo(v) > 0, 'The amount must be more than zero').transform((v): Kobo => nairaToKobo(v));

/** A money field the phone may leave out, which counts as nothing. */
export const zMoneyOrNothing = zMoney.default(ZERO_KOBO);

/** An invoice line's price in kobo, from its "amount" or, failing that, its "unit_price"; nothing when neither. */
export function unitPriceOf(line: { amount?: number | null; unit_price?: number | null }): Kobo {
  return nairaToKobo(line.amount ?? line.unit_price ?? 0);
}
