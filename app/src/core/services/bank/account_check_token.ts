import { StorageHelper } from '../storage/storage_helper';

/** The session token for the account check's request to our backend ("" when signed out). */
export async function readSessionToken(): Promise<string> {
  return (await StorageHelper.getString()) ?? '';
}
