import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { ReportService } from './report_service';

/** Placeholder until its operations land. */
export class ReportServiceImpl extends ReportService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
