import { X } from 'lucide-react';
import { ZTColors } from '../../utils/zt_colors';

/** The round close button of the titled sheets: a cross on a 10 % tint of the colour. */
export function SheetCloseButton({ color, onClose }: { color: string; onClose: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={onClose}
      style={{
        marginLeft: 13,
        padding: 6,
        lineHeight: 0,
        borderRadius: '50%',
        border: 'none',
        cursor: 'pointer',
        background: color.startsWith('#') && color.length === 7 ? ZTColors.withOpacity(color, 0.1) : 'rgba(0,0,0,0.1)',
      }}
    >
      <X size={25} color={color} />
    </button>
  );
}
