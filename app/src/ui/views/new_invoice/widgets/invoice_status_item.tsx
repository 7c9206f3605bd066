import { invoiceColorFromStatus } from '../../../../utils/invoice_status_color';
import { ZTColors } from '../../../../utils/zt_colors';

/** "PENDING" → "Pending"; an invoice without a status shows as pending. */
export function statusLabel(status: string | null | undefined): string {
  const s = (status ?? '').trim().toLowerCase() || 'pending';
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** The status as a pill in its colour at 25 %. */
export function InvoiceStatusWidget({ status }: { status: string | null | undefined }) {
  const color = invoiceColorFromStatus(status);
  return (
    <span
      data-testid="invoice-status"
      style={{
        display: 'inline-block',
        padding: '4px 12px',
        borderRadius: 20,
        background: ZTColors.withOpacity(color, 0.25),
        color,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {statusLabel(status)}
    </span>
  );
}
