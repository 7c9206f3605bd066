/*
 * Shows a sheet that either logs the user out or goes away. The caller's context travels through
 * the builder into the prompt, which falls back to the one found at its own place in the tree.
 * Only CANCEL uses the close hook; the logout path leaves the sheet's route to the logout helper.
 */
import { logoutUser } from '../../utils/app_helpers';
import type { AppContext } from '../../utils/navigation/app_context';
import { useAppContext } from '../../utils/navigation/navigator_context';
import { ZTColors } from '../../utils/zt_colors';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { ActionButton } from '../buttons/action_button';
import { PromptSheet } from './prompt_sheet';
import { useCloseSheet } from './use_close_sheet';

function LogoutPrompt({ context }: { context: AppContext | null | undefined }) {
  const close = useCloseSheet();
  // Read on every render, as a hook can't be called from the click handler; it is used only when
  // the caller gave no context.
  const own = useAppContext();
  return (
    <PromptSheet label="Leaving us so soon?">
      <div style={{ borderTopLeftRadius: 40, borderTopRightRadius: 40, padding: '0 47px' }}>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, color: '#000000', fontSize: 16, fontWeight: 700 }}>Leaving us so soon?</p>
        <div style={{ height: 15 }} />
        <p style={{ margin: 0, color: '#000000', fontSize: 12, fontWeight: 500 }}>Are you sure you want to exit the app?</p>
        <div style={{ height: 15 }} />
        {/* Logout replaces every screen, this sheet included, with the PIN login screen. */}
        <ActionButton color={ZTColors.primary} text="LOGOUT" textFontSize={14} onPressed={() => logoutUser(context ?? own)} />
        <div style={{ height: 25 }} />
        <ActionButton color={ZTColors.softPrimary} textColor={ZTColors.primary} text="CANCEL" textFontSize={14} onPressed={() => close()} />
        <div style={{ height: 35 }} />
      </div>
    </PromptSheet>
  );
}

/** Asks before logging out: "LOGOUT" ends the session, "CANCEL" closes the sheet. */
export class LogoutBottomSheet {
  static show(context?: AppContext | null): void {
    // The promise is dropped: `show` returns while the sheet is still open.
    void ZTModalHelpers.showSheet(context, () => <LogoutPrompt context={context} />);
  }
}
