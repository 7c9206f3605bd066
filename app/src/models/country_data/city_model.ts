/*
 * Maps a city between JSON and an object; stateId travels as state_id and links the city to its
 * StateModel by id.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** One city of the country list. */
export class CityModel {
  constructor(
    public id: number | null,
    public name: string | null,
    public stateId: number | null,
  ) {}

  static fromJson(json: JsonMap): CityModel {
    const r = new JsonReader(json, 'CityModel');
    return new CityModel(r.int('id'), r.text('name'), r.int('state_id'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, state_id: this.stateId };
  }
}
