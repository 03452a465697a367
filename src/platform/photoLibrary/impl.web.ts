import type { AssetPage, AssetQuery, LibraryAsset, PhotoLibrary } from './types';

/** The session's library, newest first: chosen files and photos taken, as object addresses. */
const session: Array<LibraryAsset & { video: boolean }> = [];

/** The clips the library takes besides pictures, by their content type or extension. */
const VIDEO_ACCEPT = ['video/mp4', 'video/quicktime', '.mp4', '.mov'];
const isVideoFile = (file: Blob, filename: string) =>
  file.type === 'video/mp4' || file.type === 'video/quicktime' || /\.(mp4|mov)$/i.test(filename);

/** A clip's size and length in seconds, read from its metadata (0 when the browser cannot). */
function clipOf(uri: string): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve) => {
    const clip = document.createElement('video');
    clip.preload = 'metadata';
    clip.onloadedmetadata = () =>
      resolve({ width: clip.videoWidth, height: clip.videoHeight, duration: Number.isFinite(clip.duration) ? clip.duration : 0 });
    clip.onerror = () => resolve({ width: 0, height: 0, duration: 0 });
    clip.src = uri;
  });
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve({ width: 0, height: 0 });
    picture.src = uri;
  });
}

async function add(file: Blob, filename: string): Promise<void> {
  const uri = URL.createObjectURL(file);
  if (isVideoFile(file, filename)) {
    const { width, height, duration } = await clipOf(uri);
    session.unshift({ uri, filename, width, height, fileSize: file.size, duration, video: true });
    return;
  }
  const { width, height } = await sizeOf(uri);
  session.unshift({ uri, filename, width, height, fileSize: file.size, duration: 0, video: false });
}

/**
 * The picker's file input, pictures only, or pictures and MP4 and QuickTime clips for "All";
 * tests fill it with `setInputFiles` on `input[data-photo-library]`.
 */
function pickFiles(mediaType: 'Photos' | 'All'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaType === 'All' ? ['image/*', ...VIDEO_ACCEPT].join(',') : 'image/*';
    input.multiple = true;
    input.dataset.photoLibrary = 'true';
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  choosesFiles: true,
  async requestAccess() {
    return true;
  },
  async albums() {
    return [];
  },
  async assets({ first, after, mediaType }: AssetQuery): Promise<AssetPage> {
    const start = after ? Number(after) : 0;
    const listed = mediaType === 'All' ? session : session.filter((asset) => !asset.video);
    const assets = listed.slice(start, start + first).map(({ video: _video, ...asset }) => asset);
    const end = start + assets.length;
    return { assets, endCursor: String(end), hasNextPage: end < listed.length };
  },
  async save(uri: string) {
    const blob = await (await fetch(uri)).blob();
    await add(blob, `photo_${Date.now()}.jpg`);
  },
  async chooseFiles(mediaType = 'Photos') {
    const files = await pickFiles(mediaType);
    for (const file of files.reverse()) await add(file, file.name);
    return files.length;
  },
};
