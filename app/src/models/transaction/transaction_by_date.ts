import type { Kobo } from '@zolta/shared/money';

/** Totals of one calendar day of transactions. No JSON form. */
export class TransactionByDate {
  constructor(
    /** Sum of the day's "CR" amounts. */
    public moneyIn: Kobo,
    /** Sum of the day's "DR" amounts. */
    public moneyOut: Kobo,
    /** The "value_date" of the day's first transaction. */
    public date: string,
  ) {}
}
