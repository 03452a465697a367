import { photoName } from '@/app/utils/photo';

/** A photo of a support form, sent as a file part under its name. */
export type SupportPhoto = { uri: string; name: string; type: string; width?: number; height?: number };

/** The most photos a support form carries. */
export const SUPPORT_PHOTO_MAX = 10;

/**
 * A photo as the attach tile hands it over, as the form keeps it: its name stays a label (the
 * picked name, else the address's last part, else "no_name") and the type is always JPEG.
 */
export function supportPhoto(picked: { uri: string; name?: string | null; width?: number; height?: number }): SupportPhoto {
  return { uri: picked.uri, name: photoName(picked), type: 'image/jpg', width: picked.width, height: picked.height };
}

/** What the tile hands over replaces the list, and never more than the form carries. */
export function supportPhotos(picked: ReadonlyArray<Parameters<typeof supportPhoto>[0]>): SupportPhoto[] {
  return picked.slice(0, SUPPORT_PHOTO_MAX).map(supportPhoto);
}

/** The list without the photo at `index`. */
export const withoutPhoto = (photos: readonly SupportPhoto[], index: number): SupportPhoto[] => photos.filter((_, i) => i !== index);
