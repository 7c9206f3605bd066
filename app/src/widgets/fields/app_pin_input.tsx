/*
 * Collects a fixed number of digits through one transparent input stretched over a row of drawn
 * boxes. Each edit is filtered, written to the controller and then reported to the owner. Redraws
 * come from the controller's listener, and no second copy of the text is kept here. Completion is
 * reported by the edit that fills the last box, not by a redraw.
 */
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import type { TextEditingController } from './text_editing_controller';

/**
 * PIN and code boxes. One hidden numeric input holds the text (in the owner's
 * controller); the boxes draw it as dots. It never takes focus by itself and refuses pastes.
 */
export function AppPinInput({
  controller,
  focusNode,
  onSubmit,
  onChanged,
  pinLength = 4,
  label = 'PIN',
}: {
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | null>;
  onSubmit?: (pin: string) => void;
  onChanged?: (pin: string) => void;
  pinLength?: number;
  label?: string;
}) {
  const own = useRef<HTMLInputElement | null>(null);
  // An owner's ref replaces the private one, so a tap on the boxes and the owner's own focus calls
  // reach the same input.
  const ref = focusNode ?? own;
  const [focused, setFocused] = useState(false);
  // The count is never read; raising it only forces a render. React keeps this dispatch function
  // the same between renders, so removeListener gets the very function that was added.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(bump);
    return () => controller.removeListener(bump);
  }, [controller]);
  const text = controller.text;

  const change = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, pinLength);
    // A letter leaves the digits as they were and ends here, so neither callback runs for it.
    if (next === controller.text) return;
    controller.setText(next);
    onChanged?.(next);
    // Runs last, when the controller already holds the full PIN and onChanged has been told.
    // Deleting a digit and typing it again submits again.
    if (next.length === pinLength) onSubmit?.(next);
  };

  return (
    <div style={{ position: 'relative' }} onClick={() => ref.current?.focus()}>
      <input
        ref={ref}
        aria-label={label}
        value={text}
        inputMode="numeric"
        autoComplete="off"
        maxLength={pinLength}
        onChange={(e) => change(e.target.value)}
        onPaste={(e) => e.preventDefault()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', caretColor: 'transparent', border: 'none' }}
      />
      {/* Six boxes of at least 40 px do not fit a small phone with the full gap between them: the gap gives way first. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: `min(15px, calc((100% - ${pinLength * 40}px) / ${Math.max(1, pinLength - 1)}))` }} aria-hidden="true">
        {Array.from({ length: pinLength }, (_, i) => {
          const filled = i < text.length;
          // With focus and two of four digits entered, boxes 0 and 1 are green, box 2 has the
          // primary colour as the next to fill, and box 3 stays faint. Without focus they are all
          // faint.
          const border = !focused
            ? ZTColors.withOpacity(ZTColors.text, 0.1)
            : filled
              ? ZTColors.withOpacity(ZTColors.pinGreen, 0.5)
              : i === text.length
                ? ZTColors.primary
                : ZTColors.withOpacity(ZTColors.text, 0.1);
          return (
            <div
              key={i}
              data-testid="pin-box"
              style={{
                width: 47,
                height: 53,
                minWidth: 40,
                minHeight: 40,
                boxSizing: 'border-box',
                borderRadius: 12,
                border: `2px solid ${border}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: '#FFFFFF',
              }}
            >
              {filled && <span style={{ color: ZTColors.pinGreen, fontSize: 25, animation: 'zt-pin-in 160ms ease-out' }}>●</span>}
            </div>
          );
        })}
      </div>
    </div>
  );
}
