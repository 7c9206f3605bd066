/*
 * Takes the app version from the build environment, falling back to "1.0.0".
 */
import { AppVersionPlatform } from './app_version_platform';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The version the build was made with ("1.0.0+12" reads "1.0.0"). */
export const BUILD_VERSION = env.VITE_APP_VERSION ?? '1.0.0';

export class BuildAppVersionPlatform extends AppVersionPlatform {
  constructor(private readonly raw: string = BUILD_VERSION) {
    super();
  }

  async version(): Promise<string> {
    // Without a plus sign, split yields the whole text, so "2.0.0" stays as it is.
    return this.raw.split('+')[0].trim();
  }
}
