/*
 * Draws a labelled form field and works out from its mode flags the length limit, keyboard, prefix
 * and whether it has one line or several. useTextField receives the props with the computed limit
 * and supplies the text and the error to draw. An edit travels from the element's change event to
 * field.onInput and comes back as field.text.
 */
import { useId, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { keyboardProps, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextEditingController } from './text_editing_controller';
import { textEnteredAtOnce, useTextField } from './use_text_field';

/** Amount fields never take more than this many characters. */
export const AMOUNT_MAX_LENGTH = 22;
/**
 * Fits a number written with its leading zero, such as 08031234567.
 */
export const PHONE_MAX_LENGTH = 11;

export interface AppTextFieldProps {
  controller?: TextEditingController;
  initialValue?: string;
  labelText?: string;
  hintText?: string;
  keyboardType?: KeyboardType;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  focusColor?: string;
  /**
   * Returns the message to show, or null when the text is acceptable.
   */
  validator?: (text: string) => string | null | undefined;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
  digitsOnly?: boolean;
  isAmount?: boolean;
  isPhoneNumber?: boolean;
  enabled?: boolean;
  showCounter?: boolean;
  maxLines?: number | null;
  /**
   * Ignored for phone numbers; for amounts it can only lower the limit.
   */
  maxLength?: number | null;
  prefix?: ReactNode;
  textInputAction?: TextInputAction;
  verticalPadding?: number;
  name?: string;
}

/** The form field: label, hint, amount and phone modes, counter, greyed when disabled. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    labelText,
    hintText,
    keyboardType,
    focusNode,
    focusColor = ZTColors.primary,
    isAmount = false,
    isPhoneNumber = false,
    enabled = true,
    showCounter = false,
    maxLines = null,
    prefix,
    textInputAction,
    verticalPadding = 7,
    name,
  } = props;
  // The phone mode wins over the amount mode. A phone field given 200 gets 11, an amount given 200
  // gets 22, an amount given 10 keeps 10, and a plain field without maxLength gets null, meaning
  // no limit.
  const limit = isPhoneNumber ? PHONE_MAX_LENGTH : isAmount ? Math.min(props.maxLength ?? AMOUNT_MAX_LENGTH, AMOUNT_MAX_LENGTH) : props.maxLength ?? null;
  // maxLength must come after the spread, or the caller's raw value would replace the computed
  // limit.
  const field = useTextField({ ...props, maxLength: limit });
  const id = useId();
  const keyboard = keyboardProps(isAmount ? 'decimal' : keyboardType);
  // An amount field given a null prefix still shows the naira sign; whiteSpace 'pre' keeps the two
  // spaces after it.
  const shownPrefix = prefix ?? (isAmount ? <span style={{ color: ZTColors.text, fontSize: 15, whiteSpace: 'pre' }}>{'₦  '}</span> : null);
  // Without maxLines the keyboard type decides; otherwise any number above 1 gives a textarea,
  // which takes neither the input type nor the inputMode.
  const multiline = maxLines === null ? keyboardType === 'multiline' : maxLines > 1;
  // The focus colour goes out as a CSS custom property, because an inline style cannot target the
  // focused state.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: multiline ? 'flex-start' : 'center',
    gap: 0,
    padding: '10px 12px',
    minHeight: 48,
    boxSizing: 'border-box',
    borderRadius: 14,
    border: `1.4px solid ${field.error ? '#D32F2F' : ZTColors.withOpacity(ZTColors.text, 0.1)}`,
    background: enabled ? 'rgba(255,255,255,0.1)' : ZTColors.withOpacity(ZTColors.text, 0.03),
    color: ZTColors.text,
    ['--zt-focus' as string]: focusColor,
  };
  const common = {
    id,
    name,
    value: field.text,
    placeholder: hintText,
    disabled: !enabled,
    enterKeyHint: textInputAction,
    'aria-invalid': field.error ? true : undefined,
    // The second argument tells whether the text arrived in one piece, such as a paste. In a money
    // field a pasted 1500 becomes 1,500.00, while typed digits enter from the right.
    onChange: (e: { target: { value: string }; nativeEvent: Event }) => field.onInput(e.target.value, textEnteredAtOnce(e.nativeEvent)),
    style: { caretColor: ZTColors.text, fontSize: 15 } as CSSProperties,
  };
  return (
    <div style={{ padding: `${verticalPadding}px 0` }}>
      {labelText && (
        <label htmlFor={id} style={{ display: 'block', marginBottom: 4, color: ZTColors.withOpacity(ZTColors.text, 0.8), fontSize: 14, fontWeight: 400 }}>
          {labelText}
        </label>
      )}
      <div className="zt-field" style={box}>
        {shownPrefix}
        {multiline ? (
          <textarea
            {...common}
            ref={focusNode as RefObject<HTMLTextAreaElement>}
            rows={maxLines ?? 3}
          />
        ) : (
          <input
            {...common}
            ref={focusNode as RefObject<HTMLInputElement>}
            type={keyboard.type}
            inputMode={keyboard.inputMode}
          />
        )}
      </div>
      {(field.error || (showCounter && limit !== null)) && (
        <div style={{ display: 'flex', fontSize: 12, marginTop: 4 }}>
          <span style={{ color: '#D32F2F', flex: 1 }} role={field.error ? 'alert' : undefined}>
            {field.error}
          </span>
          {showCounter && limit !== null && (
            <span style={{ color: ZTColors.withOpacity(ZTColors.text, 0.6) }}>{`${field.text.length}/${limit}`}</span>
          )}
        </div>
      )}
    </div>
  );
}
