import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { Images } from './Images';

// Metro only bundles what a literal `require` names, so the source of Images is
// the list of files every build carries. Each of them must exist and be a
// well-formed file of the kind its name says.
const source = fs.readFileSync(path.join(__dirname, 'Images.ts'), 'utf8');
const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => path.resolve(__dirname, m[1]));

function leaves(value: unknown, at: string): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => leaves(v, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null && !('layers' in value)) {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k));
  }
  return [[at, value]];
}

function checkPng(data: Buffer): string | null {
  if (!data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'signature';
  const kinds: string[] = [];
  const idat: Buffer[] = [];
  let at = 8;
  while (at < data.length) {
    if (at + 12 > data.length) return 'truncated chunk';
    const length = data.readUInt32BE(at);
    const body = data.subarray(at + 4, at + 8 + length);
    const kind = body.subarray(0, 4).toString('latin1');
    if (zlib.crc32(body) !== data.readUInt32BE(at + 8 + length)) return `crc of ${kind}`;
    kinds.push(kind);
    if (kind === 'IDAT') idat.push(body.subarray(4));
    at += 12 + length;
  }
  if (kinds[0] !== 'IHDR' || kinds[kinds.length - 1] !== 'IEND' || idat.length === 0) return `chunks ${kinds}`;
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const bytesPerPixel = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[data[25] as 0 | 2 | 3 | 4 | 6];
  if (data[24] !== 8 || !bytesPerPixel) return 'pixel format';
  const pixels = zlib.inflateSync(Buffer.concat(idat));
  return pixels.length === height * (1 + width * bytesPerPixel) ? null : 'pixel data size';
}

function checkJpeg(data: Buffer): string | null {
  if (data[0] !== 0xff || data[1] !== 0xd8) return 'SOI';
  if (data[data.length - 2] !== 0xff || data[data.length - 1] !== 0xd9) return 'EOI';
  const seen = new Set<number>();
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return `marker at ${at}`;
    const marker = data[at + 1];
    seen.add(marker);
    if (marker === 0xda) break; // entropy-coded data runs to EOI
    at += 2 + data.readUInt16BE(at + 2);
  }
  for (const needed of [0xdb, 0xc4, 0xda]) if (!seen.has(needed)) return `no marker ${needed.toString(16)}`;
  return seen.has(0xc0) || seen.has(0xc2) ? null : 'no frame header';
}

function checkGif(data: Buffer): string | null {
  const header = data.subarray(0, 6).toString('latin1');
  if (header !== 'GIF89a' && header !== 'GIF87a') return 'signature';
  const skipSubBlocks = (from: number) => {
    let at = from;
    while (at < data.length && data[at] !== 0) at += 1 + data[at];
    return at + 1;
  };
  const flags = data[10];
  let at = 13 + (flags & 0x80 ? 3 * (2 << (flags & 7)) : 0);
  let frames = 0;
  while (at < data.length) {
    const block = data[at];
    if (block === 0x3b) return frames > 0 && at === data.length - 1 ? null : 'trailer';
    if (block === 0x21) {
      at = skipSubBlocks(at + 2);
    } else if (block === 0x2c) {
      const local = data[at + 9];
      at += 10 + (local & 0x80 ? 3 * (2 << (local & 7)) : 0);
      at = skipSubBlocks(at + 1); // after the LZW code size
      frames += 1;
    } else {
      return `block ${block} at ${at}`;
    }
  }
  return 'no trailer';
}

function checkLottie(data: Buffer): string | null {
  const animation = JSON.parse(data.toString('utf8'));
  const ok =
    typeof animation.v === 'string' &&
    animation.fr > 0 &&
    animation.ip < animation.op &&
    animation.w > 0 &&
    animation.h > 0 &&
    Array.isArray(animation.layers) &&
    animation.layers.length > 0 &&
    animation.layers.every((layer: { ty?: unknown; ks?: unknown }) => typeof layer.ty === 'number' && layer.ks);
  return ok ? null : 'not a Lottie animation';
}

const checkers: Record<string, (data: Buffer) => string | null> = {
  '.png': checkPng,
  '.jpg': checkJpeg,
  '.jpeg': checkJpeg,
  '.gif': checkGif,
  '.json': checkLottie,
};

describe('Images', () => {
  test('every entry is a bundled file, and every bundled file is an entry', () => {
    const all = leaves(Images, '');
    expect(all.filter(([, value]) => value === undefined || value === null)).toEqual([]);
    expect(all).toHaveLength(required.length);
  });

  test('every bundled file exists and is well formed for its kind', () => {
    const problems = required.flatMap((file) => {
      const name = path.relative(path.join(__dirname, '../../..'), file);
      if (!fs.existsSync(file)) return [`${name}: missing`];
      const check = checkers[path.extname(file)];
      if (!check) return [`${name}: not a picture or animation`];
      const problem = check(fs.readFileSync(file));
      return problem ? [`${name}: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  test('the checks reject a damaged file', () => {
    const png = fs.readFileSync(required.find((f) => f.endsWith('.png'))!);
    const flipped = Buffer.from(png);
    flipped[40] ^= 0xff;
    expect(checkPng(flipped)).not.toBeNull();
    expect(checkPng(png.subarray(0, png.length - 6))).not.toBeNull();
    const gif = fs.readFileSync(required.find((f) => f.endsWith('.gif'))!);
    expect(checkGif(gif.subarray(0, gif.length - 1))).not.toBeNull();
    const jpeg = fs.readFileSync(required.find((f) => f.endsWith('.jpg'))!);
    expect(checkJpeg(jpeg.subarray(0, jpeg.length - 2))).not.toBeNull();
    expect(checkPng(jpeg)).not.toBeNull();
  });

  test('lists keep their order and length', () => {
    const list = source.slice(source.indexOf('defaultImageList'), source.indexOf('],', source.indexOf('defaultImageList')));
    const names = [...list.matchAll(/img_default(\d\d)\.jpg/g)].map((m) => Number(m[1]));
    expect(names).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect(Images.challenge.defaultImageList).toHaveLength(18);
    expect(Images.challenge.medal).toHaveLength(3);
    expect(Object.keys(Images.lottie)).toHaveLength(12);
  });

  test('animations arrive parsed, ready for the player', () => {
    for (const animation of Object.values(Images.lottie)) {
      expect(animation.layers.length).toBeGreaterThan(0);
      expect(Object.isFrozen(animation)).toBe(false);
    }
  });
});
