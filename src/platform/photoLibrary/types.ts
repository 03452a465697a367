/**
 * The device's photo library, read page by page. Devices read the platform's library; the
 * browser has none, so there the pictures the member chose through a file input (several at
 * once, their sizes read from the pictures) and the photos taken in the app during the session
 * make up the one album "All".
 */
export type LibraryAsset = {
  uri: string;
  filename: string;
  width: number;
  height: number;
  fileSize?: number;
  /** seconds; 0 for photos */
  duration: number;
};
export type LibraryAlbum = { title: string; count: number };
export type AssetPage = { assets: LibraryAsset[]; endCursor?: string; hasNextPage: boolean };
export type AssetQuery = {
  first: number;
  after?: string;
  /** the album's title; none for the whole library */
  album?: string;
  mediaType: 'Photos' | 'All';
};
export interface PhotoLibrary {
  /** Whether the member lets the app read (and add to) the library; asks when not decided. */
  requestAccess(): Promise<boolean>;
  albums(mediaType: 'Photos' | 'All'): Promise<LibraryAlbum[]>;
  assets(query: AssetQuery): Promise<AssetPage>;
  /** Keeps a picture file in the library (a photo just taken). */
  save(uri: string): Promise<void>;
  /** Whether the library is filled by the member's own choice of files (the browser). */
  readonly choosesFiles: boolean;
  /** Lets the member add files to the library, where it `choosesFiles` (clips too for "All"); resolves how many came. */
  chooseFiles(mediaType?: 'Photos' | 'All'): Promise<number>;
}
