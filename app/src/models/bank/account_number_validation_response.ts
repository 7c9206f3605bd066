/*
 * Carries an account check's answer between JSON and a typed object, with the resolved account
 * nested as a Data record.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { Data } from './data';

/** The answer of an account check: "status" true when the account was resolved. */
export class AccountNumberValidationResponse {
  constructor(
    public status: boolean | null = null,
    public message: string | null = null,
    public data: Data | null = null,
  ) {}

  static fromJson(json: JsonMap): AccountNumberValidationResponse {
    const r = new JsonReader(json, 'AccountNumberValidationResponse');
    // Arguments are positional, so their order must match the constructor's.
    return new AccountNumberValidationResponse(
      r.bool('status'),
      r.text('message'),
      r.record('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    // A missing account is written as an explicit null, so the data key is present in either case.
    return { status: this.status, message: this.message, data: this.data ? this.data.toJson() : null };
  }
}
