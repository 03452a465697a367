import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoViewProps } from './types';

/**
 * The player keeps its sound when the iPhone's silent switch is on: expo-video plays video with
 * sound in the playback audio session, which the switch does not silence, and other apps'
 * audio stops meanwhile.
 */
export function VideoView({ uri, paused, controls = true, contentFit = 'contain', style, testID }: VideoViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.audioMixingMode = 'doNotMix';
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return <ExpoVideoView testID={testID} player={player} nativeControls={controls} contentFit={contentFit} style={style} />;
}
