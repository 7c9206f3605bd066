import { nairaToKobo, subtractKobo, toNaira } from '@zolta/shared/money';
import { numberToText } from '../json/json_reader';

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

/** One customer's balance from its debt and credit totals. */
export function customerBalance(debt: number, credit: number): Balance {
  if (credit === 0 && debt >= 0) {
    return { text: numberToText(moneyDifference(debt, credit)), label: "You'll get", color: balanceGreen };
  }
  if (credit > debt)
    return { text: numberToText(moneyDifference(credit, debt)), label: 'You owe', color: balanceRed };
  if (debt > credit) {
    return { text: numberToText(moneyDifference(debt, credit)), label: "You'll get", color: balanceGreen };
  }
  return { text: '0', label: '', color: balanceTextColor };
}

/** The whole business's balance from its customers' debt and credit totals. */
export function businessBalance(debt: number, credit: number): Balance {
  if (credit > debt)
    return { text: numberToText(moneyDifference(credit, debt)), label: 'You owe', color: balanceRed };
  if (debt > credit) {
    return { text: numberToText(moneyDifference(debt, credit)), label: "You'll get", color: balanceGreen };
  }
  return { text: '0', label: 'Balance', color: balanceTextColor };
}
