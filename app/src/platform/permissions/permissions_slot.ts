import { PlatformSlot } from '../platform_slot';
import { BrowserPermissionsPlatform } from './browser_permissions_platform';
import type { PermissionsPlatform } from './permissions_platform';

export const PermissionsSlot = new PlatformSlot<PermissionsPlatform>('PermissionsPlatform', () => new BrowserPermissionsPlatform());

/** @deprecated use PermissionsSlot.current() */
export const permissionsPlatform = (): PermissionsPlatform => PermissionsSlot.current();
/** @deprecated use PermissionsSlot.set() */
export const setPermissionsPlatform = (next: PermissionsPlatform | null): void => PermissionsSlot.set(next);
