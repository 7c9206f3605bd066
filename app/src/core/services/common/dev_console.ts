/** Debugging console line, written only in development builds. */
export function devConsole(...parts: unknown[]): void {
  if (import.meta.env?.DEV) console.debug(...parts);
}
