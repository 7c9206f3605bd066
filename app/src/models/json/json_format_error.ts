/** A JSON value of the wrong type (or missing where required) met by a record reader. */
export class JsonFormatError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string | null,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}${key === null ? '' : `."${key}"`}: expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonFormatError';
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text "${value.length > 40 ? `${value.slice(0, 40)}…` : value}"`;
  return `${typeof value === 'object' ? 'a JSON object' : typeof value} ${typeof value === 'object' ? '' : String(value)}`.trim();
}
