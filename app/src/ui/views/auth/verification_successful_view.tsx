/*
 * Celebrates the verified number and offers one button, which runs the action it was given. The
 * screen logs its event through the once-per-opening hook and registers a callback on its route
 * that refuses the system back, so the user leaves through the action.
 */
import { useEffect } from 'react';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { MixPanelHelper } from '../../../utils/analytics/mix_panel_helper';
import { useCurrentRoute } from '../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { ConfettiBurst, FirstSaleAnimation } from '../cashbook/surface';
import { useOncePerOpening } from './verification_opening';

/**
 * In milliseconds, so the confetti runs for ten seconds.
 */
export const CONFETTI_MS = 10_000;
const CONFETTI_COLOR = '#EAA900';

/** "Hurray!": the number is verified; the only way on is a fresh sign-in. */
export function VerificationSuccessfulView({ action }: { action: () => void }) {
  // The effect below depends on this route: a new route gets its own callback, and what
  // addWillPopCallback returns goes to React as the clean-up. Without a route nothing is
  // registered.
  const route = useCurrentRoute();
  useOncePerOpening(() => MixPanelHelper.instance().logEvent(ZTEvents.verificationDone));
  // The system back stays on this screen.
  useEffect(() => route?.addWillPopCallback(() => false), [route]);

  // The confetti layer comes last and covers the whole screen, so it needs pointerEvents "none";
  // otherwise it would take the taps meant for the button.
  return (
    <div
      data-testid="verification-successful"
      style={{ position: 'relative', minHeight: '100%', height: '100vh', background: ZTColors.primary, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: '0 24px', boxSizing: 'border-box', textAlign: 'center', overflow: 'hidden' }}
    >
      <FirstSaleAnimation />
      <h1 style={{ color: ZTColors.white, fontSize: 20, fontWeight: 700, margin: '16px 0 10px' }}>Hurray!</h1>
      <p style={{ color: ZTColors.withOpacity(ZTColors.white, 0.8), fontSize: 14, margin: '0 0 32px', lineHeight: 1.5 }}>
        Congratulations! You have successfuly verified your Zolta Account 👍
      </p>
      <ActionButton color={ZTColors.white} textColor={ZTColors.primary} textFontSize={14} text="Sign in to continue" onPressed={action} />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <ConfettiBurst color={CONFETTI_COLOR} durationMs={CONFETTI_MS} />
      </div>
    </div>
  );
}
