/** A re-encoded picture: where it was written and the size it really has. */
export type EditedImage = { uri: string; width: number; height: number };
/**
 * A crop of a picture: the quarter turns clockwise applied first, then the rectangle, in
 * pixels of the turned picture. PNG keeps transparency; JPEG is smaller.
 */
export type CropRequest = {
  rotate: number;
  rect: { originX: number; originY: number; width: number; height: number };
  format: 'jpeg' | 'png';
  /** 0..1, 1 the best */
  quality: number;
};
/**
 * The image editor that prepares photos for upload, and the few file operations on the copies
 * it writes. Copies live in the app's caches; nothing here touches a file outside them.
 */
export interface ImageManipulator {
  /**
   * Re-encodes the whole picture at the given size into a new file in the caches. Rejects when
   * the picture cannot be read or written.
   */
  resize(uri: string, size: { width: number; height: number }): Promise<EditedImage>;
  /** Writes the crop into a new file in the caches. Rejects when it cannot be read or written. */
  crop(uri: string, request: CropRequest): Promise<EditedImage>;
  /** Whether the address lies in the caches, where the editor writes. */
  isInCaches(uri: string): boolean;
  /** Whether a file exists at the address; false when that cannot be told. */
  exists(uri: string): Promise<boolean>;
  /** Deletes a file in the caches; an absent file is not an error, and addresses elsewhere are left alone. */
  deleteCached(uri: string): Promise<void>;
}
