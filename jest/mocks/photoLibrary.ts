import type { AssetPage, AssetQuery, LibraryAlbum, LibraryAsset, PhotoLibrary } from '@/platform/photoLibrary';

/**
 * A library of albums, photos and videos held in memory. Tests fill it with `__setLibrary`,
 * read what was asked of it in `__queries` and what was saved in `__saved`.
 */
type Entry = LibraryAsset & { album: string; video: boolean };

let entries: Entry[] = [];
let access = true;
let failSave = false;
export const __queries: AssetQuery[] = [];
export const __saved: string[] = [];

export function __setLibrary(list: Array<Partial<Entry> & { album: string }>): void {
  entries = list.map((entry, i) => ({
    uri: `file:///library/${i + 1}.jpg`,
    filename: `${i + 1}.jpg`,
    width: 1000,
    height: 1000,
    duration: entry.video ? (entry.duration ?? 10) : 0,
    video: false,
    ...entry,
  }));
}

/** `count` photos in one album, numbered from `from`. */
export function __photos(album: string, count: number, from = 1): Array<Partial<Entry> & { album: string }> {
  return Array.from({ length: count }, (_, i) => ({
    album,
    uri: `file:///library/${album}/${from + i}.jpg`,
    filename: `${album}-${from + i}.jpg`,
  }));
}

export function __denyAccess(): void {
  access = false;
}

export function __failSave(): void {
  failSave = true;
}

export function __reset(): void {
  entries = [];
  access = true;
  failSave = false;
  __queries.length = 0;
  __saved.length = 0;
}

const listed = (mediaType: 'Photos' | 'All', album?: string) =>
  entries.filter((entry) => (mediaType === 'All' || !entry.video) && (!album || entry.album === album));

export const photoLibrary: PhotoLibrary = {
  choosesFiles: false,
  async requestAccess() {
    return access;
  },
  async albums(mediaType): Promise<LibraryAlbum[]> {
    const titles = [...new Set(entries.map((entry) => entry.album))];
    return titles.map((title) => ({ title, count: listed(mediaType, title).length }));
  },
  async assets(query): Promise<AssetPage> {
    __queries.push({ ...query });
    const all = listed(query.mediaType, query.album);
    const start = query.after ? Number(query.after) : 0;
    const page = all.slice(start, start + query.first);
    const end = start + page.length;
    return {
      assets: page.map(({ album: _album, video: _video, ...asset }) => asset),
      endCursor: String(end),
      hasNextPage: end < all.length,
    };
  },
  async save(uri) {
    if (failSave) throw new Error('the library refused the picture');
    __saved.push(uri);
    entries.unshift({
      uri,
      filename: uri.split('/').pop() ?? 'photo.jpg',
      width: 1000,
      height: 1000,
      duration: 0,
      album: 'Camera',
      video: false,
    });
  },
  async chooseFiles() {
    return 0;
  },
};
