/*
 * Assembles the whole report from one map. Each list goes element by element through the fromJson
 * of its class, so one bad element fails the entire read and no partial report is returned. toJson
 * does the reverse by calling toJson on each element. The cash totals are kept in naira, with kobo
 * getters beside them.
 */
import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { TransactionModel } from '../transaction/transaction_model';
import { Credit } from './credit';
import { CustomersAdded } from './customers_added';
import { Debt } from './debt';
import { Products } from './products';
import { Summary } from './summary';

/**
 * The report of one period. Every list is required. The backend sends the transactions
 * under "tranastions"; the writer spells it "transactions".
 */
export class SummaryDetailsData {
  /**
   * The arguments are positional, and some neighbours share a type: swapping productsAdded with
   * productsSold, or cashIn with cashOut, would still compile.
   */
  constructor(
    public customersAdded: CustomersAdded[],
    public productsAdded: Products[],
    public productsSold: Products[],
    public cashIn: number,
    public cashOut: number,
    public debts: Debt[],
    public credits: Credit[],
    public transactions: TransactionModel[],
    public summary: Summary[],
  ) {}

  get cashInKobo(): Kobo {
    return nairaToKobo(this.cashIn);
  }

  get cashOutKobo(): Kobo {
    return nairaToKobo(this.cashOut);
  }

  static fromJson(json: JsonMap): SummaryDetailsData {
    const r = new JsonReader(json, 'SummaryDetailsData');
    // Only the cash totals have a fallback: missing or null gives 0, while a missing list throws a
    // JsonFormatError.
    return new SummaryDetailsData(
      r.listRequired('customersAdded', CustomersAdded.fromJson),
      r.listRequired('productsAdded', Products.fromJson),
      r.listRequired('productsSold', Products.fromJson),
      r.numOr('cashIn', 0),
      r.numOr('cashOut', 0),
      r.listRequired('debts', Debt.fromJson),
      r.listRequired('credits', Credit.fromJson),
      r.listRequired('tranastions', TransactionModel.fromJson),
      r.listRequired('summary', Summary.fromJson),
    );
  }

  toJson(): JsonMap {
    // Because of the different transactions key, this map cannot be passed straight back to
    // fromJson, which would fail for lack of "tranastions".
    return {
      customersAdded: this.customersAdded.map((e) => e.toJson()),
      productsAdded: this.productsAdded.map((e) => e.toJson()),
      productsSold: this.productsSold.map((e) => e.toJson()),
      cashIn: this.cashIn,
      cashOut: this.cashOut,
      debts: this.debts.map((e) => e.toJson()),
      credits: this.credits.map((e) => e.toJson()),
      transactions: this.transactions.map((e) => e.toJson()),
      summary: this.summary.map((e) => e.toJson()),
    };
  }
}
