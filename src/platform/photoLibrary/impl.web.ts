import type { AssetPage, AssetQuery, LibraryAsset, PhotoLibrary } from './types';

/** The session's library, newest first: chosen files and photos taken, as object addresses. */
const session: LibraryAsset[] = [];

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
  const { width, height } = await sizeOf(uri);
  session.unshift({ uri, filename, width, height, fileSize: file.size, duration: 0 });
}

/** The picker's file input; tests fill it with `setInputFiles` on `input[data-photo-library]`. */
function pickFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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
  async assets({ first, after }: AssetQuery): Promise<AssetPage> {
    const start = after ? Number(after) : 0;
    const assets = session.slice(start, start + first);
    const end = start + assets.length;
    return { assets: [...assets], endCursor: String(end), hasNextPage: end < session.length };
  },
  async save(uri: string) {
    const blob = await (await fetch(uri)).blob();
    await add(blob, `photo_${Date.now()}.jpg`);
  },
  async chooseFiles() {
    const files = await pickFiles();
    for (const file of files.reverse()) await add(file, file.name);
    return files.length;
  },
};
