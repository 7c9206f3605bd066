/*
 * Warns in a bottom sheet that entered data may be lost, and lets the user leave or carry on. Both
 * buttons close the sheet's own route through the hook, and leaving then runs the caller's
 * callback as well. The choice reaches the caller through that callback only.
 */
import type { CSSProperties } from 'react';
import type { AppContext } from '../../utils/navigation/app_context';
import { ZTColors } from '../../utils/zt_colors';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { PromptSheet } from './prompt_sheet';
import { useCloseSheet } from './use_close_sheet';

/**
 * The two buttons differ in background only; `flex: 1` gives them equal shares of the row.
 */
const button = (background: string): CSSProperties => ({
  flex: 1,
  padding: '13px 12px',
  borderRadius: 12,
  border: 'none',
  background,
  color: '#FFFFFF',
  fontSize: 15,
  fontWeight: 500,
  fontFamily: 'inherit',
  cursor: 'pointer',
});

function LeavePrompt({ onLeave }: { onLeave: () => void }) {
  const close = useCloseSheet();
  return (
    <PromptSheet label="Are you sure you want to leave?">
      <div style={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 }}>
        <p style={{ margin: 0, color: '#000000', fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
          Are you sure you want to leave?
        </p>
        <p style={{ margin: '20px 0', color: ZTColors.text, fontSize: 14 }}>
          It looks like you’re still working on this. You may lose the info you&apos;ve entered so far if you leave now.
        </p>
        <div style={{ display: 'flex', gap: 14 }}>
          <button
            type="button"
            style={button(ZTColors.creditRed)}
            onClick={() => {
              // The order matters for a callback that pops a page: run first, it would take off
              // the sheet instead of the form, and `close()` would then find its route gone and do
              // nothing.
              close();
              onLeave();
            }}
          >
            Leave
          </button>
          <button type="button" style={button(ZTColors.primary)} onClick={() => close()}>
            Continue
          </button>
        </div>
        <div style={{ height: 30 }} />
      </div>
    </PromptSheet>
  );
}

/** Asked when leaving a half-filled form: "Leave" closes the sheet, then runs `onLeave`; "Continue" only closes it. */
export class LeavePromptBottomSheet {
  static async show(context: AppContext | null | undefined, onLeave: () => void): Promise<void> {
    // Awaited but not returned, so whatever the sheet closes with is dropped.
    await ZTModalHelpers.showSheet(context, () => <LeavePrompt onLeave={onLeave} />);
  }
}
