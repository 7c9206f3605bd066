import { type Kobo, toNaira } from '@zolta/shared/money';
import type { JsonMap } from '../json/json_types';

/** The part payment of a sale. */
export class Deposit {
  constructor(
    /** The amount paid now. */
    public depositAmount: number | null,
    /** The date the rest is due, "yyyy-MM-dd". */
    public balanceRepaymentDate: string,
  ) {}

  /** A deposit whose amount is already kobo (the deposit field). */
  static ofKobo(amount: Kobo, balanceRepaymentDate: string): Deposit {
    return new Deposit(toNaira(amount), balanceRepaymentDate);
  }

  toJson(): JsonMap {
    return {
      deposit_amount: this.depositAmount,
      balance_repayment_date: this.balanceRepaymentDate,
    };
  }
}
