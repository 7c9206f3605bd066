/*
 * Holds the figures for three payment channels as numbers read from upper-case keys, and converts
 * them to kobo only when a getter is read.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** Sales figures by payment channel. */
export class ChannelDistribution {
  constructor(
    public cash: number | null = null,
    public pos: number | null = null,
    public transfer: number | null = null,
  ) {}

  /**
   * The figure may be null, so this uses readNaira and callers must handle a null result.
   */
  get cashKobo(): Kobo | null {
    return readNaira(this.cash);
  }

  get posKobo(): Kobo | null {
    return readNaira(this.pos);
  }

  get transferKobo(): Kobo | null {
    return readNaira(this.transfer);
  }

  static fromJson(json: JsonMap): ChannelDistribution {
    const r = new JsonReader(json, 'ChannelDistribution');
    // A channel that is not sent stays null, not 0: { CASH: 3 } gives cash 3 with pos and transfer
    // null.
    return new ChannelDistribution(r.num('CASH'), r.num('POS'), r.num('TRANSFER'));
  }

  toJson(): JsonMap {
    return { CASH: this.cash, POS: this.pos, TRANSFER: this.transfer };
  }
}
