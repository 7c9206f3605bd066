import { AnalysisEmptyState } from '../commons/analysis_empty_state';
import { DetailsContainer } from '../commons/details_container';
import { QuickSummaryItemRow } from '../home/quick_summary_item_row';

/** A ranked top-five list in the backend's order, or "No Records to show". */
export function RankedList({ rows }: { rows: Array<{ label: string; value: string }> }) {
  if (rows.length === 0) return <AnalysisEmptyState message="No Records to show" />;
  return (
    <div data-testid="ranked-list">
      <DetailsContainer>
        {rows.map((r, i) => (
          <QuickSummaryItemRow key={`${r.label}-${i}`} label={r.label} value={r.value} />
        ))}
      </DetailsContainer>
    </div>
  );
}
