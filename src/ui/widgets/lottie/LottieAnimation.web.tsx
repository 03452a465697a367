import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

/** The animation's place, empty: while the player loads, or when it could not. */
function Still(props: LottieAnimationProps) {
  return <View testID={props.testID} style={props.style} pointerEvents="none" />;
}

// The player and its renderer are large and no screen before sign-in draws an animation:
// they load when the first animation is drawn. A load that fails (the device offline at that
// moment) leaves the place empty instead of failing the screen, and the next animation drawn
// tries again.
function loadPlayer(): ComponentType<LottieAnimationProps> {
  return lazy(() =>
    import('./DotLottiePlayer').then(
      (module) => ({ default: module.DotLottiePlayer }),
      () => {
        Player = loadPlayer();
        return { default: Still };
      },
    ),
  );
}

let Player = loadPlayer();

export function LottieAnimation(props: LottieAnimationProps) {
  const Loaded = Player;
  return (
    <Suspense fallback={<Still {...props} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
