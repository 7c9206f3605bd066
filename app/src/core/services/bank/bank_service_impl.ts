import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { BankService } from './bank_service';

/** Placeholder until its operations land. */
export class BankServiceImpl extends BankService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
