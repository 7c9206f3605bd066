/*
 * Draws the PIN fields of a CreatePinViewModel, which decides what is shown and receives each
 * change of text. Submitting a field moves the focus on: from the current PIN to the new one, then
 * to the confirmation, which finally gives the focus up. Moves to another field wait for the next
 * frame, because the confirmation is mounted only once the PIN has four digits and its ref is
 * empty until then.
 */
import type { CSSProperties } from 'react';
import { afterNextFrame } from '../../../../platform/frames/next_frame';
import { ZTColors } from '../../../../utils/zt_colors';
import { AppPinInput } from '../../../../widgets/fields/app_pin_input';
import type { CreatePinViewModel } from './create_pin_view_model';

const caption: CSSProperties = { color: ZTColors.text, fontSize: 15, fontWeight: 500, margin: '24px 0 12px' };

/**
 * The PIN entries: the current PIN when there is one to change, the new PIN, and its
 * confirmation once the new PIN has four digits, which then takes the input.
 */
export function PinEntries({ model: m }: { model: CreatePinViewModel }) {
  // Cutting the new PIN below four digits removes the confirmation field, but the model keeps the
  // confirmation text it already received.
  return (
    <div data-zt-private="">
      {m.needsCurrentPin ? (
        <>
          <p style={caption}>Enter your current PIN</p>
          <AppPinInput
            controller={m.currentPinController}
            label="Enter your current PIN"
            onChanged={(text) => m.onCurrentPinChanged(text)}
            onSubmit={() => afterNextFrame(() => m.pinFocusNode.current?.focus())}
          />
        </>
      ) : null}
      <p style={caption}>Create a 4-digit PIN</p>
      <AppPinInput
        controller={m.pinController}
        focusNode={m.pinFocusNode}
        label="Create a 4-digit PIN"
        onChanged={(text) => m.onPinChanged(text)}
        onSubmit={() => afterNextFrame(() => m.confirmPinFocusNode.current?.focus())}
      />
      {m.showConfirmation ? (
        <>
          <p style={caption}>Confirm your 4-digit PIN</p>
          <AppPinInput
            controller={m.confirmPinController}
            focusNode={m.confirmPinFocusNode}
            label="Confirm your 4-digit PIN"
            onChanged={(text) => m.onConfirmPinChanged(text)}
            onSubmit={() => m.confirmPinFocusNode.current?.blur()}
          />
        </>
      ) : null}
    </div>
  );
}
