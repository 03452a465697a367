import type { VideoSize } from './types';

/**
 * The browser's player tells no track sizes: a detached video element reads the file's
 * metadata instead. Undefined when the file cannot be read.
 */
export function readVideoSize(uri: string): Promise<VideoSize | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const done = (size: VideoSize | undefined) => {
      video.removeAttribute('src');
      video.load();
      resolve(size);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => done(video.videoWidth > 0 ? { width: video.videoWidth, height: video.videoHeight } : undefined);
    video.onerror = () => done(undefined);
    video.src = uri;
  });
}
