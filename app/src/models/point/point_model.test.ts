/*
 * Checks the points record, its history events and its fallback, and the country data's
 * StateModel. Points must survive a read and write unchanged, yet the total is kept as received
 * and only turned into a whole number on request. The failure cases pin what is strict: a missing
 * history or city list throws.
 */
import { StateModel } from '../country_data/state_model';
import { JsonFormatError } from '../json/json_format_error';
import { pointJson } from '../../test_support/person_fixtures';
import { PointModel } from './point_model';
import { RewardHistory } from './reward_history';

describe('PointModel', () => {
  it('reads and writes its four keys', () => {
    const p = PointModel.fromJson(pointJson);
    expect(p.history[1]).toEqual(new RewardHistory(2, 'transaction', '2023-04-05T15:00:00.000Z'));
    expect(p.toJson()).toEqual(pointJson);
  });

  it('reads an empty history and fails without one', () => {
    expect(PointModel.fromJson({ ...pointJson, history: [] }).history).toEqual([]);
    expect(() => PointModel.fromJson({ business: 'b', total: 3, id: 'x' })).toThrow(JsonFormatError);
  });

  // "12" is parsed to 12, while 12.5 is a number but not a whole one and so counts as 0, as do
  // null and "many".
  it.each([
    [12, 12],
    ['12', 12],
    [12.5, 0],
    [null, 0],
    ['many', 0],
  ])('total %j counts %i points', (total, points) => {
    expect(PointModel.fromJson({ ...pointJson, total }).totalPoints).toBe(points);
  });

  // Unlike the total, which falls back to 0, a fractional history point is rejected by the integer
  // read.
  it('a history point must be whole', () => {
    expect(() => RewardHistory.fromJson({ point: 1.5 })).toThrow(JsonFormatError);
  });

  it('fallback has business "my", total 0, no history and id ""', () => {
    const f = PointModel.fallback();
    expect([f.business, f.total, f.history, f.id]).toEqual(['my', 0, [], '']);
  });
});

describe('StateModel', () => {
  it('reads its cities and requires them', () => {
    const s = StateModel.fromJson({
      id: 25,
      name: 'Lagos',
      country_id: 160,
      city: [{ id: 1, name: 'Ikeja', state_id: 25 }],
    });
    expect(s.city[0].name).toBe('Ikeja');
    expect(s.toJson()).toEqual({
      id: 25,
      name: 'Lagos',
      country_id: 160,
      city: [{ id: 1, name: 'Ikeja', state_id: 25 }],
    });
    expect(() => StateModel.fromJson({ id: 25, name: 'Lagos', country_id: 160 })).toThrow(JsonFormatError);
  });
});
