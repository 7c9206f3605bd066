/*
 * Adds two fields to the shared ledger line and reads and writes them between its head and its
 * tail.
 */
import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { SaleLine } from '../sale_line';

/** The transaction of a sale that left a debt. Value date, business and customer are required. */
export class Tnx extends SaleLine {
  traceId: string | null = null;
  paymentStatus: string | null = null;

  constructor(fields: Partial<Tnx> = {}) {
    super();
    // Must stay after super(): this class's own initialisers run once super() returns and would
    // reset traceId and paymentStatus to null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Tnx {
    const r = new JsonReader(json, 'Tnx');
    return new Tnx({
      ...SaleLine.readHead(r, true),
      traceId: r.text('trace_id'),
      paymentStatus: r.text('payment_status'),
      ...SaleLine.readTail(r, true),
    });
  }

  toJson(): JsonMap {
    return {
      ...this.writeHead(),
      trace_id: this.traceId,
      payment_status: this.paymentStatus,
      ...this.writeTail(),
    };
  }
}
