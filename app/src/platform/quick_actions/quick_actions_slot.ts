import { PlatformSlot } from '../platform_slot';
import { ManifestQuickActions } from './manifest_quick_actions';
import type { QuickActions } from './quick_actions';

export const QuickActionsSlot = new PlatformSlot<QuickActions>('QuickActions', () => new ManifestQuickActions());

/** @deprecated use QuickActionsSlot.current() */
export const quickActions = (): QuickActions => QuickActionsSlot.current();
/** @deprecated use QuickActionsSlot.set() */
export const setQuickActions = (next: QuickActions | null): void => QuickActionsSlot.set(next);
