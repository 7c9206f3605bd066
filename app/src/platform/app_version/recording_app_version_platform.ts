import { AppVersionPlatform } from './app_version_platform';

/** Test double with a set version; counts the reads. */
export class RecordingAppVersionPlatform extends AppVersionPlatform {
  reads = 0;
  constructor(public value: string) {
    super();
  }

  async version(): Promise<string> {
    this.reads += 1;
    return this.value;
  }
}
