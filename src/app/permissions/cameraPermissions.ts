import { Platform } from 'react-native';

import { translate } from '@/app/i18n';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { Alert } from '@/ui/channels/Alert';

const REFUSAL_TEXT: Record<PermissionKind, string> = {
  camera: 'COMM.COMM_STC_02',
  storage: 'COMM.COMM_STC_03',
  photoLibrary: 'COMM.COMM_STC_03',
};

/**
 * Reads one permission and asks for it when it is not granted yet. Only "granted" counts: a
 * library opened for selected photos only is a refusal. A refusal is told to the member once.
 */
async function ensure(kind: PermissionKind): Promise<boolean> {
  if ((await permissions.check(kind)) === 'granted') return true;
  if ((await permissions.request(kind)) === 'granted') return true;
  Alert.alert({ desc: translate(REFUSAL_TEXT[kind]) });
  return false;
}

async function ensureAll(kinds: PermissionKind[]): Promise<boolean> {
  for (const kind of kinds) {
    if (!(await ensure(kind))) return false;
  }
  return true;
}

/**
 * Before the camera and photo tools: the camera, then storage (Android) or the photo library
 * (iOS), stopping at the first refusal. Other platforms ask nothing.
 */
export function getCameraPermissions(): Promise<boolean> {
  if (Platform.OS === 'android') return ensureAll(['camera', 'storage']);
  if (Platform.OS === 'ios') return ensureAll(['camera', 'photoLibrary']);
  return Promise.resolve(true);
}

/** Before a QR scanner: the camera, asked on both platforms (the scanner view asks nothing itself). */
export function getQRCameraPermissions(): Promise<boolean> {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return ensure('camera');
  return Promise.resolve(true);
}
