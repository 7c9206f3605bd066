import type { TransactionModel } from '../../models/transaction/transaction_model';

/** The day an entry belongs to: its value date (a sale recorded late for an earlier day), else when it was made. */
export function entryDate(t: TransactionModel): string {
  return t.valueDate && t.valueDate.trim() !== '' ? t.valueDate : t.createdAt;
}
