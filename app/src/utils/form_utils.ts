// Anchored at both ends, and the local part's "-" is a character, not a range (which let "," in).
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/;

/** Form checks. */
export class FormUtils {
  static isValidEmail(text: string | null | undefined): boolean {
    return typeof text === 'string' && EMAIL.test(text);
  }
}
