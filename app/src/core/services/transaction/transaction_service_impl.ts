import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { TransactionService } from './transaction_service';

/** Placeholder until its operations land. */
export class TransactionServiceImpl extends TransactionService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
