/*
 * Gives the app its quick actions, backed by the manifest's shortcuts by default.
 */
import { PlatformSlot } from '../platform_slot';
import { ManifestQuickActions } from './manifest_quick_actions';
import type { QuickActions } from './quick_actions';

export const QuickActionsSlot = new PlatformSlot<QuickActions>('QuickActions', () => new ManifestQuickActions());
