import { getLogger } from '../../app/logger';
import { PushAdapter, type PushDeviceState } from './push_adapter';

/**
 * No push vendor runs in the web build: without an app id everything is off; with one,
 * only the browser's notification permission is asked for. The device never gets a push
 * user id, so no player id is sent.
 */
export class BrowserPushAdapter extends PushAdapter {
  private appId: string | undefined;
  private consoleLevel = 0;
  private readonly log = getLogger('Push');

  override async setLogLevel(consoleLevel: number, _alertLevel: number): Promise<void> {
    this.consoleLevel = consoleLevel;
  }

  override async setAppId(appId: string | undefined): Promise<void> {
    this.appId = appId || undefined;
    if (this.consoleLevel >= 6) this.log.d(`app id ${this.appId ? 'set' : 'absent'}`);
  }

  override async promptUserForPushNotificationPermission(): Promise<boolean> {
    if (!this.appId || typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  override async getDeviceState(): Promise<PushDeviceState | null> {
    return { userId: null };
  }

  override async sendTags(tags: Record<string, string>): Promise<void> {
    if (this.appId && this.consoleLevel >= 6) this.log.d(`tags ${Object.keys(tags).join(',')}`);
  }
}
