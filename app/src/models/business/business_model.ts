import { type Kobo, readNaira } from '@zolta/shared/money';
import { getLogger } from '../../app/logger';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { readPointsAndDrop } from '../point/read_points';

const log = getLogger('BusinessModel');

export interface BusinessModelFields {
  name: string | null;
  /** The owner's person id, as the backend gives it. */
  owner: unknown;
  id: string | null;
  /** Text form of the business balance ("0" when none). */
  currentBalance: string;
  todayBalance: string;
  monthlyBalance: string;
  createdAt: string;
  updatedAt: string;
  totalCustomers: unknown;
  description: string;
  industry: string;
  totalDebt: string;
  state: string | null;
  city: string | null;
  /** Year of founding, as digits. */
  year: string | null;
  cacReg: boolean | null;
  logo: string;
  cacNumber: string | null;
  /** The id of the owner's bank account chosen for the business. */
  bank: string | null;
  /** The id of its BusinessCategory. */
  category: string | null;
  signature: string;
}

/** One business of the signed-in person. Equal to another business with the same id. */
export class BusinessModel implements BusinessModelFields {
  name: string | null = null;
  owner: unknown = null;
  id: string | null = null;
  currentBalance = '0';
  todayBalance = '0';
  monthlyBalance = '0';
  createdAt = '';
  updatedAt = '';
  totalCustomers: unknown = 0;
  description = '';
  industry = '';
  totalDebt = '0';
  state: string | null = null;
  city: string | null = null;
  year: string | null = null;
  cacReg: boolean | null = null;
  logo = '';
  cacNumber: string | null = null;
  bank: string | null = null;
  category: string | null = null;
  signature = '';

  constructor(fields: Partial<BusinessModelFields> = {}) {
    Object.assign(this, fields);
  }

  get currentBalanceKobo(): Kobo | null {
    return balanceKobo(this.currentBalance);
  }

  get todayBalanceKobo(): Kobo | null {
    return balanceKobo(this.todayBalance);
  }

  get monthlyBalanceKobo(): Kobo | null {
    return balanceKobo(this.monthlyBalance);
  }

  /**
   * The money fields come as numbers and are kept as their text form. "getPoints" and
   * "points" are checked and dropped: points reach the app through PersonProvider.
   */
  get totalDebtKobo(): Kobo | null {
    return readNaira(this.totalDebt);
  }

  static fromJson(json: JsonMap): BusinessModel {
    const r = new JsonReader(json, 'BusinessModel');
    log.d(`get points is ${JSON.stringify(r.any('getPoints'))}`);
    readPointsAndDrop(r);
    return new BusinessModel({
      name: r.text('name'),
      owner: r.any('owner'),
      id: r.text('id'),
      currentBalance: r.numberText('current_balance'),
      todayBalance: r.numberText('today_balance'),
      monthlyBalance: r.numberText('monthly_balance'),
      createdAt: r.textOr('created_at', ''),
      updatedAt: r.textOr('updated_at', ''),
      totalCustomers: r.anyOr('total_customers', 0),
      description: r.textOr('description', ''),
      industry: r.textOr('industry', ''),
      totalDebt: r.numberText('total_debt'),
      state: r.text('state'),
      city: r.text('city'),
      year: r.text('year'),
      cacReg: r.bool('cac_reg'),
      logo: r.textOr('logo', ''),
      cacNumber: r.text('cac_number'),
      bank: r.text('bank'),
      category: r.text('category'),
      signature: r.textOr('signature', ''),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof BusinessModel && other.id === this.id;
  }

  /** Thirteen keys; the registration details, place, logo and bank are not written. */
  toJson(): JsonMap {
    return {
      name: this.name,
      owner: this.owner,
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      total_customers: this.totalCustomers,
      current_balance: this.currentBalance,
      today_balance: this.todayBalance,
      description: this.description,
      industry: this.industry,
      monthly_balance: this.monthlyBalance,
      category: this.category,
      signature: this.signature,
    };
  }
}

/** A balance held as its text form ("1500", "-250.5") in kobo; null when the text is no amount. */
export function balanceKobo(text: string | null | undefined): Kobo | null {
  return readNaira(text?.trim() ?? '');
}
