import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

export interface GetCustomerFields {
  name: string | null;
  phoneNumber: string | null;
  totalDebt: number | null;
  imageUrl: unknown;
  totalDebtRepaid: number | null;
  deletedAt: unknown;
  createdAt: Date | null;
  updatedAt: Date | null;
  id: string | null;
  business: string | null;
  deletedBy: unknown;
  totalCredit: number | null;
  totalCreditReceived: number | null;
}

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

  private static read(json: JsonMap, dates: (r: JsonReader) => [Date | null, Date | null]) {
    const r = new JsonReader(json, 'GetCustomer');
    const [createdAt, updatedAt] = dates(r);
    return new GetCustomer({
      name: r.text('name'),
      phoneNumber: r.text('phone_number'),
      totalDebt: r.num('total_debt'),
      imageUrl: r.any('image_url'),
      totalDebtRepaid: r.num('total_debt_repaid'),
      deletedAt: r.any('deleted_at'),
      createdAt,
      updatedAt,
      id: r.text('id'),
      business: r.text('business'),
      deletedBy: r.any('deleted_by'),
      totalCredit: r.num('total_credit'),
      totalCreditReceived: r.num('total_credit_received'),
    });
  }

  /** Lenient dates: a missing or unparsable date leaves the field empty. */
  static fromJson(json: JsonMap): GetCustomer {
    return GetCustomer.read(json, (r) => [r.dateLenient('created_at'), r.dateLenient('updated_at')]);
  }

  /** Strict dates, as the sale answers are read. */
  static fromJsonStrict(json: JsonMap): GetCustomer {
    return GetCustomer.read(json, (r) => [r.dateRequired('created_at'), r.dateRequired('updated_at')]);
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      phone_number: this.phoneNumber,
      total_debt: this.totalDebt,
      image_url: this.imageUrl,
      total_debt_repaid: this.totalDebtRepaid,
      deleted_at: this.deletedAt,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
      id: this.id,
      business: this.business,
      deleted_by: this.deletedBy,
      total_credit: this.totalCredit,
      total_credit_received: this.totalCreditReceived,
    };
  }
}
