/*
 * Draws a labelled input for dark backgrounds and leaves its behaviour to `useTextField`. An input
 * event goes to `field.onInput` along with any text entered at once; the controller stores the
 * shaped result, and `field.text` brings it back to the input. The displayed value is therefore
 * the controller's, not the browser's raw text. `field.error` drives the border, the focus colour,
 * `aria-invalid` and the alert together.
 */
import { useId, type CSSProperties, type RefObject } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { keyboardProps, type KeyboardType } from './keyboard';
import type { TextEditingController } from './text_editing_controller';
import { textEnteredAtOnce, useTextField } from './use_text_field';

export const RECORD_PHONE_MAX_LENGTH = 13;
/** The height of a record field's box; boxes drawn beside one (the "+234" box) take it too. */
export const RECORD_FIELD_HEIGHT = 48;

/** The field of the dark record screens. With `isAmount` only digits can be typed (the money mask places the point). */
export function RecordTextField({
  controller,
  hintText,
  focusNode,
  isAmount = false,
  isDisabled = false,
  isPhoneNumber = false,
  keyboardType,
  labelText,
  maxLength = null,
  onChanged,
  validator,
}: {
  controller: TextEditingController;
  hintText?: string;
  focusNode?: RefObject<HTMLInputElement | null>;
  isAmount?: boolean;
  isDisabled?: boolean;
  isPhoneNumber?: boolean;
  keyboardType?: KeyboardType;
  labelText?: string;
  /** The most characters the field takes; a phone number has its own limit. */
  maxLength?: number | null;
  /**
   * Receives the controller's text after filtering or masking, not what the browser reported.
   */
  onChanged?: (text: string) => void;
  /**
   * Returns the message to show, or null or undefined when the text is valid.
   */
  validator?: (text: string) => string | null | undefined;
}) {
  // The digit filter and length limit apply only when the controller does not shape its own input.
  // A `MoneyTextController` gets the raw edit and keeps its own digit limit.
  const field = useTextField({
    controller,
    digitsOnly: isAmount,
    isPhoneNumber,
    maxLength: isPhoneNumber ? RECORD_PHONE_MAX_LENGTH : maxLength,
    onChanged,
    validator,
  });
  // Ties the label to the input, with a distinct id for each field on the screen.
  const id = useId();
  // `isAmount` wins over `keyboardType`.
  const keyboard = keyboardProps(isAmount ? 'decimal' : keyboardType);
  const errorColor = ZTColors.recordError;
  // The shared `.zt-field:focus-within` rule overrides the inline border with `--zt-focus`, so
  // that variable must carry the error colour too, or focusing an invalid field would hide its red
  // border.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    padding: '11px 12px',
    minHeight: RECORD_FIELD_HEIGHT,
    boxSizing: 'border-box',
    borderRadius: 12,
    border: `1.3px solid ${field.error ? errorColor : 'rgba(255,255,255,0.5)'}`,
    background: 'rgba(255,255,255,0.1)',
    color: '#FFFFFF',
    ['--zt-focus' as string]: field.error ? errorColor : 'rgba(255,255,255,0.5)',
  };
  return (
    <div style={{ padding: '7px 0' }}>
      {labelText && (
        <label htmlFor={id} style={{ display: 'block', marginBottom: 4, color: 'rgba(255,255,255,0.8)', fontSize: 14, fontWeight: 400 }}>
          {labelText}
        </label>
      )}
      <div className="zt-field zt-record-field" style={box}>
        {isAmount && <span style={{ color: 'rgba(255,255,255,0.8)', fontSize: 15, whiteSpace: 'pre' }}>{'₦  '}</span>}
        <input
          id={id}
          ref={focusNode}
          value={field.text}
          placeholder={hintText}
          disabled={isDisabled}
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          aria-invalid={field.error ? true : undefined}
          onChange={(e) => field.onInput(e.target.value, textEnteredAtOnce(e.nativeEvent))}
          style={{ fontSize: 15 }}
        />
      </div>
      {field.error && (
        <div role="alert" style={{ color: errorColor, fontSize: 14, marginTop: 4 }}>
          {field.error}
        </div>
      )}
    </div>
  );
}
