/**
 * One spelling for Nigerian numbers: "+234" and the ten national digits. Accepts "0803…", "803…",
 * "234803…", "+234803…", "+2340803…" and spaced or dashed forms; null for anything else.
 */
export function normalizePhone(text: string): string | null {
  const compact = text.replace(/[\s\-().]/g, '');
  if (!/^\+?\d+$/.test(compact)) return null;
  let digits = compact.replace(/^\+/, '');
  if (digits.startsWith('234') && digits.length >= 13) digits = digits.slice(3);
  if (digits.startsWith('0') && digits.length === 11) digits = digits.slice(1);
  if (!/^[1-9]\d{9}$/.test(digits)) return null;
  return `+234${digits}`;
}
