/*
 * Stands in for the push library by noting the name of each call in order and keeping the
 * arguments for inspection. Tests steer the answers by setting the public fields beforehand.
 */
import { PushAdapter, type PushDeviceState } from './push_adapter';

export class RecordingPushAdapter extends PushAdapter {
  readonly calls: string[] = [];
  logLevels: [number, number] | null = null;
  /**
   * Null until setAppId runs; undefined means that it ran without an id.
   */
  appId: string | undefined | null = null;
  readonly tags: Array<Record<string, string>> = [];
  deviceState: PushDeviceState | null = { userId: null };
  deviceStateError: Error | null = null;
  permissionAnswer = true;

  override async setLogLevel(consoleLevel: number, alertLevel: number): Promise<void> {
    this.calls.push('setLogLevel');
    this.logLevels = [consoleLevel, alertLevel];
  }

  override async setAppId(appId: string | undefined): Promise<void> {
    this.calls.push('setAppId');
    this.appId = appId;
  }

  override async promptUserForPushNotificationPermission(): Promise<boolean> {
    this.calls.push('prompt');
    return this.permissionAnswer;
  }

  override async getDeviceState(): Promise<PushDeviceState | null> {
    this.calls.push('getDeviceState');
    // The call is already noted, so a query that rejects with the configured error still shows in
    // `calls`.
    if (this.deviceStateError) throw this.deviceStateError;
    return this.deviceState;
  }

  override async sendTags(tags: Record<string, string>): Promise<void> {
    this.calls.push('sendTags');
    this.tags.push(tags);
  }
}
