/*
 * Fills the screen with a centred celebration and a button, and lays confetti over the whole of
 * it. The confetti is positioned against the root, which is why the root is `relative`. It comes
 * last and so paints above the content, yet takes no pointer events, so the button below it still
 * gets the tap.
 */
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { ConfettiBurst } from './confetti_burst';
import { FirstSaleAnimation } from './first_sale_animation';

export const CONFETTI_COLOR = '#EAA900';
/**
 * Leaves the last burst, at 6000 ms, four seconds to fall before the canvas is cleared.
 */
export const CONFETTI_MS = 10_000;

/** Celebrates the first sale; its button runs `onDone`, which closes it. */
export function FirstTransactionView({ onDone }: { onDone: () => void }) {
  return (
    <div
      data-testid="first-sale"
      style={{ position: 'relative', minHeight: '100dvh', background: ZTColors.primary, display: 'flex', flexDirection: 'column', padding: '0 24px', boxSizing: 'border-box' }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 12 }}>
        <FirstSaleAnimation />
        <h1 style={{ margin: 0, color: '#FFFFFF', fontSize: 20, fontWeight: 700 }}>Well done!</h1>
        <p style={{ margin: '0 0 24px', color: 'rgba(255,255,255,0.8)', fontSize: 14 }}>Whoosh! You just did that like a bookkeeping PRO!</p>
        <ActionButton color="#FFFFFF" textColor={ZTColors.primary} textFontSize={14} text="Yay, I’m excited!!!" onPressed={onDone} />
      </div>
      <div style={{ flex: 1 }} />
      <ConfettiBurst color={CONFETTI_COLOR} durationMs={CONFETTI_MS} />
    </div>
  );
}
