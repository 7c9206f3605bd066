/*
 * Draws the round cells of the colour row, one for a preset and one that opens the hue picker.
 * Neither keeps a selection: the chosen colour comes in as a prop and a tap is handed back through
 * a callback, so the row changes only when the parent passes a new colour.
 */
import { assetUrl } from '../../../../components/display/asset_url';

/**
 * Shared by both cells so they line up in the row. The 2px padding counts inside the 38, which
 * leaves a 34px disc.
 */
const CELL = 38;

/** One preset colour; the chosen one shows a ring. */
export function BusinessCardPresetColorWidget({ color, selectedColor, onTap }: { color: string; selectedColor: string; onTap: (color: string) => void }) {
  // Compared without regard to case, so "#ff8000" still marks the "#FF8000" cell. The ring is the
  // button's own background showing through its padding, set off by the disc's white border.
  const selected = color.toUpperCase() === selectedColor.toUpperCase();
  return (
    <button
      type="button"
      aria-label={`Colour ${color}`}
      aria-pressed={selected}
      onClick={() => onTap(color)}
      style={{ width: CELL, height: CELL, flexShrink: 0, margin: '0 9px', padding: 2, boxSizing: 'border-box', borderRadius: '50%', border: 'none', background: selected ? color : 'transparent', cursor: 'pointer' }}
    >
      <span style={{ display: 'block', width: '100%', height: '100%', boxSizing: 'border-box', borderRadius: '50%', background: color, border: selected ? '2px solid #FFFFFF' : 'none' }} />
    </button>
  );
}

/** The hue picker's cell: always a ring in the chosen colour around the picker picture. */
export function ColorPickerCircle({ selectedColor, onOpen }: { selectedColor: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      aria-label="Pick any colour"
      onClick={onOpen}
      style={{ width: CELL, height: CELL, flexShrink: 0, margin: '0 9px', padding: 2, boxSizing: 'border-box', borderRadius: '50%', border: 'none', background: selectedColor, cursor: 'pointer' }}
    >
      <img
        src={assetUrl('assets/images/icons/color_picker_image.jpg')}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', boxSizing: 'border-box', borderRadius: '50%', border: '2px solid #FFFFFF', objectFit: 'cover' }}
      />
    </button>
  );
}
