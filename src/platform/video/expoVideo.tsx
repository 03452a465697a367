/*
 * Shows a video through an `expo-video` player and keeps that player in step with the props.
 * Separate effects apply `paused` and `muted`, so changing one does not touch the other. A third
 * turns status changes into `onLoad` and `onError`.
 */
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoViewProps } from './types';
import { readVideoSize } from './videoSize';

/**
 * The player keeps its sound when the iPhone's silent switch is on: expo-video plays video with
 * sound in the playback audio session, which the switch does not silence, and other apps'
 * audio stops meanwhile.
 */
export function VideoView({
  uri,
  paused,
  controls = true,
  muted = false,
  contentFit = 'contain',
  onLoad,
  onError,
  style,
  testID,
}: VideoViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.audioMixingMode = 'doNotMix';
  });
  // Refreshed on every render so the status effect can call the newest callbacks without depending
  // on them; otherwise inline handlers would resubscribe each time and reset `told`.
  const handlers = useRef({ onLoad, onError });
  handlers.current = { onLoad, onError };

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // `told` limits `onLoad` to one call per player and address, as the status can become ready
  // again after buffering. `live` drops a size that arrives after cleanup.
  useEffect(() => {
    let told = false;
    let live = true;
    const ready = () => {
      if (told) return;
      told = true;
      const track = player.videoTrack?.size ?? player.availableVideoTracks[0]?.size;
      if (track && track.width > 0) handlers.current.onLoad?.(track);
      else
        void readVideoSize(uri).then((size) => {
          if (live) handlers.current.onLoad?.(size);
        });
    };
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') handlers.current.onError?.(error?.message ?? 'The video cannot be played');
      if (status === 'readyToPlay') ready();
    });
    // The player may have become ready before the listener was attached.
    if (player.status === 'readyToPlay') ready();
    return () => {
      live = false;
      subscription.remove();
    };
  }, [player, uri]);

  return <ExpoVideoView testID={testID} player={player} nativeControls={controls} contentFit={contentFit} style={style} />;
}
