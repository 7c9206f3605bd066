/*
 * Requests the business report for a period and returns the state as it came, leaving the caller
 * to judge success and parse the data. A failing request surfaces as an ApiRequestException
 * through runOperation.
 */
import type { HttpHelper } from '../../../api/http_helper';
import type { Logger } from '../../../app/logger';
import { Endpoints } from '../../endpoints';
import { devConsole } from '../../../app/dev_console';
import { describeState, runOperation, withQuery } from '../common/service_operation';
import { ReportService } from './report_service';

/** REST implementation of ReportService. */
export class ReportServiceImpl extends ReportService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  /**
   * Both dates are plain strings, so the type checker cannot catch a caller that swaps them.
   */
  getSummaryDetails(businessId: string, endDate: string, startDate: string) {
    return runOperation(this.log, async () => {
      const path = withQuery(Endpoints.summaryDetails, [
        ['business', businessId],
        ['startDate', startDate],
        ['endDate', endDate],
      ]);
      devConsole(path);
      const state = await this.http.get(path);
      this.log.i(describeState(state));
      return state;
    });
  }
}
