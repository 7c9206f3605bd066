/*
 * Draws a card with a small label above a thin line and a bold value below it. A null or missing
 * value leaves the lower part empty, and valueColor falls back to the normal text colour.
 */
import { ZTColors } from '../../../../../utils/zt_colors';

/** A small card: label over a bold value. */
export function InvoiceDetailStatBox({ label, value, valueColor }: { label: string; value?: string | null; valueColor?: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, borderRadius: 8, border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.04)}`, overflow: 'hidden' }}>
      <div style={{ background: ZTColors.white, padding: '8px 10px', fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{label}</div>
      <div style={{ height: 1, background: ZTColors.withOpacity(ZTColors.text, 0.04) }} />
      <div style={{ padding: '8px 10px', fontSize: 14, fontWeight: 700, color: valueColor ?? ZTColors.text }}>{value ?? ''}</div>
    </div>
  );
}
