import { JsonReader, looseNumber } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { RewardHistory } from './reward_history';

/** The reward points of one business. "history" is required. */
export class PointModel {
  constructor(
    /** The business id, as the backend gives it. */
    public business: unknown,
    /** The points total, as the backend gives it. */
    public total: unknown,
    public history: RewardHistory[],
    public id: string | null,
  ) {}

  /** Held for a person without points; never stored. */
  static fallback(): PointModel {
    return new PointModel('my', 0, [], '');
  }

  static fromJson(json: JsonMap): PointModel {
    const r = new JsonReader(json, 'PointModel');
    return new PointModel(
      r.any('business'),
      r.any('total'),
      r.listRequired('history', RewardHistory.fromJson),
      r.text('id'),
    );
  }

  /** The total as a whole number; 0 when it is not one. */
  get totalPoints(): number {
    const n = looseNumber(this.total);
    return n !== null && Number.isInteger(n) ? n : 0;
  }

  toJson(): JsonMap {
    return {
      business: this.business,
      total: this.total,
      history: this.history.map((h) => h.toJson()),
      id: this.id,
    };
  }
}
