/** A file chosen on the device, as the pickers describe it. */
export type FileRecord = { uri: string; name: string; type: string };
export interface MultipartSupport {
  /**
   * Whether the explicit "content-type: multipart/form-data" header may be sent. A browser
   * must be left to write it itself, with the boundary, or the body cannot be parsed.
   */
  readonly sendsMultipartHeader: boolean;
  /** Adds a file part to a form. */
  appendFile(form: FormData, name: string, file: FileRecord): Promise<void>;
}
