import { JsonReader } from '../../json/json_reader';
import type { JsonMap } from '../../json/json_types';
import { Datum } from './datum';

/** The whole answer to a sale that left no debt. */
export class SaleDoneResponseModelWithoutTnx {
  constructor(
    public success: boolean | null,
    public message: string | null,
    public data: Datum[],
  ) {}

  static fromJson(json: JsonMap): SaleDoneResponseModelWithoutTnx {
    const r = new JsonReader(json, 'SaleDoneResponseModelWithoutTnx');
    return new SaleDoneResponseModelWithoutTnx(
      r.bool('success'),
      r.text('message'),
      r.listRequired('data', Datum.fromJson),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
