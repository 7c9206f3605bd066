/*
 * Reads one reward event from JSON through the checked reader and writes it back under the same
 * three keys, with the creation time kept as text.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One event that earned points. */
export class RewardHistory {
  constructor(
    public point: number | null = null,
    public action: string | null = null,
    public createdAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): RewardHistory {
    const r = new JsonReader(json, 'RewardHistory');
    // A missing key gives null, while a point such as 1.5 throws.
    return new RewardHistory(r.int('point'), r.text('action'), r.text('created_at'));
  }

  toJson(): JsonMap {
    return { point: this.point, action: this.action, created_at: this.createdAt };
  }
}
