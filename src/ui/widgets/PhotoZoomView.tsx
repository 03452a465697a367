import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { Picture } from '@/ui/widgets/Picture';

/** A downward swipe at least this long, on a picture that is not enlarged, closes the view. */
export const SWIPE_CLOSE_DISTANCE = 80;
const MAX_ZOOM = 4;

type Props = {
  uri: string;
  onClose: () => void;
  closeContainerStyle?: StyleProp<ViewStyle>;
  /** the close mark's colour, white unless the close button sits on a light face */
  closeIconColor?: string;
  /** the picture's box, the window unless given (a tall picture is drawn at its own height) */
  imageWidth?: number;
  imageHeight?: number;
  /** how the picture fills its box; fitted unless given */
  contentFit?: 'contain' | 'cover';
  /** where the picture starts, moved down by this much (a tall picture shows its top first) */
  startY?: number;
  /** what the picture shows, for screen readers */
  accessibilityLabel?: string;
};

/**
 * One photo over the whole screen, fitted: two fingers enlarge it, one moves it, and a
 * downward swipe, the back button or the close button closes it.
 */
export function PhotoZoomView({
  uri,
  onClose,
  closeContainerStyle,
  closeIconColor = Colors.white,
  imageWidth,
  imageHeight,
  contentFit = 'contain',
  startY = 0,
  accessibilityLabel,
}: Props) {
  const at = useRef({ zoom: 1, zoomStart: 1, x: 0, y: startY, xStart: 0, yStart: 0 }).current;
  const zoom = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(startY)).current;
  const width = imageWidth ?? Layout.window.width;
  const height = imageHeight ?? Layout.window.height;
  // A picture taller than the window may be moved over its whole height even at scale 1.
  const spareY = Math.max(0, (height - Layout.window.height) / 2);

  const place = (nextZoom: number, nextX: number, nextY: number) => {
    at.zoom = Math.min(MAX_ZOOM, Math.max(1, nextZoom));
    // an enlarged picture moves no further than its own enlargement
    const mostX = ((at.zoom - 1) * width) / 2;
    const mostY = ((at.zoom - 1) * height) / 2 + spareY;
    at.x = Math.min(mostX, Math.max(-mostX, nextX));
    at.y = Math.min(mostY, Math.max(-mostY, nextY));
    zoom.setValue(at.zoom);
    x.setValue(at.x);
    y.setValue(at.y);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      at.zoomStart = at.zoom;
    })
    .onUpdate((event) => place(at.zoomStart * event.scale, at.x, at.y))
    .withTestId('photo_zoom.pinch');
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      at.xStart = at.x;
      at.yStart = at.y;
    })
    .onUpdate((event) => {
      if (at.zoom > 1 || spareY > 0) place(at.zoom, at.xStart + event.translationX, at.yStart + event.translationY);
      else y.setValue(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (at.zoom > 1) return;
      // a tall picture closes when pulled down past its top
      const atTop = spareY === 0 || at.yStart >= spareY;
      if (atTop && event.translationY >= SWIPE_CLOSE_DISTANCE) onClose();
      else if (spareY === 0) y.setValue(0);
    })
    .withTestId('photo_zoom.pan');

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="photo_zoom">
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <Animated.View style={[{ width, height }, { transform: [{ translateX: x }, { translateY: y }, { scale: zoom }] }]}>
            <Picture
              label={accessibilityLabel ?? null}
              source={{ uri }}
              contentFit={contentFit}
              style={StyleSheet.absoluteFill}
              testID="photo_zoom.image"
            />
          </Animated.View>
        </GestureDetector>
        <Pressable
          testID="photo_zoom.close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={[photoCloseStyle, closeContainerStyle]}
        >
          <FontAwesome5 name="times" size={16} color={closeIconColor} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 20 + Layout.statusBarHeight,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.black,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round close button of a photo over the whole screen. */
export const photoCloseStyle = styles.close;
