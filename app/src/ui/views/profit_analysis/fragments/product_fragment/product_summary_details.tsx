/*
 * Lays out three ready-made strings as labelled rows in one container; formatting is left to the
 * caller, so an empty string stays a row with a blank value.
 */
import { DetailsContainer } from '../../commons/details_container';
import { QuickSummaryItemRow } from '../../home/quick_summary_item_row';

/** The products tab's three summary rows. */
export function ProductSummaryDetails({ totalProductsSold, totalSales, bestPerformingProduct }: { totalProductsSold: string; totalSales: string; bestPerformingProduct: string }) {
  return (
    <DetailsContainer>
      <QuickSummaryItemRow label="Total Products Sold" value={totalProductsSold} />
      <QuickSummaryItemRow label="Total Sales" value={totalSales} />
      <QuickSummaryItemRow label="Best Performing Product" value={bestPerformingProduct} />
    </DetailsContainer>
  );
}
