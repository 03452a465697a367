import type { StyleProp, ViewStyle } from 'react-native';

import type { Animation } from '@/app/constants';

export type LottieAnimationProps = {
  source: Animation;
  /** Size and place of the drawing. */
  style?: StyleProp<ViewStyle>;
  /** Plays from the start as soon as it is drawn and loops forever (the loading marks). */
  autoLoop?: boolean;
  /** One-shot play: turning it true plays the animation once from its first frame. */
  playing?: boolean;
  /** The frame that stands still while not playing. */
  stillFrame?: 'first' | 'last';
  /** The one-shot play has reached its end (or was cut short by the player). */
  onFinish?: () => void;
  /** The player has read the animation and draws it from now on. */
  onReady?: () => void;
  testID?: string;
};
