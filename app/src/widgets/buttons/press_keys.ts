import type { KeyboardEvent } from 'react';

/** The keys that press a drawn button (a box with role "button"): Enter and Space, as a real button. */
export function onPressKeys(action: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    action?.();
  };
}
