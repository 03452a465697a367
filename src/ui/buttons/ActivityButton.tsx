import { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants/Images';
import { a11yLabel } from '@/ui/a11y/labels';
import { Text } from '@/ui/text/Text';
import { LottieAnimation } from '@/ui/widgets/lottie';
import { pressedState } from '@/ui/a11y/roles';

export type ActivityKind = 'like' | 'voting' | 'likeN' | 'votingN';

export type ActivityButtonProps = {
  activity: ActivityKind;
  clicked?: boolean;
  /** Called on every press, also when disabled: the caller decides what a press means. */
  onPress?: () => void;
  /** Keeps the animation from playing. */
  disabled?: boolean;
  activityCount?: number;
  /** A challenge entry: the count is drawn even without one, as "?". */
  isQuest?: boolean;
  /** opYn of the post's space; a space that is not open draws its count in grey. */
  opYn?: 'Y' | 'N' | string;
  size?: 'sm' | 'md';
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button; "Like" or "Vote" unless the caller says more. */
  accessibilityLabel?: string;
  testID?: string;
};

// The animations are drawn larger than their box and clipped: the mark sits in the middle
// of a wide canvas. The native players place the canvas differently, hence two offsets.
const GEOMETRY = {
  sm: { box: 9, drawn: 43, ios: { left: -12, top: -6 }, android: { left: -18, top: -9 }, text: 12, line: 16 },
  md: { box: 18, drawn: 60, ios: { left: -15.25, top: -7.25 }, android: { left: -22.7, top: -10.5 }, text: 14, line: 20 },
} as const;

/**
 * The like and vote button with its one-shot animation. At rest it shows the still frame it
 * stands on as a picture; the player is made when a press plays the animation and goes again
 * once it has played, so a list of rows holds no player per row. The still stays under a new
 * player until that has read its animation, so nothing blinks away.
 */
export function ActivityButton({
  activity,
  clicked = false,
  onPress,
  disabled = false,
  activityCount,
  isQuest = false,
  opYn,
  size = 'md',
  containerStyle,
  accessibilityLabel,
  testID = 'activity_button',
}: ActivityButtonProps) {
  const [playing, setPlaying] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);
  // Presses read the props of the latest drawing: the caller may have set clicked meanwhile.
  const latest = useRef({ clicked, disabled });
  latest.current = { clicked, disabled };

  const press = () => {
    onPress?.();
    const { clicked: isClicked, disabled: isDisabled } = latest.current;
    if (!playing) {
      if (!isDisabled && !isClicked) {
        setPlayerReady(false);
        setPlaying(true);
      }
    } else if (!isDisabled && isClicked) {
      setPlaying(false);
    }
  };

  const geometry = GEOMETRY[size];
  const offset = Platform.OS === 'android' ? geometry.android : geometry.ios;
  const drawn = { position: 'absolute' as const, width: geometry.drawn, height: geometry.drawn, ...offset };
  const stillFrame = clicked ? 'last' : 'first';
  const count = activityCount !== undefined && activityCount !== null ? String(activityCount) : isQuest ? '?' : null;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? a11yLabel(activity.startsWith('like') ? 'like' : 'vote')}
      {...pressedState(clicked)}
      aria-disabled={disabled}
      onPress={press}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.box, { width: geometry.box, height: geometry.box }]}>
        {!playing || !playerReady ? (
          <Image
            testID={playing ? `${testID}.animation.still` : `${testID}.animation`}
            source={Images.lottieStill[activity][playing ? 'first' : stillFrame]}
            resizeMode="contain"
            style={drawn}
          />
        ) : null}
        {playing ? (
          <LottieAnimation
            testID={`${testID}.animation`}
            source={Images.lottie[activity]}
            playing
            stillFrame={stillFrame}
            onReady={() => setPlayerReady(true)}
            onFinish={() => setPlaying(false)}
            style={drawn}
          />
        ) : null}
      </View>
      {count !== null ? (
        <Text
          testID={`${testID}.count`}
          size={geometry.text}
          color={opYn !== undefined && opYn !== 'Y' ? Colors.muted : Colors.darkGrey1}
          style={{ lineHeight: geometry.line, marginLeft: 3 }}
        >
          {count}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { margin: 3, overflow: 'hidden' },
});
