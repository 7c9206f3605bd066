import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { Datum } from './datum';

/** The whole answer to a sale that left a debt. */
export class SaleDoneResponseModelWithTnx {
  constructor(
    public success: boolean | null,
    public message: string | null,
    public data: Datum[],
  ) {}

  static fromJson(json: JsonMap): SaleDoneResponseModelWithTnx {
    const r = new JsonReader(json, 'SaleDoneResponseModelWithTnx');
    return new SaleDoneResponseModelWithTnx(
      r.bool('success'),
      r.text('message'),
      r.listRequired('data', Datum.fromJson),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
