import type { PermissionStatus } from '../permissions/permissions_platform';

/** One person of the phone's contacts: what the app reads of them. */
export interface PhoneContact {
  displayName: string | null;
  /** The numbers as stored on the phone, in their order. */
  phones: string[];
}

/** The phone's contacts and their permission. */
export abstract class ContactsPlatform {
  /** False where the device offers no contacts at all; the user then types. */
  abstract isAvailable(): boolean;
  abstract permissionStatus(): Promise<PermissionStatus>;
  /** Asks the user; gives the status after the prompt. */
  abstract requestPermission(): Promise<PermissionStatus>;
  /** The contacts, ordered by name; an empty list when none were given. */
  abstract getAll(): Promise<PhoneContact[]>;
}
