/*
 * Converts the account details nested in an account check's answer to and from JSON.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The account an account check resolved. */
export class Data {
  constructor(
    public accountNumber: string | null = null,
    public accountName: string | null = null,
    public bankId: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Data {
    const r = new JsonReader(json, 'Data');
    // The account number is read as text, which keeps leading zeros such as in '0123456789';
    // bank_id is an integer.
    return new Data(r.text('account_number'), r.text('account_name'), r.int('bank_id'));
  }

  toJson(): JsonMap {
    return { account_number: this.accountNumber, account_name: this.accountName, bank_id: this.bankId };
  }
}
