/**
 * The system clipboard, text only. Reads never reject: a clipboard that cannot be read
 * (no permission, not available) reads as the empty text, which callers treat as "nothing".
 */
export interface Clipboard {
  getString(): Promise<string>;
  /** Resolves false when the text could not be written. */
  setString(text: string): Promise<boolean>;
}
