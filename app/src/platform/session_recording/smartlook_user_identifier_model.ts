/*
 * Turns a person whose fields may be missing into a fixed set of strings, and gives out part of
 * that set as a map with snake_case keys.
 */
import type { PersonIdentity } from './person_identity';

/** The identity handed to session recording. */
export class SmartlookUserIdentifierModel {
  constructor(
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly phoneNumber: string,
    readonly email: string,
  ) {}

  /**
   * Null and undefined become empty text, while an id of 0 is kept as '0' because the id is
   * compared with both and not tested for truth.
   */
  static fromPersonModel(person: PersonIdentity): SmartlookUserIdentifierModel {
    return new SmartlookUserIdentifierModel(
      person.id === null || person.id === undefined ? '' : String(person.id),
      person.firstName ?? '',
      person.lastName ?? '',
      person.phoneNumber ?? '',
      person.email ?? '',
    );
  }

  toJson(): Record<string, string> {
    return { user_id: this.userId, first_name: this.firstName, last_name: this.lastName, phone_number: this.phoneNumber };
  }
}
