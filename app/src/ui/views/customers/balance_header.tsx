/*
 * Draws a labelled balance. The amount arrives as a plain string and is formatted here, while the
 * colour arrives as a numeric ARGB word that must go through `argbCss` before CSS can use it, as
 * 0xFF202046 becomes "#202046".
 */
import { SectionHeaderText } from '../../../components/display/section_header_text';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { argbCss } from './argb_css';

/** A balance: its label in spaced capitals over the amount in its colour. */
export function BalanceHeader({ label, amount, color, testId }: { label: string; amount: string; color: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ padding: '8px 20px 16px' }}>
      <SectionHeaderText text={label} color={ZTColors.withOpacity(ZTColors.text, 0.8)} fontSize={12} />
      <div style={{ fontSize: 28, fontWeight: 700, color: argbCss(color), marginTop: 4, overflowWrap: 'anywhere' }}>
        {ZTFormatter.formatCurrencyInput(amount)}
      </div>
    </div>
  );
}
