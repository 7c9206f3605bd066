/*
 * Reads a small record of counts into nullable fields and writes it back under the same keys.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The signed-in person's progress on the reward tasks. */
export class RewardProgressModel {
  id: string | null = null;
  /**
   * Kept in whatever type it arrives: the number 123 is written back as 123, not as text.
   */
  refCode: unknown = null;
  perDayCount: number | null = null;
  totalTnx: number | null = null;
  refCount: number | null = null;

  static fromJson(json: JsonMap): RewardProgressModel {
    const r = new JsonReader(json, 'RewardProgressModel');
    const m = new RewardProgressModel();
    m.id = r.text('id');
    m.refCode = r.any('ref_code');
    // The three counts must be whole numbers: a text "3" or a 1.5 makes the read throw.
    m.perDayCount = r.int('per_day_count');
    m.totalTnx = r.int('total_tnx');
    m.refCount = r.int('ref_count');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      ref_code: this.refCode,
      per_day_count: this.perDayCount,
      total_tnx: this.totalTnx,
      ref_count: this.refCount,
    };
  }
}
