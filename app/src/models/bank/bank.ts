/*
 * Converts a bank record between the backend's snake_case JSON and camelCase fields. fromJson
 * reads each key through a JsonReader and hands the values to the constructor; toJson maps them
 * back.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A bank the backend offers. */
export class BankModel {
  id: string | null = null;
  name: string | null = null;
  code: string | null = null;
  /** The code sent with an account check. */
  cbnCode: string | null = null;
  isActive: boolean | null = null;
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /**
   * Field initialisers run before Object.assign, so a field left out of init stays null, whereas
   * one passed as undefined would overwrite that null.
   */
  constructor(init: Partial<BankModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BankModel {
    const r = new JsonReader(json, 'BankModel');
    return new BankModel({
      id: r.text('id'),
      name: r.text('name'),
      code: r.text('code'),
      cbnCode: r.text('cbn_code'),
      isActive: r.bool('is_active'),
      deletedAt: r.any('deleted_at'),
      deletedBy: r.any('deleted_by'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * The key order here is fixed by a test, so add or move keys with care.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      cbn_code: this.cbnCode,
      is_active: this.isActive,
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
