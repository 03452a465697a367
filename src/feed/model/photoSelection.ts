import { photoName } from '@/app/utils/photo';

/** One entry of the device's photo library, as the grid lists it. */
export type LibraryItem = {
  uri: string;
  filename?: string;
  width: number;
  height: number;
  fileSize?: number;
  /** seconds; 0 or absent for photos */
  playableDuration?: number;
};

/** A chosen photo as the forms receive it. */
export type AttachedImageRecord = { uri: string; name: string; type: string; width: number; height: number };

/** Items a selector reads per page. */
export const PHOTO_PAGE_SIZE = 51;
/** Most items a selector takes unless told otherwise. */
export const PHOTO_SELECT_DEFAULT_MAX = 15;
/** On iOS the "All" count looks at this many items at most. */
export const IOS_ALL_COUNT_LIMIT = 100;

/**
 * A tap on a tile's selection area: a selected item is taken out; otherwise, in single mode the
 * selection is emptied first, and the item joins only below the maximum.
 */
export function pickInto(
  selection: readonly LibraryItem[],
  item: LibraryItem,
  { maximum, single }: { maximum: number; single: boolean },
): LibraryItem[] {
  if (selection.some((chosen) => chosen.uri === item.uri)) return selection.filter((chosen) => chosen.uri !== item.uri);
  const base = single ? [] : [...selection];
  return base.length < maximum ? [...base, item] : base;
}

/** The order number a tile shows, or 0 when it is not selected. */
export function orderOf(selection: readonly LibraryItem[], uri: string): number {
  return selection.findIndex((chosen) => chosen.uri === uri) + 1;
}

/** Whether an item gets a duration badge; iOS reports 0 for photos, others may report nothing. */
export function hasDuration(item: LibraryItem, ios: boolean): boolean {
  if (ios) return item.playableDuration !== 0 && item.playableDuration !== undefined;
  return item.playableDuration !== undefined && item.playableDuration !== null && item.playableDuration !== 0;
}

/** A video's badge: minutes and seconds with two digits each; the hours are not shown. */
export function durationText(seconds: number): string {
  const whole = Math.floor(seconds);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The count of the "All" album: on iOS of the first 100 items only, elsewhere the albums' sum. */
export function allAlbumCount({ ios, firstItems, albumCounts }: { ios: boolean; firstItems: number; albumCounts: number[] }): string {
  if (ios) return firstItems >= IOS_ALL_COUNT_LIMIT ? `${IOS_ALL_COUNT_LIMIT}+` : String(firstItems);
  return String(albumCounts.reduce((sum, count) => sum + count, 0));
}

/** The file name a form sends: the library's, else the address's last part, else "no_name". */
export function nameOf(item: Pick<LibraryItem, 'uri' | 'filename'>): string {
  return photoName({ name: item.filename, uri: item.uri });
}

export function attachedRecordOf(item: LibraryItem): AttachedImageRecord {
  return { uri: item.uri, name: nameOf(item), type: 'image/jpg', width: item.width, height: item.height };
}

/** Tile side: the container's width less the margins, shared by the tiles of a row. */
export function tileSize(containerWidth: number, imagesPerRow: number, imageMargin: number): number {
  return (containerWidth - (imagesPerRow + 1) * imageMargin) / imagesPerRow;
}
