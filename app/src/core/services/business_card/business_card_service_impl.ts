import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { BusinessCardService } from './business_card_service';

/** Placeholder until its operations land. */
export class BusinessCardServiceImpl extends BusinessCardService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
