/*
 * Reads a product's name and volume, with "--" and 0 for missing keys.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/**
 * There is no toJson, so ProfitInfo can read these but not write them.
 */
export class TopProductsByVolume {
  constructor(
    public productName = '--',
    public productVolume = 0,
  ) {}

  static fromJson(json: JsonMap): TopProductsByVolume {
    const r = new JsonReader(json, 'TopProductsByVolume');
    return new TopProductsByVolume(r.textOr('product_name', '--'), r.numOr('product_volume', 0));
  }
}
