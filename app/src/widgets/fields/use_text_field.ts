import { useEffect, useReducer, useRef, useState } from 'react';
import { TextEditingController } from './text_editing_controller';
import { useFormState } from './form_state';
import { phoneFieldText } from '../../utils/phone_number';

export interface TextFieldLogicOptions {
  controller?: TextEditingController;
  initialValue?: string;
  digitsOnly?: boolean;
  /** A phone number: digits only, and a number with the country code becomes its national digits. */
  isPhoneNumber?: boolean;
  maxLength?: number | null;
  validator?: (text: string) => string | null | undefined;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
}

/**
 * What every text field shares: the controller (its own when none is given), the
 * digits-only filter, the enforced length limit, and validation with the form.
 */
export function useTextField(options: TextFieldLogicOptions) {
  const own = useRef<TextEditingController | null>(null);
  if (!options.controller && !own.current) own.current = new TextEditingController(options.initialValue ?? '');
  const controller = options.controller ?? own.current!;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const [error, setError] = useState<string | null>(null);
  // Errors show once the form has been validated, then follow the text.
  const [validated, setValidated] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    controller.addListener(bump);
    return () => controller.removeListener(bump);
  }, [controller]);

  const runValidator = (text: string): boolean => {
    const message = latest.current.validator?.(text) ?? null;
    setError(message || null);
    return !message;
  };

  const form = useFormState();
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setValidated(true);
        return runValidator(controller.text);
      },
      save: () => latest.current.onSaved?.(controller.text),
    });
  }, [form, controller]);

  const onInput = (raw: string, enteredAtOnce?: string) => {
    let next = raw;
    const limit = options.maxLength ?? Infinity;
    if (controller.shapesOwnInput) {
      // The controller reads the raw edit itself.
    } else if (options.isPhoneNumber) {
      next = phoneFieldText(next, limit);
    } else {
      if (options.digitsOnly) next = next.replace(/\D/g, '');
      if (next.length > limit) next = next.slice(0, limit);
    }
    controller.input(next, enteredAtOnce);
    if (validated) runValidator(controller.text);
    options.onChanged?.(controller.text);
  };

  // A number the app puts in itself (a picked contact, a stored customer) shows the way a typed one does.
  const text = options.isPhoneNumber && !controller.shapesOwnInput ? phoneFieldText(controller.text, Infinity) : controller.text;
  return { controller, text, error: validated ? error : null, validate: () => {
    setValidated(true);
    return runValidator(controller.text);
  }, onInput };
}

/** Edits that put a whole text in at once, as opposed to a key typed. */
const AT_ONCE = new Set(['insertFromPaste', 'insertFromDrop', 'insertFromYank', 'insertReplacementText']);

/**
 * The text a paste, drop or autofill put in with this input event; undefined for a key typed or
 * deleted. A browser fill sends one "insertText" with the whole text.
 */
export function textEnteredAtOnce(event: Event): string | undefined {
  const { inputType, data } = event as Partial<InputEvent>;
  if (typeof data !== 'string') return undefined;
  if (inputType && AT_ONCE.has(inputType)) return data;
  return inputType === 'insertText' && data.length > 1 ? data : undefined;
}
