import type { AppVersionPlatform } from './app_version_platform';
import { BuildAppVersionPlatform } from './build_app_version_platform';

let current: AppVersionPlatform | null = null;

export function appVersionPlatform(): AppVersionPlatform {
  return (current ??= new BuildAppVersionPlatform());
}

export function setAppVersionPlatform(next: AppVersionPlatform | null): void {
  current = next;
}
