/*
 * Lays out one line in which the empty cells only hold width, so the label and the amount keep
 * their places. The amount arrives as text, is formatted by ZTFormatter and goes into a FitText
 * with 9 as its minimum size.
 */
import type { CSSProperties } from 'react';
import { ZTFormatter } from '../../utils/zt_formatter';
import { FitText } from '../../components/display/fit_text';

/** The receipt's total line: five cells of 20/30/10/10/30 % of the width, "Total" and the amount. */
export function MoneyInDetailsDisplayRow({
  amount,
  labelStyle,
  amountStyle,
}: {
  amount: string;
  labelStyle?: CSSProperties;
  /**
   * Its fontSize also becomes the FitText size, so it must be a number or purely numeric text;
   * without one the size is 14.
   */
  amountStyle?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ width: '20%' }} />
      <span style={{ width: '30%', ...labelStyle }}>Total</span>
      <span style={{ width: '10%' }} />
      <span style={{ width: '10%' }} />
      <FitText size={Number(amountStyle?.fontSize ?? 14)} min={9} align="right" style={{ width: '30%', ...amountStyle }}>
        {ZTFormatter.formatCurrencyInput(amount)}
      </FitText>
    </div>
  );
}
