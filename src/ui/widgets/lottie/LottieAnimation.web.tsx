import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

// The player and its renderer are large and no screen before sign-in draws an animation:
// they load when the first animation is drawn. Until then its place stays empty.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer').then((module) => ({ default: module.DotLottiePlayer })));

export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} pointerEvents="none" />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
