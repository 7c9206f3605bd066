/*
 * Wraps a native select whose option values are positions in the items list, so values of any type
 * can be offered without turning them into strings. The current value is looked up to find its
 * position, and a pick goes back the same way, from position to item to onChanged. No choice is
 * kept here: the owner must pass the new value in for it to show.
 */
import { useId, type ReactNode } from 'react';
import { ChevronDown } from 'lucide-react';
import { ZTColors } from '../../utils/zt_colors';
import { ZTSpinner } from '../loaders/zt_spinner';

export interface DropdownItem<T> {
  value: T;
  label: string;
}

/** The labelled drop-down. While loading it shows a small spinner and takes no touches. */
export function AppDropdownButton<T>({
  items,
  value,
  onChanged,
  label = '',
  hint,
  isLoading = false,
  icon,
}: {
  items: DropdownItem<T>[];
  value: T | null | undefined;
  onChanged: (value: T) => void;
  label?: string;
  /**
   * Shown while the value matches no item, and used as the accessible name when the label is
   * empty.
   */
  hint?: string;
  isLoading?: boolean;
  /**
   * Takes the place of the chevron and also of the loading spinner.
   */
  icon?: ReactNode;
}) {
  const id = useId();
  // Compared with ===, so objects match by reference and the first of two equal values wins. A
  // value that is not in the list gives -1, which adds the disabled hint option and fades the
  // text.
  const index = items.findIndex((i) => i.value === value);
  return (
    <div style={{ pointerEvents: isLoading ? 'none' : undefined }} aria-busy={isLoading || undefined}>
      {label !== '' && (
        <label htmlFor={id} style={{ display: 'block', color: ZTColors.withOpacity(ZTColors.text, 0.8), fontSize: 14, fontWeight: 500 }}>
          {label}
        </label>
      )}
      <div
        style={{
          position: 'relative',
          height: 55,
          boxSizing: 'border-box',
          margin: '4px 0 13px',
          border: `2px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
          borderRadius: 12,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <select
          id={id}
          aria-label={label || hint}
          disabled={isLoading}
          value={index < 0 ? '' : String(index)}
          onChange={(e) => {
            // The option value is an index as text: "1" picks items[1]. An index with no item
            // behind it is ignored.
            const chosen = items[Number(e.target.value)];
            if (chosen) onChanged(chosen.value);
          }}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            width: '100%',
            height: '100%',
            padding: '0 44px 0 14px',
            fontFamily: 'inherit',
            fontSize: 15,
            color: index < 0 ? ZTColors.withOpacity(ZTColors.text, 0.5) : ZTColors.text,
          }}
        >
          {index < 0 && (
            <option value="" disabled>
              {hint ?? ''}
            </option>
          )}
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item.label}
            </option>
          ))}
        </select>
        <span style={{ position: 'absolute', right: 12, pointerEvents: 'none', lineHeight: 0 }}>
          {icon ?? (isLoading ? <ZTSpinner size={24} /> : <ChevronDown size={22} color={ZTColors.text} />)}
        </span>
      </div>
    </div>
  );
}
