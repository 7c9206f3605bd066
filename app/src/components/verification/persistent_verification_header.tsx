/*
 * Shows a band with the days left to verify an account. The info icon opens a guide sheet, while
 * the rest of the band leads to the first verification step. The person comes from a provider the
 * component also subscribes to, so a change announced there redraws the band or removes it.
 */
import { ChevronRight, Info } from 'lucide-react';
import { PersonProvider } from '../../providers/person_provider';
import type { AppContext } from '../../utils/navigation/app_context';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { PageRoute } from '../../utils/navigation/route';
import { screenFor } from '../../utils/navigation/screen_table';
import { useNotifier } from './use_notifier';
import { verificationDaysLeft, verificationHeaderText } from './verification_days';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { VerificationGuideModal } from './verification_guide_modal';
import { ZTColors } from '../../utils/zt_colors';

function openGuide(context: AppContext): void {
  // The result is dropped on purpose with void: nothing here waits for the sheet to close.
  void ZTModalHelpers.materialBottomSheet(context, <VerificationGuideModal />, 'Why you need to verify', {
    cancelButtonColor: ZTColors.primary,
  });
}

function openStepOne(context: AppContext): void {
  // The screen is looked up by name inside the builder, so the lookup happens when the route is
  // built, not when the band is tapped. The name must match the key under which the screen was
  // installed.
  void context.navigator.push(new PageRoute(() => screenFor('VerificationStep1')));
}

/** The green "days left to verify" band; hidden once the person is verified. */
export function PersistentVerificationHeader() {
  const context = useAppContext();
  const provider = context.read(PersonProvider);
  // This hook has to stay above the early return below, because React requires the same hooks in
  // the same order on each render, including the one where the person turns verified.
  useNotifier(provider);
  const person = provider.person;
  // Only an explicit true hides the band; a null person or a missing flag keeps it on screen.
  if (person?.phoneNumberVerified === true) return null;
  // With no person the creation date is undefined, and the text then reads 7 days, the same as for
  // an empty date.
  const text = verificationHeaderText(verificationDaysLeft(person?.createdAt));
  return (
    <div style={{ margin: '6px 0 12px' }}>
      {/* The band takes taps anywhere; the guide and the text are two buttons side by side. */}
      <div
        onClick={() => openStepOne(context)}
        style={{ background: ZTColors.green, padding: '8px 18px', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <button
          type="button"
          aria-label="Why you need to verify"
          onClick={(e) => {
            // Stops the click from reaching the band's own handler, which would push the
            // verification step along with the guide.
            e.stopPropagation();
            openGuide(context);
          }}
          style={{ background: 'none', border: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
        >
          <Info size={22} color={ZTColors.white} />
        </button>
        <span style={{ width: 13 }} />
        <button
          type="button"
          onClick={(e) => {
            // The band's handler does the same thing, so without this one tap would push the step
            // twice. The inner button is still needed, as it gives keyboard users a focusable
            // target that the plain div does not.
            e.stopPropagation();
            openStepOne(context);
          }}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', background: 'none', border: 'none', padding: 0, font: 'inherit', textAlign: 'left', cursor: 'pointer' }}
        >
          <span style={{ flex: 5, color: ZTColors.white, fontSize: 13, fontWeight: 400 }}>{text}</span>
          <span aria-hidden="true" style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <span style={{ width: 26, height: 26, borderRadius: '50%', background: 'rgba(255, 255, 255, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ChevronRight size={18} color={ZTColors.white} />
            </span>
          </span>
        </button>
      </div>
    </div>
  );
}
