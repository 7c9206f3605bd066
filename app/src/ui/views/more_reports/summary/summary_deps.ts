import type { ReportService } from '../../../../core/services/report/report_service';
import type { SharePlatform } from '../../../../platform/share/share_platform';

/** What "Summary" takes from the app; tests hand in fakes. */
export interface SummaryDeps {
  reportService: () => Pick<ReportService, 'getSummaryDetails'>;
  now: () => Date;
  /** The phone's share sheet the statement goes out through. */
  share: () => Pick<SharePlatform, 'shareFile'>;
}
