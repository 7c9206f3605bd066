import { PlatformSlot } from '../platform_slot';
import type { AppVersionPlatform } from './app_version_platform';
import { BuildAppVersionPlatform } from './build_app_version_platform';

export const AppVersionSlot = new PlatformSlot<AppVersionPlatform>('AppVersionPlatform', () => new BuildAppVersionPlatform());

/** @deprecated use AppVersionSlot.current() */
export const appVersionPlatform = (): AppVersionPlatform => AppVersionSlot.current();
/** @deprecated use AppVersionSlot.set() */
export const setAppVersionPlatform = (next: AppVersionPlatform | null): void => AppVersionSlot.set(next);
