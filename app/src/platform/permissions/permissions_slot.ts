import { BrowserPermissionsPlatform } from './browser_permissions_platform';
import type { PermissionsPlatform } from './permissions_platform';

let current: PermissionsPlatform | null = null;

export function permissionsPlatform(): PermissionsPlatform {
  return (current ??= new BrowserPermissionsPlatform());
}

export function setPermissionsPlatform(next: PermissionsPlatform | null): void {
  current = next;
}
