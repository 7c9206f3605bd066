import type { AppPermission } from './permissions_platform';
import { PermissionsSlot } from './permissions_slot';

/** True when already granted, or when the user grants it now; every other answer is false. */
export async function requestPermission(permission: AppPermission): Promise<boolean> {
  const platform = PermissionsSlot.current();
  if ((await platform.status(permission)) === 'granted') return true;
  return (await platform.request(permission)) === 'granted';
}
