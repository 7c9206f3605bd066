export interface PushDeviceState {
  /** The push service's id of this device's user; empty until registered. */
  userId: string | null;
}

/** The push-notification library. */
export abstract class PushAdapter {
  /** Log levels from 0 (none) to 6 (verbose): console output and on-screen alerts. */
  abstract setLogLevel(consoleLevel: number, alertLevel: number): Promise<void>;
  abstract setAppId(appId: string | undefined): Promise<void>;
  abstract promptUserForPushNotificationPermission(): Promise<boolean>;
  abstract getDeviceState(): Promise<PushDeviceState | null>;
  abstract sendTags(tags: Record<string, string>): Promise<void>;
}
