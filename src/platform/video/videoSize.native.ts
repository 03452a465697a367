import type { VideoSize } from './types';

/** Devices tell the size through the player's video track; nothing further to read. */
export function readVideoSize(_uri: string): Promise<VideoSize | undefined> {
  return Promise.resolve(undefined);
}
