import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../base/placeholder_screen';
import { CashbookReports } from '../cashbook/records/cashbook_reports';

/**
 * The pages the More tab opens. Pages that other areas have not built yet open their
 * named placeholder; each line is swapped for the real page once it exists.
 */
export const moreLinks = {
  summaryDetails: (): ReactNode => <PlaceholderScreen name="SummaryDetails" />,
  profitAnalysisHome: (): ReactNode => <PlaceholderScreen name="ProfitAnalysisHome" />,
  customersHome: (_flag: boolean): ReactNode => <PlaceholderScreen name="CustomersHome" />,
  cashbookReports: (showTodayEntries: boolean, showAllEntries: boolean): ReactNode => (
    <CashbookReports showTodayEntries={showTodayEntries} showAllEntries={showAllEntries} />
  ),
  businessCardsHome: (): ReactNode => <PlaceholderScreen name="BusinessCardsHome" />,
  earnPointsHome: (): ReactNode => <PlaceholderScreen name="EarnPointsHome" />,
  webViewPage: (_title: string, _url: string): ReactNode => <PlaceholderScreen name="WebViewPage" />,
};
