/** Totals of one calendar day of transactions. No JSON form. */
export class TransactionByDate {
  constructor(
    /** Sum of the day's "CR" amounts. */
    public moneyIn: number,
    /** Sum of the day's "DR" amounts. */
    public moneyOut: number,
    /** The "value_date" of the day's first transaction. */
    public date: string,
  ) {}
}
