/*
 * Holds a business record with its money as received in naira, and offers kobo values through
 * getters computed on each access. Data enters through fromJson, which reads every key and hands
 * one object of fields to the constructor; toJson writes the stored fields back under the
 * backend's keys. The kobo values are derived and never written.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/**
 * The stored fields without the getters, so that the constructor's Partial argument cannot name a
 * kobo value.
 */
export interface GetBusinessFields {
  oldId: unknown;
  oldOwner: unknown;
  name: string | null;
  logo: string | null;
  /**
   * Unlike the other three amounts, this one is not checked to be a number when read; it stays as
   * received.
   */
  totalDebt: unknown;
  currentBalance: number | null;
  todayBalance: number | null;
  deletedAt: unknown;
  oldDeletedBy: unknown;
  createdAt: Date | null;
  updatedAt: Date | null;
  state: string | null;
  city: string | null;
  year: string | null;
  cacReg: boolean | null;
  cacNumber: unknown;
  id: string | null;
  owner: string | null;
  deletedBy: unknown;
  totalCredit: number | null;
  bank: unknown;
  description: unknown;
  category: string | null;
}

/** The business as embedded in a sale answer (both answer forms). Its dates must parse. */
export class GetBusiness implements GetBusinessFields {
  oldId: unknown = null;
  oldOwner: unknown = null;
  name: string | null = null;
  logo: string | null = null;
  totalDebt: unknown = null;
  currentBalance: number | null = null;
  todayBalance: number | null = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  /**
   * Null only for an object built without it: fromJson throws when either date is missing.
   */
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  state: string | null = null;
  city: string | null = null;
  year: string | null = null;
  cacReg: boolean | null = null;
  cacNumber: unknown = null;
  id: string | null = null;
  owner: string | null = null;
  deletedBy: unknown = null;
  totalCredit: number | null = null;
  bank: unknown = null;
  description: unknown = null;
  category: string | null = null;

  constructor(fields: Partial<GetBusinessFields> = {}) {
    // Runs after the field initialisers, so a key left out keeps its null. A key passed explicitly
    // as undefined overwrites that null.
    Object.assign(this, fields);
  }

  get totalDebtKobo(): Kobo | null {
    // The conversion from the raw value happens here, so code that needs a typed amount should use
    // this getter and not totalDebt.
    return readNaira(this.totalDebt);
  }

  get currentBalanceKobo(): Kobo | null {
    return readNaira(this.currentBalance);
  }

  get todayBalanceKobo(): Kobo | null {
    return readNaira(this.todayBalance);
  }

  get totalCreditKobo(): Kobo | null {
    return readNaira(this.totalCredit);
  }

  /**
   * SaleLine passes this method as a bare function to the reader, so it must not rely on `this`;
   * naming GetBusiness directly keeps that working.
   */
  static fromJson(json: JsonMap): GetBusiness {
    const r = new JsonReader(json, 'GetBusiness');
    return new GetBusiness({
      oldId: r.any('old_id'),
      oldOwner: r.any('old_owner'),
      name: r.text('name'),
      logo: r.text('logo'),
      totalDebt: r.any('total_debt'),
      currentBalance: r.num('current_balance'),
      todayBalance: r.num('today_balance'),
      deletedAt: r.any('deleted_at'),
      oldDeletedBy: r.any('old_deleted_by'),
      createdAt: r.dateRequired('created_at'),
      updatedAt: r.dateRequired('updated_at'),
      state: r.text('state'),
      city: r.text('city'),
      year: r.text('year'),
      cacReg: r.bool('cac_reg'),
      cacNumber: r.any('cac_number'),
      id: r.text('id'),
      owner: r.text('owner'),
      deletedBy: r.any('deleted_by'),
      totalCredit: r.num('total_credit'),
      bank: r.any('bank'),
      description: r.any('description'),
      category: r.text('category'),
    });
  }

  toJson(): JsonMap {
    // The tests compare these keys in order with the fixture's, so moving or adding one here means
    // changing the fixture too.
    return {
      old_id: this.oldId,
      old_owner: this.oldOwner,
      name: this.name,
      logo: this.logo,
      total_debt: this.totalDebt,
      current_balance: this.currentBalance,
      today_balance: this.todayBalance,
      deleted_at: this.deletedAt,
      old_deleted_by: this.oldDeletedBy,
      created_at: isoOrNull(this.createdAt),
      updated_at: isoOrNull(this.updatedAt),
      state: this.state,
      city: this.city,
      year: this.year,
      cac_reg: this.cacReg,
      cac_number: this.cacNumber,
      id: this.id,
      owner: this.owner,
      deleted_by: this.deletedBy,
      total_credit: this.totalCredit,
      bank: this.bank,
      description: this.description,
      category: this.category,
    };
  }
}
