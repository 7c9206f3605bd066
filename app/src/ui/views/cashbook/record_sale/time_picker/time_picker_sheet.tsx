/*
 * Lets the user pick a time on three select lists and hands back a Date on Done. The starting hour
 * is split into a 1-12 hour and an AM/PM flag, the lists edit those states, and done joins them
 * again into a 24-hour time. Cancel passes no value and leaves the closing to the caller.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PickerSheetFrame } from '../../../../../components/date_picker/picker_sheet_frame';
import { ZTColors } from '../../../../../utils/zt_colors';

/**
 * The height is three rows of 36, or 108 pixels, matching the size of 3 on each select.
 */
const wheel: CSSProperties = {
  flex: 1,
  height: 36 * 3,
  fontSize: 18,
  border: 'none',
  background: '#F5F5F7',
  borderRadius: 8,
  textAlign: 'center',
  color: '#000046',
};

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** Hour (1-12), minute and AM/PM wheels under Cancel and Done; the day of `initial` is kept. */
export function TimePickerSheet({ initial, onDone, onCancel }: { initial: Date; onDone: (time: Date) => void; onCancel: () => void }) {
  // Hours 0 and 12 both leave remainder 0 and must show as 12, because the list has no 0; 13
  // becomes 1.
  const [hour, setHour] = useState(initial.getHours() % 12 === 0 ? 12 : initial.getHours() % 12);
  const [minute, setMinute] = useState(initial.getMinutes());
  const [pm, setPm] = useState(initial.getHours() >= 12);
  const wheels = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Keep each wheel's chosen row in the middle of its window.
    wheels.current?.querySelectorAll('select').forEach((el) => {
      // Without options the division below would be by zero, and without a selection there is no
      // row to centre.
      if (el.options.length === 0 || el.selectedIndex < 0) return;
      const rowHeight = el.scrollHeight / el.options.length;
      // With rows of 36 in a window of 108, row 30 gives 1080 - 36 = 1044, which leaves one row
      // visible above it. The first row gives -36, which the browser clamps to 0.
      el.scrollTop = el.selectedIndex * rowHeight - (el.clientHeight - rowHeight) / 2;
    });
  }, [hour, minute, pm]);
  const done = () => {
    // Works on a copy, so the caller's initial date is not changed.
    const picked = new Date(initial);
    // The remainder turns 12 into 0 before the half is added: 12 AM gives 0, 12 PM gives 12 and 3
    // PM gives 15.
    picked.setHours((hour % 12) + (pm ? 12 : 0), minute, 0, 0);
    onDone(picked);
  };
  const button: CSSProperties = { background: 'none', border: 'none', fontSize: 16, padding: '0 16px', height: 44, fontFamily: 'inherit' };
  return (
    <PickerSheetFrame onCancel={onCancel} height={210}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 44, alignItems: 'center' }}>
        <button type="button" style={{ ...button, color: 'rgba(0,0,0,0.54)' }} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={{ ...button, color: ZTColors.primary, fontWeight: 600 }} onClick={done}>
          Done
        </button>
      </div>
      <div ref={wheels} style={{ display: 'flex', gap: 8, padding: 12 }}>
        <select aria-label="Hour" size={3} style={wheel} value={hour} onChange={(e) => setHour(Number(e.target.value))}>
          {HOURS.map((h) => (
            <option key={h} value={h}>
              {h}
            </option>
          ))}
        </select>
        <select aria-label="Minute" size={3} style={wheel} value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
          {MINUTES.map((m) => (
            <option key={m} value={m}>
              {String(m).padStart(2, '0')}
            </option>
          ))}
        </select>
        <select aria-label="AM or PM" size={3} style={wheel} value={pm ? 'PM' : 'AM'} onChange={(e) => setPm(e.target.value === 'PM')}>
          <option value="AM">AM</option>
          <option value="PM">PM</option>
        </select>
      </div>
    </PickerSheetFrame>
  );
}
