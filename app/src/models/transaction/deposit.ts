import type { JsonMap } from '../json/json_types';

/** The part payment of a sale. */
export class Deposit {
  constructor(
    /** The amount paid now. */
    public depositAmount: number | null,
    /** The date the rest is due, "yyyy-MM-dd". */
    public balanceRepaymentDate: string,
  ) {}

  toJson(): JsonMap {
    return {
      deposit_amount: this.depositAmount,
      balance_repayment_date: this.balanceRepaymentDate,
    };
  }
}
