import { PermissionsPlatform, type PermissionStatus } from './permissions_platform';

/** A browser asks at the moment of use (download, picker), so nothing is refused up front. */
export class BrowserPermissionsPlatform extends PermissionsPlatform {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
}
