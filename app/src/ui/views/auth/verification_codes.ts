/** Two minutes before a code may be sent again. */
export const CODE_COUNT_DOWN_MS = 120000;

/** The text under "data" of a success answer, or null when it is not a text. */
export function dataText(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const data = (value as Record<string, unknown>)['data'];
  return typeof data === 'string' ? data : null;
}
