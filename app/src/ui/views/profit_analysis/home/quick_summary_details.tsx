/*
 * Turns a period's profit summary into display values and lays them out as labelled rows. The
 * conversion is a plain function apart from the component, so the values can be worked out without
 * rendering. Absent values are settled partly in the conversion and partly in the rows.
 */
import type { ProfitAnalysisTopCustomer } from '../../../../models/profit_analysis/profit_analysis_top_customer';
import type { ProfitSummary } from '../../../../models/profit_analysis/profit_summary';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { DetailsContainer } from '../commons/details_container';
import { QuickSummaryItemRow } from './quick_summary_item_row';

/**
 * Values are ready-made text except the top customer, which stays an object until the row asks for
 * its displayText.
 */
export interface QuickSummaryValues {
  openingStock: string;
  closingStock: string;
  totalSold: string;
  totalUniqueProductsSold: string;
  debtOwed: string;
  topCustomer: ProfitAnalysisTopCustomer | null;
  bestMonth: string;
  bestPerformingProduct: string;
  highestExpenseCategory: string;
}

/** The nine values of a period's summary as the quick summary shows them; numbers exactly as received. */
export function quickSummaryValues(summary: ProfitSummary | null): QuickSummaryValues {
  // The counts test the summary itself, not the number, so a stock of 0 reads "0" while a null
  // summary gives an empty string. Debt falls back to 0 and still goes through the currency
  // formatter, and the three named texts fall back to "--".
  return {
    openingStock: summary ? String(summary.openingStock) : '',
    closingStock: summary ? String(summary.closingStock) : '',
    totalSold: summary ? String(summary.totalProductsSold) : '',
    totalUniqueProductsSold: summary ? String(summary.totalUniqueProductsSold) : '',
    debtOwed: ZTFormatter.formatCurrencyInput(summary?.debtOwed ?? 0),
    topCustomer: summary?.topCustomer ?? null,
    bestMonth: summary?.bestMonth ?? '--',
    bestPerformingProduct: summary?.bestPerformingProduct ?? '--',
    highestExpenseCategory: summary?.higestExpenseCat ?? '--',
  };
}

/** The "Quick Summary" block of the chosen period. */
export function QuickSummaryDetails(values: QuickSummaryValues) {
  // The top customer needs its own check because displayText can't be read from null. The count
  // rows stay blank without a summary, since the row replaces null and undefined but not an empty
  // string.
  return (
    <DetailsContainer>
      <QuickSummaryItemRow label="Opening Stock" value={values.openingStock} />
      <QuickSummaryItemRow label="Closing Stock" value={values.closingStock} />
      <QuickSummaryItemRow label="Total Sold" value={values.totalSold} />
      <QuickSummaryItemRow label="Total Unique Products Sold" value={values.totalUniqueProductsSold} />
      <QuickSummaryItemRow label="Debt owed to you" value={values.debtOwed} />
      <QuickSummaryItemRow label="Top Customer" value={values.topCustomer ? values.topCustomer.displayText : '--'} />
      <QuickSummaryItemRow label="Best Month" value={values.bestMonth} />
      <QuickSummaryItemRow label="Best Performing Product" value={values.bestPerformingProduct} />
      <QuickSummaryItemRow label="Highest Expense Category" value={values.highestExpenseCategory} />
    </DetailsContainer>
  );
}
