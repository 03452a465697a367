import type { ComponentType, Ref } from 'react';

/**
 * An embedded YouTube player. Devices use react-native-youtube-iframe (YouTube's player page
 * in a web view); the browser build frames a player page whose address is a setting and that
 * speaks the small message protocol of impl.web.tsx.
 */

/** The player's states by name, as YouTube's player interface names them. */
export type YoutubePlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued' | (string & {});

/**
 * Why the player gave up: the video does not exist ("video_not_found"), may not be embedded
 * ("embed_not_allowed"), or a fault of the player or the network ("HTML5_error",
 * "invalid_parameter", anything else).
 */
export type YoutubePlayerError = 'video_not_found' | 'embed_not_allowed' | 'HTML5_error' | 'invalid_parameter' | (string & {});

export interface YoutubePlayerHandle {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  mute: boolean;
  playbackRate?: number;
  /** language of the closed captions, and whether they show */
  captionLanguage?: string;
  showClosedCaptions?: boolean;
  onReady?(): void;
  onChangeState?(state: YoutubePlayerState): void;
  onError?(error: YoutubePlayerError): void;
  testID?: string;
  ref?: Ref<YoutubePlayerHandle>;
};

/** Numeric error codes of YouTube's player interface, by the names the players report. */
export function youtubeErrorName(code: number): YoutubePlayerError {
  if (code === 100) return 'video_not_found';
  if (code === 101 || code === 150) return 'embed_not_allowed';
  if (code === 2) return 'invalid_parameter';
  if (code === 5) return 'HTML5_error';
  return `error_${code}`;
}

export type YoutubePlayerComponent = ComponentType<YoutubePlayerProps>;
