/*
 * Lets the user choose a time on a 12-hour clock and returns it in 24-hour form. BrowserTimePicker
 * mounts the sheet in its own React root on the page body and wraps it in a promise. The sheet
 * splits the starting time into hour, minute and AM/PM, and Done joins them again. Either button
 * settles the promise and then removes the layer.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PickerSheetFrame } from '../../../../components/date_picker/picker_sheet_frame';
import { ZTColors } from '../../../../utils/zt_colors';
import { TimePicker, type TimeOfDay } from './time_picker';

/**
 * Runs from 1 to 12; there is no hour 0 on this clock.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
const pad = (n: number) => String(n).padStart(2, '0');

const select: React.CSSProperties = {
  flex: 1,
  height: 44,
  fontSize: 18,
  border: 'none',
  background: '#F5F5F7',
  borderRadius: 8,
  textAlign: 'center',
  color: ZTColors.text,
};

/** The 12-hour clock: hour 1–12, minute and AM/PM, with Cancel and Done. */
export function TimePickerSheet({ initial, onDone, onCancel }: { initial: Date; onDone: (t: TimeOfDay) => void; onCancel: () => void }) {
  // Hours 0 and 12 both show as 12, and 13 shows as 1.
  const [hour12, setHour12] = useState(initial.getHours() % 12 === 0 ? 12 : initial.getHours() % 12);
  const [minute, setMinute] = useState(initial.getMinutes());
  // Noon counts as PM, so 12:00 starts as 12 PM and 00:00 as 12 AM.
  const [pm, setPm] = useState(initial.getHours() >= 12);
  const btn: React.CSSProperties = { background: 'none', border: 'none', fontSize: 16, padding: '0 16px', height: 44, fontFamily: 'inherit' };
  // The remainder turns 12 into 0 before the PM half is added: 12 AM gives 0, 12 PM gives 12 and 9
  // PM gives 21.
  const done = () => onDone({ hour: (hour12 % 12) + (pm ? 12 : 0), minute });
  return (
    <PickerSheetFrame onCancel={onCancel} height={170}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 44, alignItems: 'center' }}>
        <button type="button" style={{ ...btn, color: ZTColors.text }} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={{ ...btn, color: ZTColors.radioPink, fontWeight: 600 }} onClick={done}>
          Done
        </button>
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <select aria-label="Hour" style={select} value={hour12} onChange={(e) => setHour12(Number(e.target.value))}>
          {HOURS.map((h) => (
            <option key={h} value={h}>
              {h}
            </option>
          ))}
        </select>
        <select aria-label="Minute" style={select} value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
          {MINUTES.map((m) => (
            <option key={m} value={m}>
              {pad(m)}
            </option>
          ))}
        </select>
        <select aria-label="AM or PM" style={select} value={pm ? 'PM' : 'AM'} onChange={(e) => setPm(e.target.value === 'PM')}>
          <option value="AM">AM</option>
          <option value="PM">PM</option>
        </select>
      </div>
    </PickerSheetFrame>
  );
}

/** The browser's time picker: the sheet in its own layer over the page. */
export class BrowserTimePicker extends TimePicker {
  pickTime(initial: Date): Promise<TimeOfDay | null> {
    return new Promise((resolve) => {
      // Each call adds its own element, which close removes again.
      const host = document.createElement('div');
      host.setAttribute('data-layer', 'time-picker');
      document.body.appendChild(host);
      const root = createRoot(host);
      let finished = false;
      const close = (value: TimeOfDay | null) => {
        // The first answer wins; a later Done or Cancel, for instance a double click, has no
        // effect.
        if (finished) return;
        finished = true;
        resolve(value);
        // Delayed because close is called from a click handler inside this same root, and the tree
        // should not be torn down while that handler is running.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      };
      root.render(<TimePickerSheet initial={initial} onDone={(t) => close(t)} onCancel={() => close(null)} />);
    });
  }
}
