/*
 * Lets the user pick a span of days on a calendar and confirm it with Save. The selection is local
 * state that starts from the initial range, so the owner learns of it only through `onDone`, and
 * cancelling discards it. The sheet does not close itself; both callbacks leave that to the owner.
 */
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { PickerSheetFrame } from './picker_sheet_frame';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  first: Date;
  last: Date;
  initialStart: Date;
  initialEnd: Date;
  /**
   * Receives exactly two dates, start then end, since Save is disabled for anything else.
   */
  onDone: (range: Date[]) => void;
  onCancel: () => void;
}

/** A month calendar limited to [first, last]; "Save" gives the picked first and last day. */
export function RangeDatePickerSheet({ first, last, initialStart, initialEnd, onDone, onCancel }: Props) {
  const [selected, setSelected] = useState<DateRange | undefined>({ from: initialStart, to: initialEnd });
  // A range with only a start counts as one day: from 10 May with no end gives [10 May, 10 May]. A
  // cleared selection gives an empty array, which disables Save.
  const picked = selected?.from ? [selected.from, selected.to ?? selected.from] : [];
  const btn: React.CSSProperties = { background: 'none', border: 'none', fontSize: 15, padding: '12px 16px', fontWeight: 600 };
  return (
    <PickerSheetFrame onCancel={onCancel}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        <DayPicker
          mode="range"
          selected={selected}
          onSelect={setSelected}
          defaultMonth={initialStart}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          style={{ '--rdp-accent-color': ZTColors.primary } as React.CSSProperties}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" style={{ ...btn, color: ZTColors.text }} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" style={{ ...btn, color: ZTColors.primary }} disabled={picked.length !== 2} onClick={() => onDone(picked)}>
          Save
        </button>
      </div>
    </PickerSheetFrame>
  );
}
