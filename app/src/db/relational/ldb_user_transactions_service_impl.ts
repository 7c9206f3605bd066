/*
 * Concrete transactions service whose one member is a text timestamp.
 */
import { LdbUserTransactionsService } from './ldb_user_transactions_service';

export class LdbUserTransactionsServiceImpl extends LdbUserTransactionsService {
  /**
   * Taken once per instance at construction, as local-time text rather than ISO format.
   */
  readonly createdAt = new Date().toString();
}
