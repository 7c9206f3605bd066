/*
 * Lets permission flows be tested without prompts, by filling the two tables beforehand.
 */
import {
  PermissionsPlatform,
  type AppPermission,
  type PermissionStatus,
} from './permissions_platform';

/** Test double: answers from `statuses` and `answers`, and keeps what was asked. */
export class RecordingPermissionsPlatform extends PermissionsPlatform {
  /**
   * Only request adds here; status checks leave no trace.
   */
  readonly requested: AppPermission[] = [];
  statuses: Partial<Record<AppPermission, PermissionStatus>> = {};
  answers: Partial<Record<AppPermission, PermissionStatus>> = {};

  async status(permission: AppPermission): Promise<PermissionStatus> {
    // An unset permission reads as denied, so requestPermission goes on to ask.
    return this.statuses[permission] ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission] ?? 'denied';
  }
}
