import { balanceGreen, balanceRed, balanceTextColor, differenceText, type Balance } from '../../../models/customer/balance_rules';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { type Kobo, sumKobo } from '@zolta/shared/money';

/** The sum of "total_owed" over the rows, in kobo. */
export function owedKobo(rows: readonly CustomerTransaction[]): Kobo {
  return sumKobo(rows.map((row) => row.totalOwedKobo));
}

export const credits = (rows: readonly CustomerTransaction[]) => rows.filter((r) => r.hasCreditor);
export const debts = (rows: readonly CustomerTransaction[]) => rows.filter((r) => r.hasDebtor);

/** The balance between a customer and the business, from what each still owes the other. */
export function customerTransactionBalance(rows: readonly CustomerTransaction[]): Balance {
  const toCustomer = owedKobo(credits(rows));
  const byCustomer = owedKobo(debts(rows));
  if (toCustomer > byCustomer) return { text: differenceText(toCustomer, byCustomer), label: "YOU'LL GIVE", color: balanceRed };
  if (byCustomer > toCustomer) return { text: differenceText(byCustomer, toCustomer), label: "YOU'LL GET", color: balanceGreen };
  return { text: '0', label: 'BALANCE', color: balanceTextColor };
}

/** Nothing left to pay, to the kobo. */
export function isFullyPaid(row: CustomerTransaction): boolean {
  return row.totalOwedKobo === 0;
}
