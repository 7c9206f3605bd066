import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** A customer added in a report period. */
export class CustomersAdded {
  oldId: unknown = null;
  oldBusiness: unknown = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  totalDebt: number | null = null;
  imageUrl: unknown = null;
  totalDebtRepaid: number | null = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  id: string | null = null;
  business: string | null = null;
  deletedBy: unknown = null;
  totalCredit: number | null = null;
  totalCreditReceived: number | null = null;

  constructor(fields: Partial<CustomersAdded> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): CustomersAdded {
    const r = new JsonReader(json, 'CustomersAdded');
    return new CustomersAdded({
      oldId: r.any('old_id'),
      oldBusiness: r.any('old_business'),
      name: r.text('name'),
      phoneNumber: r.text('phone_number'),
      totalDebt: r.num('total_debt'),
      imageUrl: r.any('image_url'),
      totalDebtRepaid: r.num('total_debt_repaid'),
      deletedAt: r.any('deleted_at'),
      oldDeletedBy: r.any('old_deleted_by'),
      createdAt: r.date('created_at'),
      updatedAt: r.date('updated_at'),
      id: r.text('id'),
      business: r.text('business'),
      deletedBy: r.any('deleted_by'),
      totalCredit: r.num('total_credit'),
      totalCreditReceived: r.num('total_credit_received'),
    });
  }

  toJson(): JsonMap {
    return {
      old_id: this.oldId,
      old_business: this.oldBusiness,
      name: this.name,
      phone_number: this.phoneNumber,
      total_debt: this.totalDebt,
      image_url: this.imageUrl,
      total_debt_repaid: this.totalDebtRepaid,
      deleted_at: this.deletedAt,
      old_deleted_by: this.oldDeletedBy,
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
