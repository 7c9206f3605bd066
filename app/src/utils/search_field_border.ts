import type { CSSProperties } from 'react';

/** Outline of the search fields: rounded 12, no visible side. */
export function searchFieldBorder(): CSSProperties {
  return { borderRadius: 12, border: 'none', outline: 'none' };
}
