import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { hermesBytes, sizeLine, HERMES_TARGET } = require('./bundle-check.js') as {
  hermesBytes(dist: string, platform: string): number;
  sizeLine(platform: string, app: number, bare: number): string;
  HERMES_TARGET: number;
};

test('the bytecode of an export is its .hbc files of the platform: the source maps and other platforms do not count', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'bundle-check-'));
  try {
    const android = path.join(dist, '_expo/static/js/android');
    mkdirSync(path.join(android, 'chunks'), { recursive: true });
    mkdirSync(path.join(dist, '_expo/static/js/ios'), { recursive: true });
    writeFileSync(path.join(android, 'index.hbc'), Buffer.alloc(1000));
    writeFileSync(path.join(android, 'index.hbc.map'), Buffer.alloc(5000));
    writeFileSync(path.join(android, 'chunks/Shop.hbc'), Buffer.alloc(200));
    writeFileSync(path.join(dist, '_expo/static/js/ios/index.hbc'), Buffer.alloc(700));
    expect(hermesBytes(dist, 'android')).toBe(1200);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test.each([
  [
    'under the target',
    6.45 * 1024 * 1024,
    1.09 * 1024 * 1024,
    'android   6.45 MB of Hermes bytecode (bare app 1.09 MB, 5.9x) [target <= 7.00 MB: ok]',
  ],
  ['at the target', HERMES_TARGET, 0, 'android   7.00 MB of Hermes bytecode [target <= 7.00 MB: ok]'],
  ['a byte over it', HERMES_TARGET + 1, 0, 'android   7.00 MB of Hermes bytecode [target <= 7.00 MB: OVER TARGET]'],
])('%s', (_, app, bare, line) => {
  expect(sizeLine('android', app, bare)).toBe(line);
});
