import { JsonReader } from '../json/json_reader';
import { isJsonMap, type JsonMap } from '../json/json_types';

/** Name and phone number of a sale's customer. */
export class TransactionCustomer {
  constructor(
    public name: string = '',
    public phoneNumber: string = '',
  ) {}

  /**
   * Takes any JSON value: a map gives a record; a bare text (some answers send only the
   * customer's id) or no value gives none.
   */
  static fromJson(value: unknown): TransactionCustomer | null {
    if (!isJsonMap(value)) return null;
    const r = new JsonReader(value, 'TransactionCustomer');
    return new TransactionCustomer(r.textOr('name', ''), r.textOr('phone_number', ''));
  }

  toJson(): JsonMap {
    return { name: this.name, phone_number: this.phoneNumber };
  }
}
