/*
 * Lays out one label and value pair on a shared text baseline, letting long words wrap instead of
 * widening the row.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** A label and its value; an absent value shows "--". */
export function QuickSummaryItemRow({ label, value }: { label: string; value: string | null | undefined }) {
  // The value takes at most 60% of the width, and the label fills the rest.
  return (
    <div data-testid="quick-summary-row" style={{ display: 'flex', alignItems: 'baseline', gap: 12, padding: '6px 0' }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: 12, color: ZTColors.text, overflowWrap: 'anywhere' }}>{label}</span>
      <span style={{ maxWidth: '60%', fontSize: 13, fontWeight: 700, color: ZTColors.text, textAlign: 'right', overflowWrap: 'anywhere' }}>{value ?? '--'}</span>
    </div>
  );
}
