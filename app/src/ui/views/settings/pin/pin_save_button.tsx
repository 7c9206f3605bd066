import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import type { CreatePinViewModel } from './create_pin_view_model';

/** "Save" of the PIN screens: enabled by the confirmation, busy while the PIN is sent. */
export function PinSaveButton({ model: m }: { model: CreatePinViewModel }) {
  return (
    <ActionButton
      color={ZTColors.primary}
      text="Save"
      testId="save-pin"
      disabled={m.saveDisabled && !m.isLoading}
      isLoading={m.isLoading}
      onPressed={() => void m.setPIN()}
    />
  );
}
