import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { platformSettings } from '@/platform/settings';

import { youtubeErrorName, type YoutubePlayerProps } from './types';

/**
 * The browser's YouTube player: a frame of the player page of the setting, with the video id
 * as the last part of its address. The page and the app talk in JSON messages marked
 * `velmoraYoutube`:
 * - page to app: {event: "ready"}, {event: "state", state: "playing" | "paused" | ...},
 *   {event: "error", code: YouTube's numeric error code};
 * - app to page: {command: "play" | "pause" | "mute" | "unmute"}, {command: "seekTo", seconds,
 *   allowSeekAhead}, {command: "rate", rate}.
 * Messages are taken only from the frame itself.
 */
type PageMessage = { velmoraYoutube?: unknown; event?: unknown; state?: unknown; code?: unknown };

function originOf(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).origin;
  } catch {
    return '';
  }
}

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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const ready = useRef(false);
  const base = platformSettings().youtubePlayerUrl.replace(/\/+$/, '');
  const query = new URLSearchParams({ cc_lang_pref: captionLanguage ?? '', cc_load_policy: showClosedCaptions ? '1' : '0' });
  const src = `${base}/${encodeURIComponent(videoId)}?${query.toString()}`;
  // A page of the app's own origin runs without it (its origin then reads "null"), so it cannot
  // reach into the app; messages are still taken from that one frame only.
  const ownOrigin = originOf(src) !== '' && originOf(src) === originOf(globalThis.location?.href ?? '');
  const pageOrigin = ownOrigin ? 'null' : originOf(src);
  const targetOrigin = ownOrigin ? '*' : pageOrigin;

  const latest = useRef({ play, mute, playbackRate, onReady, onChangeState, onError });
  latest.current = { play, mute, playbackRate, onReady, onChangeState, onError };

  const send = useCallback(
    (message: Record<string, unknown>) => {
      if (!ready.current || !targetOrigin) return;
      frame.current?.contentWindow?.postMessage(JSON.stringify({ velmoraYoutube: 1, ...message }), targetOrigin);
    },
    [targetOrigin],
  );

  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => send({ command: 'seekTo', seconds, allowSeekAhead }) }), [send]);

  useEffect(() => {
    ready.current = false;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== pageOrigin) return;
      let message: PageMessage;
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (!message || message.velmoraYoutube !== 1) return;
      const handlers = latest.current;
      if (message.event === 'ready') {
        ready.current = true;
        send({ command: handlers.mute ? 'mute' : 'unmute' });
        send({ command: 'rate', rate: handlers.playbackRate });
        send({ command: handlers.play ? 'play' : 'pause' });
        handlers.onReady?.();
      } else if (message.event === 'state' && typeof message.state === 'string') {
        handlers.onChangeState?.(message.state);
      } else if (message.event === 'error') {
        handlers.onError?.(youtubeErrorName(Number(message.code)));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src, pageOrigin, send]);

  useEffect(() => send({ command: play ? 'play' : 'pause' }), [play, send]);
  useEffect(() => send({ command: mute ? 'mute' : 'unmute' }), [mute, send]);

  return (
    <View style={{ width, height }} testID={testID}>
      <iframe
        ref={frame}
        title="YouTube"
        src={src}
        allow="autoplay; fullscreen; encrypted-media"
        allowFullScreen
        sandbox={ownOrigin ? 'allow-scripts allow-presentation' : 'allow-scripts allow-same-origin allow-presentation'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
