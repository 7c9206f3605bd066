/** Named logger; writes only in development builds. (Skeleton: the real printer lands with the HTTP client work.) */
export interface Logger {
  readonly name: string;
  d(message: unknown): void;
  i(message: unknown): void;
  w(message: unknown): void;
  e(message: unknown, error?: unknown): void;
}

export function getLogger(name: string): Logger {
  const write = (level: string) => (message: unknown, error?: unknown) => {
    if (!import.meta.env?.DEV) return;
    console.log(`[${name}] ${level}`, message, error ?? '');
  };
  return { name, d: write('D'), i: write('I'), w: write('W'), e: write('E') };
}
