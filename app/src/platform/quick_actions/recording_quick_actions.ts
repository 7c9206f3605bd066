/*
 * Keeps the handler given to initialize so that pick can call it directly, in place of a launcher.
 */
import { QuickActions } from './quick_actions';
import type { QuickActionItem } from './quick_action_item';

/** Test double: records the registered items and lets a test pick one. */
export class RecordingQuickActions extends QuickActions {
  items: readonly QuickActionItem[] = [];
  private handler: ((type: string) => void) | null = null;

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = items;
  }

  initialize(handler: (type: string) => void): void {
    this.handler = handler;
  }

  get initialized(): boolean {
    return this.handler !== null;
  }

  /**
   * Does nothing before initialize; the type is not checked against the registered items.
   */
  pick(type: string): void {
    this.handler?.(type);
  }
}
