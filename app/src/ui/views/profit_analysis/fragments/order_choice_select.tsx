/*
 * Wraps a native select whose option texts are also their values, and reports the picked one
 * through onChange; the caller holds the selection.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** The drop-down of a top-five list's order. */
export function OrderChoiceSelect<T extends string>({ choices, value, onChange, label }: { choices: readonly T[]; value: T; onChange: (v: T) => void; label: string }) {
  // The cast to T holds because the options come from choices alone. Each choice is also its key,
  // so choices must be distinct.
  return (
    <select
      aria-label={label}
      value={value}
      onChange={(e) => onChange(e.target.value as T)}
      style={{ border: 'none', background: 'transparent', fontSize: 12, color: ZTColors.black, fontFamily: 'inherit', cursor: 'pointer', padding: '6px 2px' }}
    >
      {choices.map((c) => (
        <option key={c} value={c}>
          {c}
        </option>
      ))}
    </select>
  );
}
