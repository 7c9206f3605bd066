/**
 * Permissions the app can ask for, and the answers a platform gives.
 */
export type AppPermission = 'storage' | 'manageExternalStorage' | 'contacts' | 'camera' | 'photos';

/**
 * requestPermission takes only "granted" as a yes, so "limited" fails.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The platform's permission prompts. */
export abstract class PermissionsPlatform {
  abstract status(permission: AppPermission): Promise<PermissionStatus>;
  abstract request(permission: AppPermission): Promise<PermissionStatus>;
}
