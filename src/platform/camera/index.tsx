import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A live camera preview that takes still pictures. Devices use the platform camera; the browser
 * uses its own camera where the page is allowed one (expo-camera draws both).
 */
export type CameraFacing = 'back' | 'front';

export type CameraPreviewProps = { facing: CameraFacing; style?: StyleProp<ViewStyle>; testID?: string };

export type CameraPreviewHandle = {
  /** A picture with the camera's default settings: its file address. Rejects when none was taken. */
  takePicture(): Promise<{ uri: string; width: number; height: number }>;
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ facing, style, testID }, ref) {
  const camera = useRef<CameraView | null>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync();
      if (!picture?.uri) throw new Error('the camera took no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return <CameraView ref={camera} testID={testID} style={style} facing={facing} ratio="1:1" mute mode="picture" />;
});
