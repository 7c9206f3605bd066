import type { TransactionModel } from '../../models/transaction/transaction_model';
import { koboToText, toKobo } from '../../utils/money_text';

/** A period's money in ("CR"), money out (every other type) and their signed difference, in kobo. */
export interface StatementFigures {
  moneyIn: number;
  moneyOut: number;
  profit: number;
}

export function statementFigures(transactions: readonly TransactionModel[]): StatementFigures {
  let moneyIn = 0;
  let moneyOut = 0;
  for (const t of transactions) {
    const kobo = toKobo(t.amount) ?? 0;
    if (t.type === 'CR') moneyIn += kobo;
    else moneyOut += kobo;
  }
  return { moneyIn, moneyOut, profit: moneyIn - moneyOut };
}

/** "NGN" and "#,##0.00", the sign after the letters: "NGN-500.00" for a loss. */
export function formatCurrency(kobo: number): string {
  return `NGN${koboToText(kobo)}`;
}
