/*
 * Maps a bank account record between snake_case JSON and a camelCase object. fromJson pulls the
 * values out through a JsonReader and passes them to the constructor, and toJson writes the same
 * eleven keys back. A key renamed in one of the two must be renamed in the other, or the value is
 * lost on a round trip.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** A bank account of the owner. */
export class PersonBank {
  id: string | null = null;
  accountName: string | null = null;
  accountNumber: string | null = null;
  /** The bank's id (BankModel.id). */
  bank: string | null = null;
  bankName: string | null = null;
  owner: string | null = null;
  deletedAt: unknown = null;
  deletedBy: unknown = null;
  createdBy: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<PersonBank> = {}) {
    // Runs after the field defaults are set, so a key left out of init stays null, while a key
    // given as undefined overwrites the null.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonBank {
    const r = new JsonReader(json, 'PersonBank');
    return new PersonBank({
      id: r.text('id'),
      accountName: r.text('account_name'),
      accountNumber: r.text('account_number'),
      bank: r.text('bank'),
      bankName: r.text('bank_name'),
      owner: r.text('owner'),
      deletedAt: r.any('deleted_at'),
      deletedBy: r.any('deleted_by'),
      createdBy: r.text('created_by'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      account_name: this.accountName,
      account_number: this.accountNumber,
      bank: this.bank,
      bank_name: this.bankName,
      owner: this.owner,
      deleted_at: this.deletedAt,
      deleted_by: this.deletedBy,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
