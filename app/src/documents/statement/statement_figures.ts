import { type Kobo, moneyText } from '@zolta/shared/money';
import type { TransactionModel } from '../../models/transaction/transaction_model';

/** A period's money in ("CR"), money out (every other type) and their signed difference, in kobo; a long period's sums may pass 2^53. */
export interface StatementFigures {
  moneyIn: bigint;
  moneyOut: bigint;
  profit: bigint;
}

export function statementFigures(transactions: readonly TransactionModel[]): StatementFigures {
  let moneyIn = 0n;
  let moneyOut = 0n;
  for (const t of transactions) {
    const kobo = BigInt(t.amountKobo);
    if (t.type === 'CR') moneyIn += kobo;
    else moneyOut += kobo;
  }
  return { moneyIn, moneyOut, profit: moneyIn - moneyOut };
}

/** "NGN" and "#,##0.00", the sign after the letters: "NGN-500.00" for a loss. */
export function formatCurrency(kobo: Kobo | bigint): string {
  return `NGN${moneyText(kobo, '')}`;
}
