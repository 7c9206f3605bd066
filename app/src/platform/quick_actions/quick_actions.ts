import type { QuickActionItem } from './quick_action_item';

/** The platform's home-screen quick actions. */
export abstract class QuickActions {
  abstract setShortcutItems(items: readonly QuickActionItem[]): Promise<void>;
  /** `handler` receives the type of every quick action the user picks. */
  abstract initialize(handler: (type: string) => void): void;
}
