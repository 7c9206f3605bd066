/*
 * Renders a title over its count, the title also forming the test id, such as count-Paid. A
 * fractional count is cut toward zero, so 2.9 shows as 2.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** One count box of the invoices tab. */
export function InvoiceTopInfoBox({ title, count }: { title: string; count: number }) {
  return (
    <div
      data-testid={`count-${title}`}
      style={{ flex: 1, minWidth: 0, padding: '10px 8px', borderRadius: 10, background: ZTColors.withOpacity(ZTColors.primary, 0.06) }}
    >
      <div style={{ fontSize: 12, color: ZTColors.text, overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</div>
      <div style={{ fontSize: 22, fontWeight: 700, color: ZTColors.red }}>{Math.trunc(count)}</div>
    </div>
  );
}
