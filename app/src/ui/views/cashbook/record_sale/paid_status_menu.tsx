/*
 * Shows the paid statuses as a native select restyled as a coloured bar. The select is controlled:
 * a choice goes out through onChanged, and the shown value follows when the parent passes it back.
 */
import { ChevronDown } from 'lucide-react';
import { HexColor } from '../../../../utils/hex_color';

/** The full-width paid-status menu: white text on the lighter purple. */
export function PaidStatusMenu({ items, value, onChanged }: { items: readonly string[]; value: string; onChanged: (value: string) => void }) {
  // Set on the options as well, since their white text would vanish on a white list.
  const background = new HexColor('6259F6').css;
  // The chevron takes 14 + 20 = 34 px at the right, so the padding of 44 px keeps long texts clear
  // of it. It ignores the pointer, so a click on it reaches the select.
  return (
    <div style={{ position: 'relative', margin: '10px 0' }}>
      <select
        aria-label="Paid status"
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        style={{
          appearance: 'none',
          width: '100%',
          height: 50,
          padding: '0 44px 0 14px',
          borderRadius: 12,
          border: 'none',
          background,
          color: '#FFFFFF',
          fontSize: 15,
          fontWeight: 500,
          fontFamily: 'inherit',
        }}
      >
        {items.map((item) => (
          <option key={item} value={item} style={{ background, color: '#FFFFFF' }}>
            {item}
          </option>
        ))}
      </select>
      <ChevronDown size={20} color="#FFFFFF" style={{ position: 'absolute', right: 14, top: 15, pointerEvents: 'none' }} />
    </div>
  );
}
