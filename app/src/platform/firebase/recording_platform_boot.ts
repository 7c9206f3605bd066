/*
 * Test double that counts start-ups and, when given an error, fails them.
 */
import { PlatformBoot } from './platform_boot';

export class RecordingPlatformBoot extends PlatformBoot {
  starts = 0;
  error: Error | null = null;

  override async initializeApp(): Promise<void> {
    this.starts++;
    if (this.error) throw this.error;
  }
}
