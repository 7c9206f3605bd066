import type { ServiceState } from '../../../api/service_state';

/** The weekly report. */
export abstract class ReportService {
  /**
   * The report of a period; the state is returned unread. The end date comes before the
   * start date; both are "yyyy-MM-dd".
   */
  abstract getSummaryDetails(
    businessId: string,
    endDate: string,
    startDate: string,
  ): Promise<ServiceState | null>;
}
