import type { NavigatorState } from './navigator_state';

const GUARD = { zoltaBackGuard: true };

/**
 * Lets the browser's back button pop the navigator. While a route can be popped, one
 * extra history entry sits on top of the app's own; a back press takes it, which pops
 * the top route, and the entry is put back while there is still something to pop.
 */
export class BackButtonBridge {
  private guardActive = false;
  private ignoreNextPop = false;
  private readonly onPopState = () => {
    if (this.ignoreNextPop) {
      this.ignoreNextPop = false;
      return;
    }
    this.guardActive = false;
    this.navigator.maybePop();
    this.sync();
  };
  private readonly onChange = () => this.sync();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  start(): void {
    // A bridge started again on the same page (StrictMode, a remount) finds its entry still there.
    const state = this.win.history.state as Record<string, unknown> | null;
    this.guardActive = state?.zoltaBackGuard === true;
    this.win.addEventListener('popstate', this.onPopState);
    this.navigator.addListener(this.onChange);
    this.sync();
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.navigator.removeListener(this.onChange);
  }

  private sync(): void {
    if (this.navigator.canPop() && !this.guardActive) {
      this.win.history.pushState(GUARD, '');
      this.guardActive = true;
    } else if (!this.navigator.canPop() && this.guardActive) {
      // Nothing left to pop: take the extra entry away so the next back leaves the app.
      this.guardActive = false;
      this.ignoreNextPop = true;
      this.win.history.back();
    }
  }
}
