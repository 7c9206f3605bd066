/*
 * Puts a yes/no question in a bottom sheet before something is deleted. The static entry point
 * hands the modal helper a builder, and the prompt it builds takes its close function from a hook,
 * so it has to be drawn inside the route of the sheet it closes. The caller's callback is passed
 * through as it is and runs from the YES button alone.
 */
import type { AppContext } from '../../utils/navigation/app_context';
import { ZTColors } from '../../utils/zt_colors';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { ActionButton } from '../buttons/action_button';
import { PromptSheet } from './prompt_sheet';
import { useCloseSheet } from './use_close_sheet';

export const DEFAULT_DELETE_TEXT = 'Are you sure you want to delete this Transaction?';

function DeletePrompt({ text, onYes }: { text: string; onYes: () => void }) {
  const close = useCloseSheet();
  return (
    <PromptSheet label={text}>
      <div style={{ borderTopLeftRadius: 40, borderTopRightRadius: 40, padding: '20px 47px' }}>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, color: '#000000', fontSize: 16, fontWeight: 500, textAlign: 'center' }}>{text}</p>
        <div style={{ height: 30 }} />
        <ActionButton
          color={ZTColors.primary}
          text="YES"
          textFontSize={13}
          onPressed={() => {
            // The sheet leaves the route stack before the callback runs: with one page open,
            // `onYes` finds 1 route, not 2.
            close();
            onYes();
          }}
        />
        <div style={{ height: 20 }} />
        <ActionButton color={ZTColors.softPrimary} textColor={ZTColors.primary} text="NO" textFontSize={13} onPressed={() => close()} />
        <div style={{ height: 30 }} />
      </div>
    </PromptSheet>
  );
}

/** Asks before a delete: "YES" closes the sheet, then runs `onYes`; "NO" only closes it. */
export class DeleteBottomSheet {
  static show(context: AppContext | null | undefined, onYes: () => void, options: { text?: string } = {}): Promise<unknown> {
    // Both buttons close without a value, so the promise does not tell which one was pressed.
    return ZTModalHelpers.showSheet(context, () => <DeletePrompt text={options.text ?? DEFAULT_DELETE_TEXT} onYes={onYes} />);
  }
}
