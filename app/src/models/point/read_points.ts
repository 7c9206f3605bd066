import type { JsonReader } from '../json/json_reader';
import { PointModel } from './point_model';

/**
 * Reads "getPoints" (or else "points") of a person or business answer, so that a bad
 * points record fails the read, and gives what it read. The records do not keep it.
 */
export function readPointsAndDrop(r: JsonReader): PointModel[] | null {
  if (r.has('getPoints')) return r.list('getPoints', PointModel.fromJson);
  return r.list('points', PointModel.fromJson);
}
