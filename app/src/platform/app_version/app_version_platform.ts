/** The installed app's package information. */
export abstract class AppVersionPlatform {
  /** The version name, without a build number. */
  abstract version(): Promise<string>;
}
