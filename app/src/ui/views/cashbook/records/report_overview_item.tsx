/*
 * Stacks a title over an amount that shrinks from size 20 to 14; minWidth 0 lets the flex item
 * become narrower than its text, so neighbours can share the width.
 */
import { FitText } from '../../../../components/display/fit_text';

/** A title over an amount in the records band. */
export function ReportOverviewItem({ title, amount, amountColor }: { title: string; amount: string; amountColor: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 14, fontWeight: 500, color: 'rgba(255,255,255,0.8)', letterSpacing: 3 }}>{title}</div>
      <FitText size={20} min={14} style={{ fontWeight: 700, fontFamily: 'Roboto, sans-serif', color: amountColor }}>
        {amount}
      </FitText>
    </div>
  );
}
