import type { PermissionStatus } from '../permissions/permissions_platform';
import { ContactsPlatform, type PhoneContact } from './contacts_platform';

/** A few contacts as a phone might hold them: dashes, blanks, a "+234", a contact without a number or a name. */
export const contactFixture: PhoneContact[] = [
  { displayName: 'Adaeze Okafor', phones: ['0803-555-1234', '0809 000 1111'] },
  { displayName: 'Bola Ade', phones: ['+234 812 345 6789'] },
  { displayName: 'Chinedu', phones: [] },
  { displayName: null, phones: ['08021112222'] },
];

/** Test double: answers from its fields and keeps what was asked of it. */
export class RecordingContactsPlatform extends ContactsPlatform {
  readonly calls: string[] = [];
  available = true;
  status: PermissionStatus = 'denied';
  answer: PermissionStatus = 'granted';
  contacts: PhoneContact[] = contactFixture;
  failure: Error | null = null;

  isAvailable(): boolean {
    return this.available;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    this.calls.push('status');
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.calls.push('request');
    this.status = this.answer;
    return this.answer;
  }

  async getAll(): Promise<PhoneContact[]> {
    this.calls.push('getAll');
    if (this.failure) throw this.failure;
    return this.contacts;
  }
}
