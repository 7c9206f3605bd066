/*
 * Holds the app's version source, with the build-time version as the default.
 */
import { PlatformSlot } from '../platform_slot';
import type { AppVersionPlatform } from './app_version_platform';
import { BuildAppVersionPlatform } from './build_app_version_platform';

export const AppVersionSlot = new PlatformSlot<AppVersionPlatform>('AppVersionPlatform', () => new BuildAppVersionPlatform());
