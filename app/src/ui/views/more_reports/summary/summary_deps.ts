import type { ReportService } from '../../../../core/services/report/report_service';

/** What "Summary" takes from the app; tests hand in fakes. */
export interface SummaryDeps {
  reportService: Pick<ReportService, 'getSummaryDetails'>;
  now: () => Date;
}
