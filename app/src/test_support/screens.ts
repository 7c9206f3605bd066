import type { ReactElement } from 'react';

/** The class name of the screen an element draws: a table entry's name, placeholder or not. */
export function screenNameOf(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name);
}
