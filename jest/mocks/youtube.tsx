import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerProps } from '@/platform/youtube';

export { youtubeErrorName } from '../../src/platform/youtube/index';

/**
 * Stand-in YouTube player: a plain view carrying every prop, so a test reads what the section
 * asked for (video id, size, play, mute) and plays the player's part with
 * `fireEvent(view, 'ready')`, `fireEvent(view, 'changeState', 'playing')` and
 * `fireEvent(view, 'error', 'video_not_found')`. Seeks are listed in `youtubeSeeks`.
 */
export const youtubeSeeks: Array<{ seconds: number; allowSeekAhead: boolean }> = [];

export function YoutubePlayer({ ref, testID, ...props }: YoutubePlayerProps) {
  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds: number, allowSeekAhead: boolean) => youtubeSeeks.push({ seconds, allowSeekAhead }) }),
    [],
  );
  return <View testID={testID ?? 'youtube_player'} {...(props as object)} />;
}

export function __reset(): void {
  youtubeSeeks.length = 0;
}
