/**
 * Text files in the app's document directory (the downloaded message file, for one).
 * Paths are full locations: `documentDirectory()` + a relative name.
 */
export interface Files {
  /** The app's document directory, ending in "/". */
  documentDirectory(): string;
  /** The file's text, or null when there is no file at the path. Other failures reject. */
  readText(path: string): Promise<string | null>;
  /**
   * Replaces the file's text. The text is written next to the target first and moved over it
   * only once complete, so a write that fails leaves the previous file whole.
   */
  writeTextAtomic(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; an absent file is not an error. */
  deleteFile(path: string): Promise<void>;
  /**
   * A copy on this device of a file on the web (a picture to send again), as an address the
   * upload can read: a cache file on a device, a Blob's address in the browser. Null when it
   * could not be fetched.
   */
  downloadCopy(url: string): Promise<string | null>;
}
