import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** What a row's owner may do with it: slide its actions out, or back in. */
export type SwipeRowHandle = { openRight: () => void; close: () => void };

export type SwipeRowProps = {
  ref?: Ref<SwipeRowHandle>;
  testID?: string;
  enabled?: boolean;
  /** how much slower than the finger the row follows: 2 is half as far */
  friction?: number;
  /** how far the row must be pulled for its actions to stay out; half their width unless given */
  rightThreshold?: number;
  /** whether the row may be pulled further than its actions are wide */
  overshootRight?: boolean;
  onSwipeableWillOpen?: () => void;
  onSwipeableClose?: () => void;
  /** the buttons under the row's right end */
  renderRightActions?: () => ReactNode;
  children: ReactNode;
};

/** A fling carries the row on by this share of its speed (points a second). */
const TOSS = 0.05;
/** A sideways move this long takes the finger from the list to the row. */
const START_DISTANCE = 10;

/**
 * Where a released row comes to rest: open (`-width`) or closed (0). A closed row opens when
 * pulled past the threshold; an open one closes when pushed back past it.
 */
export function restingPlace(from: number, translation: number, velocity: number, friction: number, width: number, threshold: number) {
  const moved = (translation + velocity * TOSS) / friction;
  if (from === 0) return moved < -threshold ? -width : 0;
  return moved > threshold ? 0 : -width;
}

/**
 * A row whose right end slides over to show its action buttons, pulled by a finger or by its
 * owner. The finger is followed on the JS thread with the platform's own animations; a tap on
 * an open row closes it.
 */
export function SwipeRow({
  ref,
  testID,
  enabled = true,
  friction = 1,
  rightThreshold,
  overshootRight = true,
  onSwipeableWillOpen,
  onSwipeableClose,
  renderRightActions,
  children,
}: SwipeRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const rest = useRef(0);
  // Read by the gesture's callbacks, which may be the ones made before the buttons were measured.
  const width = useRef(0);
  const [open, setOpen] = useState(false);

  const settle = (to: number) => {
    const opening = to < 0;
    if (opening && rest.current === 0) onSwipeableWillOpen?.();
    const closing = !opening && rest.current !== 0;
    rest.current = to;
    setOpen(opening);
    Animated.spring(x, { toValue: to, speed: 20, bounciness: 0, useNativeDriver: Platform.OS !== 'web' }).start(({ finished }) => {
      if (finished && closing) onSwipeableClose?.();
    });
  };

  useImperativeHandle(ref, () => ({
    openRight: () => {
      if (width.current > 0) settle(-width.current);
    },
    close: () => settle(0),
  }));

  const place = (to: number) => Math.min(0, overshootRight ? to : Math.max(-width.current, to));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled && !!renderRightActions)
    .activeOffsetX([-START_DISTANCE, START_DISTANCE])
    .onStart(() => x.stopAnimation())
    .onUpdate((event) => x.setValue(place(rest.current + event.translationX / friction)))
    .onEnd((event) => {
      const threshold = rightThreshold ?? width.current / 2;
      settle(restingPlace(rest.current, event.translationX, event.velocityX, friction, width.current, threshold));
    })
    .withTestId(`${testID ?? 'swipe_row'}.swipe`);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .enabled(open)
    .onEnd(() => settle(0));

  return (
    <View testID={testID} style={styles.frame}>
      {renderRightActions ? (
        <View
          testID={testID && `${testID}.actions`}
          style={styles.actions}
          onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
        >
          {renderRightActions()}
        </View>
      ) : null}
      <GestureDetector gesture={Gesture.Race(pan, tap)}>
        <Animated.View pointerEvents={open ? 'box-only' : 'auto'} style={{ transform: [{ translateX: x }] }}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
