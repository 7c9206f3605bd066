import { toDateOnlyText } from '../../../utils/dates/date_parser';
import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { GetBusiness } from '../get_business';
import { GetCustomer } from '../get_customer';

/** The transaction of a sale that left a debt. Value date, business and customer are required. */
export class Tnx {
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
  traceId: string | null = null;
  paymentStatus: string | null = null;
  id: string | null = null;
  getBusiness: GetBusiness | null = null;
  getCustomer: GetCustomer | null = null;

  constructor(fields: Partial<Tnx> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Tnx {
    const r = new JsonReader(json, 'Tnx');
    return new Tnx({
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
      valueDate: r.dateRequired('value_date'),
      item: r.text('item'),
      traceId: r.text('trace_id'),
      paymentStatus: r.text('payment_status'),
      id: r.text('id'),
      getBusiness: r.recordRequired('getBusiness', GetBusiness.fromJson),
      getCustomer: r.recordRequired('getCustomer', GetCustomer.fromJsonStrict),
    });
  }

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
      trace_id: this.traceId,
      payment_status: this.paymentStatus,
      id: this.id,
      getBusiness: this.getBusiness?.toJson() ?? null,
      getCustomer: this.getCustomer?.toJson() ?? null,
    };
  }
}
