import { AppVersionSlot } from '../platform/app_version/app_version_slot';

export class AppVersionUtil {
  /** The installed app's version name, without the build number. */
  static getAppVersion(): Promise<string> {
    return AppVersionSlot.current().version();
  }
}
