import { ManifestQuickActions } from './manifest_quick_actions';
import type { QuickActions } from './quick_actions';

let current: QuickActions | null = null;

export function quickActions(): QuickActions {
  return (current ??= new ManifestQuickActions());
}

export function setQuickActions(next: QuickActions | null): void {
  current = next;
}
