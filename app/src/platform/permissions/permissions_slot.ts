/*
 * Keeps the permissions platform in use; requestPermission looks it up here on each call.
 */
import { PlatformSlot } from '../platform_slot';
import { BrowserPermissionsPlatform } from './browser_permissions_platform';
import type { PermissionsPlatform } from './permissions_platform';

export const PermissionsSlot = new PlatformSlot<PermissionsPlatform>('PermissionsPlatform', () => new BrowserPermissionsPlatform());
