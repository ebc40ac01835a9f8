/** The permissions the app asks for: shared storage (older Android) and photos (Android 13 and later). */
export type PermissionKind = 'storage' | 'photos';

/** "denied" may still be asked for; "permanentlyDenied" is no longer asked by the system (settings only). */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionsAdapter {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user; resolves with the status after the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
