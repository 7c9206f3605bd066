/*
 * Lays out one totals line in a three-column grid, with a bold form for rows that should stand
 * out.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** A totals row: label at the left, caption in the middle, value at the right. */
export function NewInvoiceInfoRow({
  label,
  value,
  caption,
  bold = false,
}: {
  label: string;
  value?: string | null;
  caption?: string | null;
  bold?: boolean;
}) {
  // Bold lifts label and value from 14 to 17 and the caption from 12 to 14. A null value or
  // caption still renders an empty cell, so the columns keep their places.
  const size = bold ? 17 : 14;
  const weight = bold ? 700 : 400;
  return (
    <div
      data-testid={`info-row-${label}`}
      style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center', gap: 8, padding: '6px 0', color: ZTColors.text }}
    >
      <span style={{ fontSize: size, fontWeight: weight }}>{label}</span>
      <span style={{ fontSize: bold ? 14 : 12, textAlign: 'center', color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{caption ?? ''}</span>
      <span style={{ fontSize: size, fontWeight: weight, textAlign: 'right', whiteSpace: 'nowrap' }}>{value ?? ''}</span>
    </div>
  );
}
