/*
 * Takes a photo inside the app and puts it into the device's photo library. The button component
 * owns the open flag and mounts the capture screen in a modal, and the screen drives the native
 * preview through a ref. One shutter press runs capture, save, close and then the caller's
 * `takePhoto`, in that order; a failure in the first two steps ends the run there. The caller is
 * handed no photo, so it has to read the library again to see the new one.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { CameraPreview, type CameraFacing, type CameraPreviewHandle } from '@/platform/camera';
import { photoLibrary } from '@/platform/photoLibrary';
import { Text } from '@/ui/text/StyledText';
import { MaterialGlyphs } from '@/ui/kit/MaterialGlyphs';

export type CameraCaptureProps = {
  /**
   * Called without arguments once the photo is saved and the close has been requested.
   */
  takePhoto: () => void;
  /**
   * This screen only ever passes `false`: from the back button, and after a successful save.
   */
  setShowModal: (show: boolean) => void;
  /**
   * Comes last in the preview's style array, so a width or height given here wins over the square.
   */
  cameraPreviewStyle?: StyleProp<ViewStyle>;
};

/** A square preview, a flip between the cameras and a shutter; the photo goes into the library. */
export function CameraCapture({ takePhoto, setShowModal, cameraPreviewStyle }: CameraCaptureProps) {
  // Null until the preview is mounted, which is why the shutter reads it with `?.`.
  const camera = useRef<CameraPreviewHandle | null>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const width = Layout.window.width;

  const shoot = async () => {
    try {
      // An unmounted preview and a capture that yields nothing both end in the guard below:
      // nothing is saved and the camera stays open.
      const picture = await camera.current?.takePicture();
      if (!picture) return;
      // Awaited so that the library already holds the photo when `takePhoto` makes the caller read
      // it again. A rejected save lands in the catch and skips the close.
      await photoLibrary.save(picture.uri);
    } catch {
      // Nothing is said: the camera stays open for another try.
      return;
    }
    setShowModal(false);
    takePhoto();
  };

  return (
    <View style={styles.screen} testID="camera_capture">
      <View style={[styles.header, { height: Layout.headerHeightWithStatusBar, paddingTop: Layout.statusBarHeight }]}>
        <Pressable
          testID="camera_capture.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => setShowModal(false)}
          style={styles.back}
        >
          <FontAwesome5 name="chevron-left" size={22} color={Colors.black} />
        </Pressable>
        <Text bold="700" size={18} color={Colors.black}>
          {translate('COMM.COMM_WORD_TAKE_PHOTO')}
        </Text>
      </View>
      <View style={{ width, height: width }}>
        <CameraPreview
          ref={camera}
          facing={facing}
          style={[{ width, height: width }, cameraPreviewStyle]}
          testID="camera_capture.preview"
        />
        <Pressable
          testID="camera_capture.flip"
          accessibilityRole="button"
          accessibilityLabel="flip camera"
          onPress={() => setFacing(facing === 'back' ? 'front' : 'back')}
          style={styles.flip}
        >
          <MaterialGlyphs name="camera-flip-outline" size={40} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.shutterArea}>
        <Pressable testID="camera_capture.shutter" accessibilityRole="button" accessibilityLabel="take photo" onPress={() => void shoot()}>
          <FontAwesome5 name="circle" solid size={100} color={Colors.grey1} />
        </Pressable>
      </View>
    </View>
  );
}

/** The header button of the photo selector that opens the camera in a full-screen modal. */
export function CameraButton({ takePhoto, cameraPreviewStyle }: { takePhoto: () => void; cameraPreviewStyle?: StyleProp<ViewStyle> }) {
  // The capture screen is mounted only while this is true, so closing drops its state and the next
  // opening starts with the back camera again.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="photo_selector.camera"
        accessibilityRole="button"
        accessibilityLabel="camera"
        onPress={() => setOpen(true)}
        style={styles.cameraButton}
      >
        <FontAwesome5 name="camera" size={22} color={Colors.black} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open ? <CameraCapture takePhoto={takePhoto} setShowModal={setOpen} cameraPreviewStyle={cameraPreviewStyle} /> : null}
      </Modal>
    </>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the header row and leaves the
 * title centred on the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 20, bottom: 0, top: 0, justifyContent: 'flex-end', paddingBottom: 14 },
  flip: { position: 'absolute', right: 20, bottom: 20 },
  shutterArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cameraButton: { width: 26, height: 26, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
});
