import { envValue } from '../../../platform/env_file/env_file_slot';
import { launchURL } from '../../../utils/launch_url';
import type { PlatformOS } from '../../../utils/platform_os';

/** The app's page in the platform's store, from the environment file's store identity. */
export function storeUrl(platform: PlatformOS, read: (key: string) => string | null = envValue): string {
  if (platform === 'ios') {
    const id = (read('IOS_BUNDLE_ID') ?? '').trim();
    if (!id) throw new Error('IOS_BUNDLE_ID is not set');
    // A numeric store id opens the page directly; a bundle id goes through the store's lookup.
    return /^(id)?\d+$/.test(id)
      ? `https://apps.apple.com/app/id${id.replace(/^id/, '')}`
      : `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(id)}`;
  }
  const id = (read('ANDROID_APP_ID') ?? '').trim();
  if (!id) throw new Error('ANDROID_APP_ID is not set');
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

/** Opens the store page; fails when the ids are missing or nothing can open the link. */
export async function openStore(platform: PlatformOS, read?: (key: string) => string | null): Promise<void> {
  await launchURL(storeUrl(platform, read));
}
