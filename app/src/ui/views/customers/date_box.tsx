/*
 * Draws a full-width button showing a date that the caller owns; a tap just calls onTap, and a new
 * day appears once the caller passes another date.
 */
import { CalendarDays } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';

/** A day shown as "d MMM, y" with a calendar icon; a tap opens the picker. */
export function DateBox({ date, onTap, label, testId }: { date: Date; onTap: () => void; label: string; testId?: string }) {
  // Formatted once for both the visible text and the aria-label. An aria-label replaces a button's
  // content for screen readers, so the date has to be repeated in it to be read out.
  const shown = ZTFormatter.formatFromDateTime(date);
  return (
    <button
      type="button"
      aria-label={`${label} ${shown}`}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        width: '100%',
        height: 48,
        padding: '0 10px',
        border: `1.4px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
        borderRadius: 14,
        background: 'transparent',
        color: ZTColors.text,
        fontSize: 15,
        fontFamily: 'inherit',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
      }}
    >
      <CalendarDays size={18} color={ZTColors.withOpacity(ZTColors.text, 0.6)} style={{ flexShrink: 0 }} />
      {shown}
    </button>
  );
}
