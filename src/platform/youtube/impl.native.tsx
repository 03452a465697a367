/*
 * Draws the device's player with react-native-youtube-iframe, passing the props through and
 * narrowing the ref to a single seekTo.
 */
import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

export function YoutubePlayer({
  videoId,
  width,
  height,
  play,
  mute,
  playbackRate = 1,
  captionLanguage,
  showClosedCaptions,
  onReady,
  onChangeState,
  onError,
  testID,
  ref,
}: YoutubePlayerProps) {
  const inner = useRef<YoutubeIframeRef | null>(null);
  // The empty dependency list is enough because inner.current is read at each call, not when the
  // handle is made. A seek while no player is mounted does nothing.
  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => inner.current?.seekTo(seconds, allowSeekAhead) }), []);
  return (
    <YoutubeIframe
      ref={inner}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={mute}
      playbackRate={playbackRate}
      initialPlayerParams={{ cc_lang_pref: captionLanguage, showClosedCaptions }}
      onReady={onReady}
      onChangeState={(state: string) => onChangeState?.(String(state))}
      onError={(error: string) => onError?.(error)}
      // The player page is built on the device (it loads YouTube's own player interface), not
      // downloaded from the library's site.
      useLocalHTML
      webViewProps={{ testID }}
    />
  );
}
