import { locator } from '../../../../app/locator';
import { ReportService } from '../../../../core/services/report/report_service';

/** What "Summary" takes from the app; tests hand in fakes. */
export interface SummaryDeps {
  reportService: Pick<ReportService, 'getSummaryDetails'>;
  now: () => Date;
}

export const appSummaryDeps = (): SummaryDeps => ({
  reportService: locator.get(ReportService),
  now: () => new Date(),
});
