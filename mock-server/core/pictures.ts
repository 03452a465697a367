import type { UploadedFile } from './body';
import { fail, type Envelope } from './envelope';

// The formats a photo, cover or logo may be in, by their first bytes, as a real image server
// checks them: the name and the declared type are the sender's to choose.
const SIGNATURES: Array<(bytes: Buffer) => boolean> = [
  (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])), // PNG
  (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff, // JPEG
  (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')), // GIF
  (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP', // WebP
];

/** Whether the file's bytes are a PNG, JPEG, GIF or WebP picture (never HTML, SVG, a program or nothing). */
export function isPicture(file: UploadedFile): boolean {
  return SIGNATURES.some((matches) => matches(file.data));
}

/** The refusal of a request carrying a file that is not a picture, or null when every file is one. */
export function refuseNonPictures(uploads: UploadedFile[]): Envelope | null {
  if (uploads.every(isPicture)) return null;
  return fail(400, 'Invalid request.', { messageLocaleCode: 'API.API_STC_03' });
}
