/*
 * Maps a state and its nested cities between JSON and objects, leaving the reading and writing of
 * each city to CityModel.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { CityModel } from './city_model';

/** One state of the country list, with its cities ("city" is required). */
export class StateModel {
  constructor(
    public id: number | null,
    public name: string | null,
    public countryId: number | null,
    public city: CityModel[],
  ) {}

  static fromJson(json: JsonMap): StateModel {
    const r = new JsonReader(json, 'StateModel');
    // CityModel.fromJson can be handed over as a bare function because it names its class and does
    // not use "this".
    return new StateModel(
      r.int('id'),
      r.text('name'),
      r.int('country_id'),
      r.listRequired('city', CityModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      country_id: this.countryId,
      city: this.city.map((c) => c.toJson()),
    };
  }
}
