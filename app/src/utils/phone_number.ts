/**
 * The one phone-number normaliser. Every number that leaves the app goes out as "+234"
 * followed by the ten national digits, whichever way it was typed: "0803…", "803…",
 * "234803…", "+234803…", "+2340803…", with blanks, dashes or brackets.
 */

const SEPARATORS = /[\s\-().]/g;

/** The ten national digits of a Nigerian number, or null when the text is not one. */
export function nationalDigits(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  let rest = text.replace(SEPARATORS, '');
  if (rest.startsWith('+')) rest = rest.slice(1);
  else if (rest.startsWith('00234')) rest = rest.slice(2);
  if (!/^\d+$/.test(rest)) return null;
  if (rest.startsWith('234') && rest.length >= 13) rest = rest.slice(3);
  if (rest.startsWith('0')) rest = rest.slice(1);
  return rest.length === 10 ? rest : null;
}

/**
 * "+234" and the ten national digits. A text that is not a Nigerian number comes back
 * with its blanks removed and nothing added, so the backend can refuse it.
 */
export function normalizePhoneNumber(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const national = nationalDigits(text);
  return national === null ? text.replace(/\s/g, '') : `+234${national}`;
}

/** True when the text reads as a Nigerian number. */
export function isNigerianPhoneNumber(text: string | null | undefined): boolean {
  return nationalDigits(text) !== null;
}

/** The form in which phone numbers go to the backend. */
export function formatPhoneNumberForRequest(text: string | null | undefined): string {
  return normalizePhoneNumber(text);
}

/** Beginnings of a number written with the country code. */
const WITH_COUNTRY_CODE = /^(\+|00)?234/;
/** Room for "+2340" and the ten digits, however the code was written. */
const WITH_COUNTRY_CODE_MAX = 16;

/**
 * What a phone field keeps of an edit: its digits, and a "+" in front. The field stands after a
 * fixed "+234", so a whole number written with the country code ("+234 813…", "2348…") becomes
 * its ten national digits; one typed the local way ("0813…") stays as typed. A number being typed
 * with the country code may run past the field's `limit` until it is whole.
 */
export function phoneFieldText(raw: string, limit: number): string {
  const compact = raw.replace(SEPARATORS, '');
  const withCode = WITH_COUNTRY_CODE.test(compact);
  if (withCode) {
    const national = nationalDigits(compact);
    if (national !== null) return national;
  }
  const kept = (compact.startsWith('+') ? '+' : '') + compact.replace(/\D/g, '');
  return kept.slice(0, withCode ? Math.max(limit, WITH_COUNTRY_CODE_MAX) : limit);
}
