/*
 * Fetches the profit analysis of one business and turns the answer into a model, or into null when
 * there is nothing to show. A missing body or missing data ends quietly, while data of the wrong
 * shape is logged as a warning first. An error from the request itself is left to runOperation.
 */
import type { HttpHelper } from '../../../api/http_helper';
import { Endpoints } from '../../endpoints';
import type { Logger } from '../../../app/logger';
import { ProfitAnalysisModel } from '../../../models/profit_analysis/profit_analysis_model';
import { describeState, failureText, runOperation, successBody } from '../common/service_operation';
import { ProfitAnalysisService } from './profit_analysis_service';

export class ProfitAnalysisImpl extends ProfitAnalysisService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  /** An analysis that cannot be read gives none: the screen keeps what it showed. */
  getBusinessProfitAnalysis(businessId: string): Promise<ProfitAnalysisModel | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(Endpoints.businessProfit(businessId));
      this.log.d(describeState(state));
      const body = successBody(state);
      if (!body) return null;
      const data = body.data;
      if (data === undefined || data === null) return null;
      try {
        // typeof gives 'object' for arrays too, hence the second test. Throwing here sends a wrong
        // shape down the same catch as a fromJson failure.
        if (typeof data !== 'object' || Array.isArray(data))
          throw new TypeError('Analysis is not a JSON object');
        return ProfitAnalysisModel.fromJson(data as Record<string, unknown>);
      } catch (error) {
        this.log.w(`error getting analysis is ${failureText(error)}`);
        return null;
      }
    });
  }
}
