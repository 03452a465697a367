/*
 * Checks that uploads are judged by their leading bytes alone. Single files with real and false
 * signatures go through isPicture, then whole upload lists go through refuseNonPictures, which
 * yields either null or a failure envelope.
 */
import type { UploadedFile } from './body';
import { isPicture, refuseNonPictures } from './pictures';

/**
 * Name and type claim a JPEG in every case, so nothing but data can change the result. Strings are
 * encoded as latin1 to make one byte per character; in UTF-8, \x90 would become two.
 */
const file = (bytes: number[] | string): UploadedFile => ({
  kind: 'file',
  fieldname: 'bltbFiles',
  filename: 'photo.jpg',
  mimetype: 'image/jpeg',
  data: typeof bytes === 'string' ? Buffer.from(bytes, 'latin1') : Buffer.from(bytes),
});

describe('what the stand-in takes as a picture', () => {
  test.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0], true],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], true],
    ['GIF 89a', 'GIF89a\x01\x00', true],
    ['GIF 87a', 'GIF87a\x01\x00', true],
    ['WebP', 'RIFF\x24\x00\x00\x00WEBPVP8 ', true],
    ['an HTML page named .jpg', '<!doctype html><script>alert(1)</script>', false],
    ['an SVG with a script', '<svg onload="alert(1)"/>', false],
    ['a Windows program', 'MZ\x90\x00\x03\x00', false],
    ['a Linux program', '\x7fELF\x02\x01', false],
    ['an empty file', '', false],
    ['a RIFF that is not WebP (a WAV sound)', 'RIFF\x24\x00\x00\x00WAVEfmt ', false],
    ['the first PNG byte alone', [0x89], false],
  ] as const)('%s: %p', (_case, bytes, expected) => {
    expect(isPicture(file(bytes as number[] | string))).toBe(expected);
  });

  test('one file that is not a picture refuses the whole request with the typed error', () => {
    expect(refuseNonPictures([file('GIF89a'), file('<html>')])).toMatchObject({
      code: 400,
      check: false,
      messageLocaleCode: 'API.API_STC_03',
    });
    expect(refuseNonPictures([file('GIF89a')])).toBeNull();
    // With no uploads, every() is true, so a request without files is not refused.
    expect(refuseNonPictures([])).toBeNull();
  });
});
