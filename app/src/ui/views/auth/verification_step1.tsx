/*
 * Asks how the code should arrive, by SMS or WhatsApp, and hands that choice on together with the
 * person's stored number. No code is requested here: a tap only pushes VerificationStep2, whose
 * model makes the request when the user continues.
 */
import { SignupStepper } from '../../../components/display/signup_stepper';
import { VerificationMethodOptionWidget } from '../../../components/display/verification_method_option_widget';
import { PersonProvider } from '../../../providers/person_provider';
import { useListenable } from '../../../providers/providers';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { MixPanelHelper } from '../../../utils/analytics/mix_panel_helper';
import { useAppContext } from '../../../utils/navigation/navigator_context';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { AuthTopBar } from './auth_top_bar';
import { VerificationStep2 } from './verification_step2';
import { useOncePerOpening } from './verification_opening';

/** Verification, first step: the way the code should come. */
export function VerificationStep1() {
  const context = useAppContext();
  // Rebuilt when the person changes.
  useListenable(context.read(PersonProvider));
  // The component runs again whenever the person changes, so the event is logged through the hook;
  // a plain call in the body would log it on each of those runs.
  useOncePerOpening(() => MixPanelHelper.instance().logEvent(ZTEvents.verificationStarted));

  const open = (medium: 'sms' | 'whatsapp') => {
    // Read at the tap, so the number is the one held at that moment. With no person or no number,
    // "" goes on, and the next step's empty-field rule then stops the request.
    const phone = context.read(PersonProvider).person?.phoneNumber ?? '';
    void context.navigator.push(ZTPageRoute.routeTo(() => <VerificationStep2 medium={medium} phone={phone} />));
  };

  return (
    <div data-testid="verification-step-1" style={{ minHeight: '100%', background: ZTColors.background }}>
      <AuthTopBar title="Verifying your account" />
      <div style={{ padding: '8px 24px 24px' }}>
        <SignupStepper step={1} />
        <p style={{ color: ZTColors.text, fontSize: 16, fontWeight: 500, margin: '28px 0 16px' }}>Select Verification Method</p>
        <VerificationMethodOptionWidget iconPath="assets/images/icons/sms_icon.png" label="SMS" onTap={() => open('sms')} />
        <VerificationMethodOptionWidget iconPath="assets/images/icons/whatsapp_icon.png" label="Whatsapp" onTap={() => open('whatsapp')} />
      </div>
    </div>
  );
}
