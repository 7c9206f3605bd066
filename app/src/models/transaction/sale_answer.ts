import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The envelope of a sale answer; the two kinds of sale differ only in their entries. */
export abstract class SaleAnswer<D extends { toJson(): JsonMap }> {
  constructor(
    public success: boolean | null,
    public message: string | null,
    public data: D[],
  ) {}

  /** The constructor arguments read from `json`; "data" must be present. */
  protected static readParts<D>(
    json: JsonMap,
    what: string,
    readEntry: (json: JsonMap) => D,
  ): [boolean | null, string | null, D[]] {
    const r = new JsonReader(json, what);
    return [r.bool('success'), r.text('message'), r.listRequired('data', readEntry)];
  }

  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data.map((d) => d.toJson()) };
  }
}
