import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';

/** A row with its title and a switch at the end; on is always green. */
export function AppSwitch({
  value,
  onChanged,
  inactiveThumbColor = '#FFFFFF',
  inactiveTrackColor = ZTColors.disabled,
  title,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  inactiveThumbColor?: string;
  inactiveTrackColor?: string;
  title: ReactNode;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', minHeight: 48 }}>
      <span style={{ flex: 1 }}>{title}</span>
      {/* The real control lies over the drawn track, so a tap, a keyboard and a screen reader meet the same box. */}
      <span
        className="zt-toggle"
        style={{
          width: 44,
          height: 24,
          borderRadius: 12,
          background: value ? ZTColors.withOpacity(ZTColors.debtGreen, 0.5) : inactiveTrackColor,
          transition: 'background 150ms',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 2,
            left: value ? 22 : 2,
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: value ? ZTColors.debtGreen : inactiveThumbColor,
            boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
            transition: 'left 150ms',
          }}
        />
        <input type="checkbox" role="switch" checked={value} onChange={(e) => onChanged(e.target.checked)} />
      </span>
    </label>
  );
}
