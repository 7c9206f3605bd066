/*
 * Checks how PersonProvider stores the person and the points read from JSON, including what
 * happens on missing or malformed input. Listeners are counted where a notification, or its
 * absence, is part of the rule.
 */
import { JsonFormatError } from '../models/json/json_format_error';
import { personJson, pointJson } from '../test_support/person_fixtures';
import { PersonModel } from '../models/person/person_model';
import { PersonProvider } from './person_provider';

function counted<T extends { addListener(l: () => void): void }>(holder: T) {
  const count = { n: 0 };
  holder.addListener(() => count.n++);
  return count;
}

describe('PersonProvider', () => {
  it('saveUser stores and notifies once', () => {
    const holder = new PersonProvider();
    const count = counted(holder);
    const person = PersonModel.fromJson(personJson);
    holder.saveUser(person);
    expect(holder.person).toBe(person);
    expect(count.n).toBe(1);
  });

  it.each([[null], [undefined]])('savePointsFromJson(%j) stores an empty list and notifies', (value) => {
    const holder = new PersonProvider();
    const count = counted(holder);
    holder.savePointsFromJson(value);
    expect(holder.points).toEqual([]);
    expect(count.n).toBe(1);
  });

  // The whole list is converted before it is stored, so one bad element discards the good ones
  // beside it too.
  it('a bad element throws, keeps the old list and does not notify', () => {
    const holder = new PersonProvider();
    holder.savePointsFromJson([pointJson]);
    const old = holder.points;
    // Counting starts after the valid save, so the 0 below covers just the two failing calls.
    const count = counted(holder);
    expect(() => holder.savePointsFromJson([pointJson, { total: 3 }])).toThrow(JsonFormatError);
    expect(() => holder.savePointsFromJson(['pt'])).toThrow(JsonFormatError);
    expect(holder.points).toBe(old);
    expect(count.n).toBe(0);
  });

  it('getPoints gives the first record, or an unstored fallback', () => {
    const holder = new PersonProvider();
    // Nothing has been saved yet, so points is still null and the fallback record is returned.
    expect(holder.getPoints()).toMatchObject({ business: 'my', total: 0, history: [], id: '' });
    holder.savePointsFromJson([]);
    expect(holder.getPoints().business).toBe('my');
    // The fallback was handed out but not added to the held list.
    expect(holder.points).toEqual([]);
    holder.savePointsFromJson([pointJson, { ...pointJson, id: 'pt-2' }]);
    expect(holder.getPoints().id).toBe('pt-1');
  });

  it('reset forgets the person and the points', () => {
    const holder = new PersonProvider();
    holder.saveUser(PersonModel.fromJson(personJson));
    holder.savePointsFromJson([pointJson]);
    holder.reset();
    // Points go back to null, not to the empty list that saving null produces.
    expect([holder.person, holder.points]).toEqual([null, null]);
  });
});
