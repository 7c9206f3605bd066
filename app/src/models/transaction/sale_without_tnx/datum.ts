import { toDateOnlyText } from '../../../utils/dates/date_parser';
import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { GetBusiness } from '../get_business';
import { GetCustomer } from '../get_customer';

/** One recorded sale line of a sale that left no debt. */
export class Datum {
  ref: string | null = null;
  balBefore = 0;
  amount = 0;
  balAfter = 0;
  business: string | null = null;
  type: string | null = null;
  /** The customer's id. */
  customer: string | null = null;
  createdBy: string | null = null;
  channel: string | null = null;
  detail: string | null = null;
  valueDate: Date | null = null;
  /** The lines as a JSON text. */
  item: string | null = null;
  id: string | null = null;
  getBusiness: GetBusiness | null = null;
  getCustomer: GetCustomer | null = null;
  monthlyBalance = 0;
  dailyBalance = 0;
  totalBalance = 0;

  constructor(fields: Partial<Datum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Datum {
    const r = new JsonReader(json, 'Datum');
    return new Datum({
      ref: r.text('ref'),
      balBefore: r.numOr('bal_before', 0),
      amount: r.numOr('amount', 0),
      balAfter: r.numOr('bal_after', 0),
      business: r.text('business'),
      type: r.text('type'),
      customer: r.text('customer'),
      createdBy: r.text('created_by'),
      channel: r.text('channel'),
      detail: r.text('detail'),
      valueDate: r.date('value_date'),
      item: r.text('item'),
      id: r.text('id'),
      getBusiness: r.record('getBusiness', GetBusiness.fromJson),
      getCustomer: r.record('getCustomer', GetCustomer.fromJsonStrict),
      monthlyBalance: r.numOr('monthly_balance', 0),
      dailyBalance: r.numOr('daily_balance', 0),
      totalBalance: r.numOr('total_balance', 0),
    });
  }

  /** "value_date" goes back as the date alone. */
  toJson(): JsonMap {
    return {
      ref: this.ref,
      bal_before: this.balBefore,
      amount: this.amount,
      bal_after: this.balAfter,
      business: this.business,
      type: this.type,
      customer: this.customer,
      created_by: this.createdBy,
      channel: this.channel,
      detail: this.detail,
      value_date: this.valueDate ? toDateOnlyText(this.valueDate) : null,
      item: this.item,
      id: this.id,
      getBusiness: this.getBusiness?.toJson() ?? null,
      getCustomer: this.getCustomer?.toJson() ?? null,
      monthly_balance: this.monthlyBalance,
      daily_balance: this.dailyBalance,
      total_balance: this.totalBalance,
    };
  }
}
