import { Image } from 'expo-image';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { imageManipulator, type EditedImage } from '../imageManipulator';
import { clampOffset, clampZoom, coverScale, cropRect, fitInside, frameSize, quarterTurns, turnedSize, type Size } from './frame';

export { cropRect, frameSize, coverScale, turnedSize, quarterTurns, clampOffset, clampZoom } from './frame';
export type { CropRect, Size } from './frame';

/** Crops are written at this JPEG quality: no visible loss, a fraction of the original's size. */
export const CROP_QUALITY = 0.9;

export type CropViewProps = {
  /** The picture's file address, and its size in pixels as it lies in the file. */
  uri: string;
  imageWidth: number;
  imageHeight: number;
  /** The frame keeps this width to height. */
  ratio: Size;
  /** Write PNG, which keeps transparency, instead of JPEG. */
  keepTransparency?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CropViewHandle = {
  /** A quarter turn clockwise (1) or anticlockwise (-1); the frame starts over centred. */
  rotate(direction: 1 | -1): void;
  /** Writes what lies in the frame into a new file of the caches. */
  save(): Promise<EditedImage>;
};

const DIM = 'rgba(0,0,0,0.45)';
const FRAME_LINE = '#ffffff';

/**
 * A picture under a fixed-ratio frame: two fingers enlarge it, one moves it, and it can be
 * turned by quarter turns. The picture always covers the frame, so every crop is full.
 * Devices and the browser share it: the gestures come from gesture-handler and the file from
 * the image editor (a blob of the page in the browser).
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { uri, imageWidth, imageHeight, ratio, keepTransparency = false, style, testID = 'crop_view' },
  ref,
) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [turns, setTurns] = useState(0);
  // Where the picture stands, read by the save; the animated values only draw it.
  const at = useRef({
    zoom: 1,
    x: 0,
    y: 0,
    zoomStart: 1,
    xStart: 0,
    yStart: 0,
    scale: 1,
    turned: { width: 0, height: 0 },
    frame: { width: 0, height: 0 },
  }).current;
  const drawnZoom = useRef(new Animated.Value(1)).current;
  const drawnX = useRef(new Animated.Value(0)).current;
  const drawnY = useRef(new Animated.Value(0)).current;

  const picture = { width: imageWidth, height: imageHeight };
  const turned = turnedSize(picture, turns);
  const frame = frameSize(box, ratio);
  const scale = coverScale(frame, turned);
  // A detector may keep the callbacks of an earlier drawing: they read the geometry from here.
  Object.assign(at, { scale, turned, frame });

  const place = (zoom: number, x: number, y: number) => {
    const k = at.scale * zoom;
    at.zoom = zoom;
    at.x = clampOffset(x, at.turned.width * k, at.frame.width);
    at.y = clampOffset(y, at.turned.height * k, at.frame.height);
    drawnZoom.setValue(at.zoom);
    drawnX.setValue(at.x);
    drawnY.setValue(at.y);
  };

  // A new frame or a turn starts from the whole picture, centred.
  useEffect(() => {
    at.zoom = 1;
    at.x = 0;
    at.y = 0;
    drawnZoom.setValue(1);
    drawnX.setValue(0);
    drawnY.setValue(0);
  }, [ratio.width, ratio.height, turns, box.width, box.height, at, drawnZoom, drawnX, drawnY]);

  useImperativeHandle(ref, () => ({
    rotate(direction) {
      setTurns((now) => quarterTurns(now + direction));
    },
    save() {
      // a page never drawn has no frame on screen: its crop is the centre at the ratio
      const rect =
        frame.width > 0 && frame.height > 0
          ? cropRect(turned, frame, at.zoom, { x: at.x, y: at.y })
          : cropRect(turned, fitInside(turned, ratio), 1, { x: 0, y: 0 });
      return imageManipulator.crop(uri, {
        rotate: quarterTurns(turns) * 90,
        rect,
        format: keepTransparency ? 'png' : 'jpeg',
        quality: CROP_QUALITY,
      });
    },
  }));

  // One picture follows the fingers on the JS thread: no worklets to keep in step with the save.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      at.zoomStart = at.zoom;
    })
    .onUpdate((event) => place(clampZoom(at.zoomStart * event.scale), at.x, at.y))
    .withTestId(`${testID}.pinch`);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      at.xStart = at.x;
      at.yStart = at.y;
    })
    .onUpdate((event) => place(at.zoom, at.xStart + event.translationX, at.yStart + event.translationY))
    .withTestId(`${testID}.pan`);

  // The picture is drawn in its own orientation and turned about its centre.
  const drawn = { width: imageWidth * scale, height: imageHeight * scale };
  const moved = {
    transform: [{ translateX: drawnX }, { translateY: drawnY }, { scale: drawnZoom }, { rotate: `${turns * 90}deg` }],
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  const side = { width: (box.width - frame.width) / 2, height: (box.height - frame.height) / 2 };
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
        {box.width > 0 ? (
          <>
            <Animated.View
              style={[
                styles.picture,
                { width: drawn.width, height: drawn.height, left: (box.width - drawn.width) / 2, top: (box.height - drawn.height) / 2 },
                moved,
              ]}
            >
              <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" testID={`${testID}.image`} />
            </Animated.View>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <View style={[styles.dim, { height: side.height }]} />
              <View style={{ flexDirection: 'row', height: frame.height }}>
                <View style={[styles.dim, { width: side.width }]} />
                <View
                  style={[styles.frame, { width: frame.width, height: frame.height }]}
                  testID={`${testID}.frame`}
                  accessibilityLabel={`${Math.round(frame.width)}x${Math.round(frame.height)}`}
                />
                <View style={[styles.dim, { flex: 1 }]} />
              </View>
              <View style={[styles.dim, { flex: 1 }]} />
            </View>
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  dim: { backgroundColor: DIM },
  frame: { borderWidth: 1, borderColor: FRAME_LINE },
});
