/*
 * Draws a totals row in three columns, the first left blank to push label and amount to the right;
 * isTotal switches it to the primary colour and a bold amount.
 */
import type { Kobo } from '@zolta/shared/money';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';

/** A totals row of the preview: label and amount at the right. */
export function InvoiceDetailOptionsItem({ label, value, isTotal = false }: { label: string; value: Kobo | bigint | null; isTotal?: boolean }) {
  const color = isTotal ? ZTColors.primary : ZTColors.text;
  // Null skips the formatter and shows a bare 0; a real zero amount still goes through formatKobo.
  const text = value === null ? '0' : ZTFormatter.formatKobo(value);
  return (
    <div data-testid={`preview-${label.trim().split(' ')[0]}`} style={{ display: 'grid', gridTemplateColumns: '23% 27% 1fr', columnGap: 0, padding: '6px 0', color }}>
      <span />
      <span style={{ fontWeight: 700, fontSize: 14, paddingRight: 20, whiteSpace: 'pre' }}>{label}</span>
      <span style={{ textAlign: 'right', fontSize: 14, fontWeight: isTotal ? 700 : 400, whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}
