import { QuickActions } from './quick_actions';
import type { QuickActionItem } from './quick_action_item';

/** The query key the web app manifest's shortcuts open the app with ("/?shortcut=sale"). */
export const SHORTCUT_QUERY_KEY = 'shortcut';

/**
 * Quick actions as web app manifest shortcuts. The manifest declares the shortcuts, so
 * registering only remembers which types count; a picked shortcut opens the app with its
 * type in the address, which is taken out of the address and handed over once.
 */
export class ManifestQuickActions extends QuickActions {
  private known = new Set<string>();

  constructor(private readonly win: Window = window) {
    super();
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.known = new Set(items.map((i) => i.type));
  }

  initialize(handler: (type: string) => void): void {
    const url = new URL(this.win.location.href);
    const type = url.searchParams.get(SHORTCUT_QUERY_KEY);
    if (type === null) return;
    url.searchParams.delete(SHORTCUT_QUERY_KEY);
    this.win.history.replaceState(this.win.history.state, '', url.pathname + url.search + url.hash);
    if (this.known.size > 0 && !this.known.has(type)) return;
    setTimeout(() => handler(type), 0);
  }
}
