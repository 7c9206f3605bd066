import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { BusinessService } from './business_service';

/** Placeholder until its operations land. */
export class BusinessServiceImpl extends BusinessService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
