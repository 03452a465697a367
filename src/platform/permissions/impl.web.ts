import { Camera } from 'expo-camera';

import type { Permissions } from './types';
import { settle } from './state';

// The camera goes through the browser's own permission (getUserMedia); pictures are chosen
// through the file chooser, which needs no permission, so storage and library are granted.
export const permissions: Permissions = {
  check(kind) {
    if (kind === 'camera') return settle(() => Camera.getCameraPermissionsAsync());
    return Promise.resolve('granted');
  },
  request(kind) {
    if (kind === 'camera') return settle(() => Camera.requestCameraPermissionsAsync());
    return Promise.resolve('granted');
  },
};
