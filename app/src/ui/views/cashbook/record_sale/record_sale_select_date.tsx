/*
 * Shows the day and the time of a sale as two boxes side by side and leaves the picking to the
 * parent: a tap calls back, and the new value returns through the props.
 */
import { Calendar, Clock } from 'lucide-react';
import type { ReactNode } from 'react';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { FitText } from '../../../../components/display/fit_text';

/**
 * An aria-label replaces a button's visible text for a screen reader, so it repeats the value
 * after the label, as in "Sale date, 31 Dec, 2026". Without that, the chosen day or time would not
 * be read out.
 */
function DateBox({ icon, text, label, onTap }: { icon: ReactNode; text: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${label}, ${text}`}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 48,
        padding: '0 12px',
        borderRadius: 12,
        border: '1.3px solid rgba(255,255,255,0.5)',
        background: 'rgba(255,255,255,0.1)',
        color: '#FFFFFF',
        fontSize: 15,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={{ flex: 'none', display: 'flex' }}>{icon}</span>
      {/* "31 Dec, 2026" stays on one line, smaller on a small phone. */}
      <FitText size={15} min={11} style={{ flex: 1, minWidth: 0 }}>
        {text}
      </FitText>
    </button>
  );
}

/** "Date": the sale's day and its time, each opening its picker. */
export function RecordSaleSelectDate({
  selectedDate,
  selectedTime,
  onPickDate,
  onPickTime,
}: {
  /**
   * Only the day of this value is shown, and only the time of selectedTime, so the parent has to
   * combine the two when it needs one moment.
   */
  selectedDate: Date;
  selectedTime: Date;
  onPickDate: () => void;
  onPickTime: () => void;
}) {
  return (
    <div style={{ margin: '10px 0' }}>
      <div style={{ color: 'rgba(255,255,255,0.8)', fontSize: 14, marginBottom: 6 }}>Date</div>
      <div style={{ display: 'flex', gap: 14 }}>
        <DateBox icon={<Calendar size={18} />} label="Sale date" text={ZTFormatter.formatFromDateTime(selectedDate)} onTap={onPickDate} />
        <DateBox icon={<Clock size={18} />} label="Sale time" text={ZTFormatter.formatTimeFromDateTime(selectedTime)} onTap={onPickTime} />
      </div>
    </div>
  );
}
