import { type Kobo, readNaira } from '@zolta/shared/money';
import { readCustomerShape, writeCustomerShape, type CustomerShape } from '../customer/customer_shape';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

export type GetCustomerFields = CustomerShape<number | null, Date | null>;

/**
 * The customer as embedded in a transaction or a sale answer. One type serves both: a
 * transaction reads its dates leniently (`fromJson`), a sale answer strictly
 * (`fromJsonStrict`: both dates must be present and parse).
 */
export class GetCustomer implements GetCustomerFields {
  name: string | null = null;
  phoneNumber: string | null = null;
  totalDebt: number | null = null;
  imageUrl: unknown = null;
  totalDebtRepaid: number | null = null;
  deletedAt: unknown = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  id: string | null = null;
  business: string | null = null;
  deletedBy: unknown = null;
  totalCredit: number | null = null;
  totalCreditReceived: number | null = null;

  constructor(fields: Partial<GetCustomerFields> = {}) {
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, date: (r: JsonReader, key: string) => Date | null): GetCustomer {
    const r = new JsonReader(json, 'GetCustomer');
    // The dates are read first: an answer that lacks them fails on them.
    const createdAt = date(r, 'created_at');
    const updatedAt = date(r, 'updated_at');
    const shape = readCustomerShape(r, { total: (r, key) => r.num(key), date: () => null });
    return new GetCustomer({ ...shape, createdAt, updatedAt });
  }

  get totalDebtKobo(): Kobo | null {
    return readNaira(this.totalDebt);
  }

  get totalDebtRepaidKobo(): Kobo | null {
    return readNaira(this.totalDebtRepaid);
  }

  get totalCreditKobo(): Kobo | null {
    return readNaira(this.totalCredit);
  }

  get totalCreditReceivedKobo(): Kobo | null {
    return readNaira(this.totalCreditReceived);
  }

  /** Lenient dates: a missing or unparsable date leaves the field empty. */
  static fromJson(json: JsonMap): GetCustomer {
    return GetCustomer.read(json, (r, key) => r.dateLenient(key));
  }

  /** Strict dates, as the sale answers are read. */
  static fromJsonStrict(json: JsonMap): GetCustomer {
    return GetCustomer.read(json, (r, key) => r.dateRequired(key));
  }

  toJson(): JsonMap {
    return writeCustomerShape(this, isoOrNull);
  }
}
