/*
 * Picks one date through three list boxes for day, month and year, kept as separate numbers in
 * state. They are combined into a `Date` only on Done, where the day is fitted to the month and
 * the result is held within the allowed bounds. An effect scrolls the lists after a change so that
 * the chosen rows stay centred.
 */
import { useEffect, useRef, useState } from 'react';
import { getDaysInMonth } from 'date-fns';
import { PickerSheetFrame } from './picker_sheet_frame';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  initial: Date;
  first: Date;
  last: Date;
  onDone: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The order matters: each index is used as the option value and matches the zero-based months of
 * `Date`, so January is 0.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const wheel: React.CSSProperties = {
  flex: 1,
  height: 36 * 3,
  fontSize: 16,
  border: 'none',
  background: '#F5F5F7',
  borderRadius: 8,
  textAlign: 'center',
  color: ZTColors.text,
};

/** Year, month and day wheels with Cancel and Done; 210 high. The time of day is kept. */
export function WheelDatePickerSheet({ initial, first, last, onDone, onCancel }: Props) {
  const [year, setYear] = useState(initial.getFullYear());
  const [month, setMonth] = useState(initial.getMonth());
  const [day, setDay] = useState(initial.getDate());
  const wheels = useRef<HTMLDivElement>(null);
  // Recomputed on each render, so the day list follows the month and year: 29 rows for February
  // 2024, 28 for February 2023.
  const days = getDaysInMonth(new Date(year, month, 1));
  useEffect(() => {
    // Keep each wheel's chosen row in the middle of its window.
    wheels.current?.querySelectorAll('select').forEach((el) => {
      // A list with no options or no chosen row has nothing to centre, and zero options would make
      // the division below meaningless.
      if (el.options.length === 0 || el.selectedIndex < 0) return;
      const rowHeight = el.scrollHeight / el.options.length;
      // Puts the row's top at the middle of the window less half a row. With 36-pixel rows in a
      // 108-pixel window, index 14 gives 504 - 36 = 468, leaving one row visible above it.
      el.scrollTop = el.selectedIndex * rowHeight - (el.clientHeight - rowHeight) / 2;
    });
  }, [year, month, days]);
  // Only the displayed day is limited; `day` keeps the user's choice. Going from 31 January to
  // February 2024 shows 29, and moving on to March shows 31 again.
  const shownDay = Math.min(day, days);
  const done = () => {
    // Works on a copy, so the caller's `initial` is not changed and its time of day carries over.
    const picked = new Date(initial);
    // Sets all three parts in one call. Changing only the month of 31 January to February would
    // roll over into March.
    picked.setFullYear(year, month, shownDay);
    // The month and day wheels are not narrowed in the first and last years, so a date outside the
    // bounds can be chosen. If `first` is 1 June 1970, choosing 15 March 1970 returns `first`
    // itself.
    onDone(picked < first ? first : picked > last ? last : picked);
  };
  const btn: React.CSSProperties = { background: 'none', border: 'none', fontSize: 16, padding: '0 16px', height: 44 };
  return (
    <PickerSheetFrame onCancel={onCancel} height={210}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: 44, alignItems: 'center' }}>
        <button type="button" style={{ ...btn, color: ZTColors.text }} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={{ ...btn, color: ZTColors.creditRed, fontWeight: 600 }} onClick={done}>
          Done
        </button>
      </div>
      <div ref={wheels} style={{ display: 'flex', gap: 8, padding: '12px 12px' }}>
        <select aria-label="Day" size={3} style={wheel} value={shownDay} onChange={(e) => setDay(Number(e.target.value))}>
          {range(1, days).map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
        <select aria-label="Month" size={3} style={wheel} value={month} onChange={(e) => setMonth(Number(e.target.value))}>
          {MONTHS.map((m, i) => (
            <option key={m} value={i}>
              {m}
            </option>
          ))}
        </select>
        <select aria-label="Year" size={3} style={wheel} value={year} onChange={(e) => setYear(Number(e.target.value))}>
          {range(first.getFullYear(), last.getFullYear()).map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </div>
    </PickerSheetFrame>
  );
}
