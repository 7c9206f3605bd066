import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { ProfitAnalysisService } from './profit_analysis_service';

/** Placeholder until its operations land. */
export class ProfitAnalysisImpl extends ProfitAnalysisService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }
}
