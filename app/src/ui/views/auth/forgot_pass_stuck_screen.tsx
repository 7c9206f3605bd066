/*
 * Shows a dead-end screen for a user whose reset code did not arrive, with two ways on. One button
 * calls the contact action, which defaults to the app's own and can be replaced through the prop;
 * the other closes two routes at once. The screen keeps no state and reaches the navigator through
 * context.
 */
import { MessageCircle } from 'lucide-react';
import { useContext } from 'react';
import { AppContextContext } from '../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../utils/zt_colors';
import { ActionButton } from '../../../widgets/buttons/action_button';
import { appVerificationDeps } from './auth_wiring';

const WHATSAPP_GREEN = '#01A439';

/** Offered once the one resend is used: help by the support chat, or back to the phone screen. */
export function ForgotPassStuckScreen({ contactSupport = appVerificationDeps().contactSupport }: { contactSupport?: () => void }) {
  // Without a provider this may be empty, hence the optional calls below; "No, thank you" then
  // does nothing.
  const context = useContext(AppContextContext);
  return (
    <div
      data-testid="forgot-pass-stuck"
      style={{ minHeight: '100%', background: ZTColors.background, padding: '15vh 24px 24px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{ width: '30vw', height: 120, borderRadius: '50%', background: 'rgba(255, 255, 255, 0.2)', boxShadow: '0 4px 24px rgba(32, 32, 70, 0.06)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MessageCircle size={40} color={WHATSAPP_GREEN} aria-hidden="true" />
      </div>
      <h1 style={{ fontSize: 19, fontWeight: 700, color: ZTColors.text, textAlign: 'center', margin: '28px 0 10px' }}>Seems you’re stuck!</h1>
      <p style={{ fontSize: 13, color: ZTColors.withOpacity(ZTColors.text, 0.6), textAlign: 'center', margin: '0 0 36px', lineHeight: 1.5 }}>
        Let’s help you with your phone verification issue on Whatsapp now
      </p>
      <ActionButton color={ZTColors.primary} text="Contact support" onPressed={() => contactSupport()} />
      <div style={{ height: 14 }} />
      <ActionButton
        color="#EEEDFE"
        textColor={ZTColors.primary}
        text="No, thank you"
        onPressed={() => {
          // This screen and the code screen close: back to the phone screen.
          context?.navigator.pop();
          // Relies on this screen lying directly on the code screen. From a stack of phone, code,
          // stuck, the first pop leaves phone, code and the second leaves phone.
          context?.navigator.pop();
        }}
      />
    </div>
  );
}
