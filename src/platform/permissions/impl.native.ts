import { Camera } from 'expo-camera';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { PermissionKind, Permissions } from './types';
import { settle } from './state';

// Android: write access for pictures only; iOS: the photo library with read access, whose
// "selected photos only" answer comes back as limited.
const libraryArgs = (kind: PermissionKind): [boolean, ['photo']] => [kind === 'storage', ['photo']];

export const permissions: Permissions = {
  check(kind) {
    if (kind === 'camera') return settle(() => Camera.getCameraPermissionsAsync());
    return settle(() => getPermissionsAsync(...libraryArgs(kind)));
  },
  request(kind) {
    if (kind === 'camera') return settle(() => Camera.requestCameraPermissionsAsync());
    return settle(() => requestPermissionsAsync(...libraryArgs(kind)));
  },
};
