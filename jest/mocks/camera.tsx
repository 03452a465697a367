import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps } from '@/platform/camera';

/** The preview shows which camera faces where; `__failNextPicture` makes the next shot fail. */
let shots = 0;
let failNext = false;

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, testID = 'camera.preview' },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (failNext) {
        failNext = false;
        throw new Error('the camera took no picture');
      }
      shots += 1;
      return { uri: `file:///jest-caches/Camera/shot-${shots}.jpg`, width: 1000, height: 1000 };
    },
  }));
  return <View testID={testID} accessibilityValue={{ text: facing }} />;
});

export function __failNextPicture(): void {
  failNext = true;
}

export function __reset(): void {
  shots = 0;
  failNext = false;
}
