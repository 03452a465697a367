/**
 * Where a permission stands. Only "granted" lets a feature go on; "limited" is a photo
 * library opened for selected photos only, which the app treats as a refusal.
 */
export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'limited' | 'unavailable';
/** camera; storage: writing pictures to shared storage (Android); photoLibrary: the photo library (iOS). */
export type PermissionKind = 'camera' | 'storage' | 'photoLibrary';
export interface Permissions {
  /** The current state, without asking the member. Never rejects. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the member where the platform still may; resolves with the answer. Never rejects. */
  request(kind: PermissionKind): Promise<PermissionState>;
}
