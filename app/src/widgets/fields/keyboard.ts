/*
 * Maps the app's keyboard kinds to the `inputMode` and `type` of an input element. 'multiline',
 * 'name' and undefined take the default branch.
 */
import type { HTMLAttributes } from 'react';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'multiline' | 'name';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'enter';

/** The browser's keyboard hints for a keyboard type. */
export function keyboardProps(type: KeyboardType | undefined): Pick<HTMLAttributes<HTMLInputElement>, 'inputMode'> & { type: string } {
  switch (type) {
    // `type` stays 'text' because a browser's "number" input refuses a value with commas such as
    // "1,234.56".
    case 'number':
      return { inputMode: 'numeric', type: 'text' };
    case 'decimal':
      return { inputMode: 'decimal', type: 'text' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    case 'email':
      return { inputMode: 'email', type: 'email' };
    default:
      return { inputMode: 'text', type: 'text' };
  }
}
