import * as MediaLibrary from 'expo-media-library/legacy';

import type { AssetPage, AssetQuery, LibraryAlbum, PhotoLibrary } from './types';

const mediaTypes = (type: 'Photos' | 'All') =>
  type === 'All' ? [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video] : [MediaLibrary.MediaType.photo];

export const photoLibrary: PhotoLibrary = {
  choosesFiles: false,
  async requestAccess() {
    const current = await MediaLibrary.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await MediaLibrary.requestPermissionsAsync()).granted;
  },
  async albums(): Promise<LibraryAlbum[]> {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((album) => ({ title: album.title, count: album.assetCount }));
  },
  async assets({ first, after, album, mediaType }: AssetQuery): Promise<AssetPage> {
    const found = album ? await MediaLibrary.getAlbumAsync(album) : undefined;
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album: found ?? undefined,
      mediaType: mediaTypes(mediaType),
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      assets: page.assets.map((asset) => ({
        uri: asset.uri,
        filename: asset.filename,
        width: asset.width,
        height: asset.height,
        duration: asset.duration ?? 0,
      })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  async save(uri: string) {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
  async chooseFiles() {
    return 0;
  },
};
