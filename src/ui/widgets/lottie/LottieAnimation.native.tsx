import { useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

/**
 * The vector animations of the app on Android and iOS. A still frame is drawn through the
 * progress prop, which the native player applies without playing; a one-shot play restarts
 * from the first frame whatever the player showed before.
 */
export function LottieAnimation({ source, style, autoLoop, playing, stillFrame, onFinish, onReady, testID }: LottieAnimationProps) {
  const ref = useRef<LottieView>(null);

  useEffect(() => {
    if (!playing) return;
    ref.current?.reset();
    ref.current?.play();
  }, [playing]);

  if (autoLoop) {
    return <LottieView testID={testID} source={source} style={style} autoPlay loop />;
  }
  return (
    <LottieView
      ref={ref}
      testID={testID}
      source={source}
      style={style}
      autoPlay={false}
      loop={false}
      // While playing the progress stays where the play started, so the player is not stopped.
      progress={!playing && stillFrame === 'last' ? 1 : 0}
      onAnimationLoaded={onReady}
      onAnimationFinish={() => {
        if (playing) onFinish?.();
      }}
    />
  );
}
