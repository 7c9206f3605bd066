import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { MiscService } from './misc_service';

/** Placeholder until its operations land. */
export class MiscServiceImpl extends MiscService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
