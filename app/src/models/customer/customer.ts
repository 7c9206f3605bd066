import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { customerBalance, type Balance } from './balance_rules';

/** A customer of a business, with the totals of its debts and credits. */
export class Customer {
  oldId: unknown = null;
  oldBusiness: unknown = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  totalDebt = 0;
  imageUrl: unknown = null;
  totalDebtRepaid: number | null = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  id: string | null = null;
  business: string | null = null;
  deletedBy: unknown = null;
  totalCredit = 0;
  totalCreditReceived = 0;

  constructor(init: Partial<Customer> = {}) {
    Object.assign(this, init);
  }

  private get balance(): Balance {
    return customerBalance(this.totalDebt, this.totalCredit);
  }

  get balanceText(): string {
    return this.balance.text;
  }

  get balanceLabel(): string {
    return this.balance.label;
  }

  /** ARGB, e.g. 0xFF2C9173. */
  get balanceColor(): number {
    return this.balance.color;
  }

  static fromJson(json: JsonMap): Customer {
    const r = new JsonReader(json, 'Customer');
    return new Customer({
      oldId: r.any('old_id'),
      oldBusiness: r.any('old_business'),
      name: r.text('name'),
      phoneNumber: r.text('phone_number'),
      totalDebt: r.numOr('total_debt', 0),
      imageUrl: r.any('image_url'),
      totalDebtRepaid: r.num('total_debt_repaid'),
      deletedAt: r.any('deleted_at'),
      oldDeletedBy: r.any('old_deleted_by'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      id: r.text('id'),
      business: r.text('business'),
      deletedBy: r.any('deleted_by'),
      totalCredit: r.numOr('total_credit', 0),
      totalCreditReceived: r.numOr('total_credit_received', 0),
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
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      id: this.id,
      business: this.business,
      deleted_by: this.deletedBy,
      total_credit: this.totalCredit,
      total_credit_received: this.totalCreditReceived,
    };
  }
}
