import { StyleSheet, View } from 'react-native';

import { Images } from '@/app/constants';
import { LottieAnimation } from '@/ui/widgets/lottie';

export type RewardPoint = '10' | '5' | '0dot01';

/** How long a reward stays over its control. */
export const REWARD_SHOW_MS = 1000;
/** The vibration that comes with a reward. */
export const REWARD_VIBRATION_MS = 30;

const ANIMATIONS = {
  '10': Images.lottie.point10,
  '5': Images.lottie.point5,
  '0dot01': Images.lottie.point0dot01,
} as const;

/** The points a vote or a like earned, rising over the control that earned them. */
export function RewardPointAnimation({ point }: { point: RewardPoint | (string & {}) }) {
  const known: RewardPoint = point === '10' ? '10' : point === '5' ? '5' : '0dot01';
  const width = known === '0dot01' ? 140 : 160;
  return (
    <View style={styles.box} pointerEvents="none" testID={`reward.${known}`}>
      <LottieAnimation source={ANIMATIONS[known]} playing style={{ width, height: width }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -50,
    left: -10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    backgroundColor: 'transparent',
  },
});
