/**
 * Stand-in until the screen kit's normalizePhoneNumber lands: "0803…", "803…",
 * "234803…", "+234803…" and spaced forms all become "+234" and the ten national digits.
 * Text that is not a Nigerian number is sent as "+234" and the text, as typed.
 */
export function customerPhoneForRequest(text: string): string {
  const digits = text.replace(/[\s\-()]/g, '').replace(/^\+/, '');
  if (/^\d+$/.test(digits)) {
    const national = digits.startsWith('234') ? digits.slice(3) : digits.startsWith('0') ? digits.slice(1) : digits;
    if (national.length === 10) return `+234${national}`;
  }
  return `+234${text}`;
}
