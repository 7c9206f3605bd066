/**
 * The relational store for the signed-in user and business. It is declared but never
 * opened: nothing reads it, so every insert fails and is reported, storing nothing.
 */
export class DatabaseHelper {
  static readonly userTableName = 'user_details_table';
  static readonly userBusinessTableName = 'user_business';

  static insert(table: string, _row: Record<string, unknown>): Promise<number> {
    return Promise.reject(new Error(`no relational database is open for ${table}`));
  }
}
