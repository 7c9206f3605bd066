/*
 * Lays out a day's date and two totals as a row of labels over a row of figures. The texts arrive
 * already formatted, and nothing is computed here. The two rows are separate flex boxes, so they
 * line up only while both use the same 22vw columns and 18 px gap.
 */
import { FitText } from '../../../../components/display/fit_text';
import { ZTColors } from '../../../../utils/zt_colors';

/**
 * The width is fixed and flex is none, so a long figure must shrink its font, not widen its
 * column. On a 360 px screen each amount gets 79.2 px.
 */
const amountText = (color: string): React.CSSProperties => ({
  width: '22vw',
  flex: 'none',
  color,
  fontFamily: 'Roboto, sans-serif',
});

/** The day's line over the list: the date, the money out and the money in. */
export function CashbookTransactionHeader({
  dateText,
  cashOutText,
  cashInText,
}: {
  dateText: string;
  cashOutText: string;
  cashInText: string;
}) {
  const faint = ZTColors.withOpacity(ZTColors.text, 0.5);
  return (
    <div
      data-testid="transaction-header"
      style={{ border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, borderRadius: 6, padding: '8px 10px', color: ZTColors.text }}
    >
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: faint }}>
        <span style={{ flex: 1 }}>Date</span>
        <span style={{ width: '22vw' }}>Cash out</span>
        <span style={{ width: 18 }} />
        <span style={{ width: '22vw', textAlign: 'end' }}>Cash in</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
        <span style={{ flex: 1, fontSize: 14, fontWeight: 500 }}>{dateText}</span>
        {/* Big days shrink their figures rather than cut them. */}
        <FitText testId="cash-out-total" size={14} min={10} style={amountText(ZTColors.red)}>
          {cashOutText}
        </FitText>
        <span style={{ width: 18 }} />
        <FitText testId="cash-in-total" size={14} min={10} align="right" style={amountText(ZTColors.green)}>
          {cashInText}
        </FitText>
      </div>
    </div>
  );
}
