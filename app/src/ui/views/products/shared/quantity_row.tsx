/*
 * Draws a quantity field between a minus and a plus button. The text lives in the caller's
 * controller: typing goes into it through input, and the field shows whatever it holds. The
 * buttons only call back, so the arithmetic and its limits are left to the caller.
 */
import { Minus, Plus } from 'lucide-react';
import type { CSSProperties } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import type { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { useListenable } from '../../../../providers/providers';

/**
 * Both buttons share this style and differ only in corner radius: 8 for minus, 10 for plus.
 */
const step = (radius: number): CSSProperties => ({
  width: 41,
  height: 30,
  border: 'none',
  borderRadius: radius,
  background: ZTColors.primary,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
});

/** "Quantity", then minus, the figure and plus. */
export function QuantityRow({
  controller,
  onDecrease,
  onIncrease,
  numeric = true,
  labelSize = 15,
}: {
  controller: TextEditingController;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Picks the on-screen keyboard only. Letters can still be typed or pasted, so the text has to be
   * checked when it is read.
   */
  numeric?: boolean;
  labelSize?: number;
}) {
  // Subscribes the row to the controller, so that a text set from outside, for instance by the
  // caller's onIncrease, is drawn.
  useListenable(controller);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0' }}>
      <span style={{ flex: 1, color: ZTColors.text, fontSize: labelSize, fontWeight: 500 }}>Quantity</span>
      <button type="button" aria-label="Less" style={step(8)} onClick={onDecrease}>
        <Minus size={18} color="#FFFFFF" />
      </button>
      <input
        aria-label="Quantity"
        value={controller.text}
        inputMode={numeric ? 'numeric' : 'text'}
        onChange={(e) => controller.input(e.target.value)}
        style={{
          width: 100,
          height: 50,
          boxSizing: 'border-box',
          textAlign: 'center',
          fontSize: 16,
          fontFamily: 'inherit',
          color: ZTColors.text,
          border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
          borderRadius: 8,
          background: '#FFFFFF',
        }}
      />
      <button type="button" aria-label="More" style={step(10)} onClick={onIncrease}>
        <Plus size={18} color="#FFFFFF" />
      </button>
    </div>
  );
}
