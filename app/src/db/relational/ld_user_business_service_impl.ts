/*
 * Turns a business into a column map and hands it to the relational helper, catching any failure.
 * Since DatabaseHelper.insert rejects on every call, insertBusiness resolves to null each time.
 */
import { DatabaseHelper } from './database_helper';
import { LdbUserBusinessService } from './ldb_user_business_service';
import type { LdbUserBusinessModel } from './ldb_user_business_model';

export class LdUserBusinessServiceImpl extends LdbUserBusinessService {
  async insertBusiness(business: LdbUserBusinessModel): Promise<number | null> {
    try {
      // The await must stay: returning the bare promise would let its rejection skip this catch
      // and reach the caller.
      return await DatabaseHelper.insert(DatabaseHelper.userBusinessTableName, business.toMap());
    } catch (e) {
      if (import.meta.env?.DEV) console.log('exception adding business ', e);
      return null;
    }
  }
}
