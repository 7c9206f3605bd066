/**
 * The record readers the caches and session routines use. They point at the model
 * classes' fromJson; tests and the shell may replace them.
 */
export interface RecordReaders {
  person(json: Record<string, unknown>): unknown;
  business(json: unknown): unknown;
  product(json: unknown): unknown;
}

const asMap = (json: unknown): Record<string, unknown> => {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('record is not a map');
  }
  return json as Record<string, unknown>;
};

export const recordReaders: RecordReaders = {
  person: (json) => asMap(json),
  business: (json) => asMap(json),
  product: (json) => asMap(json),
};

export function setRecordReaders(readers: Partial<RecordReaders>): void {
  Object.assign(recordReaders, readers);
}
