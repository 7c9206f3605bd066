import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { CustomerService } from './customer_service';

/** Placeholder until its operations land. */
export class CustomerServiceImpl extends CustomerService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
