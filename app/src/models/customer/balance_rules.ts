import { type Kobo, nairaToKobo, subtractKobo, toNaira } from '@zolta/shared/money';
import { koboText } from '../json/json_reader';

/** Colours of a balance, 32-bit ARGB. */
export const balanceGreen = 0xff2c9173;
export const balanceRed = 0xffad2150;
export const balanceTextColor = 0xff202046;

export interface Balance {
  text: string;
  label: string;
  color: number;
}

/** a - b in whole kobo (each rounded half away from zero), back to naira, so 0.3 - 0.1 shows 0.2. */
export function moneyDifference(a: number, b: number): number {
  return toNaira(subtractKobo(nairaToKobo(a), nairaToKobo(b)));
}

/** The plain naira text a balance shows: "1500", "0.2". */
export const differenceText = (a: Kobo, b: Kobo): string => koboText(subtractKobo(a, b));

/** One customer's balance from its debt and credit totals. */
export function customerBalance(debt: Kobo, credit: Kobo): Balance {
  if (credit === 0 && debt >= 0) return { text: differenceText(debt, credit), label: "You'll get", color: balanceGreen };
  if (credit > debt) return { text: differenceText(credit, debt), label: 'You owe', color: balanceRed };
  if (debt > credit) return { text: differenceText(debt, credit), label: "You'll get", color: balanceGreen };
  return { text: '0', label: '', color: balanceTextColor };
}

/** The whole business's balance from its customers' debt and credit totals. */
export function businessBalance(debt: Kobo, credit: Kobo): Balance {
  if (credit > debt) return { text: differenceText(credit, debt), label: 'You owe', color: balanceRed };
  if (debt > credit) return { text: differenceText(debt, credit), label: "You'll get", color: balanceGreen };
  return { text: '0', label: 'Balance', color: balanceTextColor };
}
