import { PlatformBoot } from './platform_boot';

/** The web build has no platform services to bring up; kept so start-up keeps its order. */
export class BrowserPlatformBoot extends PlatformBoot {
  override async initializeApp(): Promise<void> {}
}
