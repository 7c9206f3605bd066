/*
 * Carries one customer's transactions between JSON and model objects, together with a separately
 * stored length.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { TransactionModel } from '../transaction/transaction_model';

/** The sales that one customer took part in. */
export class CustomerPurchaseHistoryModel {
  transactions: TransactionModel[] = [];
  length: number | null = null;

  static fromJson(json: JsonMap): CustomerPurchaseHistoryModel {
    const r = new JsonReader(json, 'CustomerPurchaseHistoryModel');
    const m = new CustomerPurchaseHistoryModel();
    m.transactions = r.listOr('transactions', (t) => TransactionModel.fromJson(t), []);
    // Read from its own key, not counted from the list: { length: 4 } alone gives no transactions
    // and a length of 4.
    m.length = r.int('length');
    return m;
  }

  toJson(): JsonMap {
    return { length: this.length, transactions: this.transactions.map((t) => t.toJson()) };
  }
}
