import { useEffect, useRef } from 'react';
import { ConfirmBackPress } from './confirm_back_press';

const GUARD_KEY = 'zoltaExitGuard';
const NAVIGATOR_GUARD_KEY = 'zoltaBackGuard';

/** Leaves the app: closes an installed app's window, else goes back past the app's page. */
export function leaveApp(win: Window = window): void {
  win.close();
  win.history.back();
}

/**
 * Catches the browser's back button while the main page is the bottom screen. One extra
 * history entry sits under whatever the navigator adds; when a back press takes it, the
 * first press shows the hint and puts the entry back, a second one within the window leaves.
 */
export function useExitBackGuard(enabled: boolean, onHint: () => void, exit: () => void = leaveApp): void {
  const hint = useRef(onHint);
  hint.current = onHint;
  const leave = useRef(exit);
  leave.current = exit;

  useEffect(() => {
    if (!enabled) return;
    const guard = new ConfirmBackPress();
    const pushGuard = () => window.history.pushState({ [GUARD_KEY]: true }, '');
    pushGuard();
    const onPopState = () => {
      const state = window.history.state as Record<string, unknown> | null;
      // Still on our entry: the back press took an entry above it (a screen or sheet closing).
      // Landing on the navigator's own entry is its clean-up after routes below us were removed.
      if (state && (state[GUARD_KEY] || state[NAVIGATOR_GUARD_KEY])) return;
      if (guard.press() === 'exit') {
        leave.current();
        return;
      }
      pushGuard();
      hint.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [enabled]);
}
