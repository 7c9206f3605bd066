/*
 * Carries one history entry of a debt or credit between JSON and an object, under the same three
 * keys. The sums stay in naira and are converted to kobo on access; the date stays text.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One repayment of a debt or credit. */
export class CustomerTransactionHistory {
  sumRepaid: number | null = null;
  sumOwed: number | null = null;
  createdAt: string | null = null;

  get sumRepaidKobo(): Kobo | null {
    return readNaira(this.sumRepaid);
  }

  get sumOwedKobo(): Kobo | null {
    return readNaira(this.sumOwed);
  }

  static fromJson(json: JsonMap): CustomerTransactionHistory {
    const r = new JsonReader(json, 'CustomerTransactionHistory');
    const m = new CustomerTransactionHistory();
    // A missing or null sum stays null, while a sum sent as text throws.
    m.sumRepaid = r.num('sum_repaid');
    m.sumOwed = r.num('sum_owed');
    m.createdAt = r.text('created_at');
    return m;
  }

  toJson(): JsonMap {
    return { sum_repaid: this.sumRepaid, sum_owed: this.sumOwed, created_at: this.createdAt };
  }
}
