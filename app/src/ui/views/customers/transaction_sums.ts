import { balanceGreen, balanceRed, balanceTextColor, type Balance } from '../../../models/customer/balance_rules';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { toKobo } from '../../../utils/money_text';

/** The sum of "total_owed" over the rows, in kobo. */
export function owedKobo(rows: readonly CustomerTransaction[]): number {
  return rows.reduce((sum, row) => sum + (toKobo(row.totalOwed) ?? 0), 0);
}

export const credits = (rows: readonly CustomerTransaction[]) => rows.filter((r) => r.hasCreditor);
export const debts = (rows: readonly CustomerTransaction[]) => rows.filter((r) => r.hasDebtor);

/** The balance between a customer and the business, from what each still owes the other. */
export function customerTransactionBalance(rows: readonly CustomerTransaction[]): Balance {
  const toCustomer = owedKobo(credits(rows));
  const byCustomer = owedKobo(debts(rows));
  if (toCustomer > byCustomer) return { text: String((toCustomer - byCustomer) / 100), label: "YOU'LL GIVE", color: balanceRed };
  if (byCustomer > toCustomer) return { text: String((byCustomer - toCustomer) / 100), label: "YOU'LL GET", color: balanceGreen };
  return { text: '0', label: 'BALANCE', color: balanceTextColor };
}

/** Nothing left to pay, to the kobo. */
export function isFullyPaid(row: CustomerTransaction): boolean {
  return (toKobo(row.totalOwed) ?? 0) === 0;
}
