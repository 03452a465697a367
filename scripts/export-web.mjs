// Builds the web export served by the stand-in server. Its server addresses are relative to
// the page, so the same build works on whatever port the server listens. WEB_DIST names
// another output folder, so that two checkouts' test runs can build side by side.
// --demo builds the demo that `npm start` serves: the wallet's lock on receiving, staking, the
// recipient tabs and the QR transfer (BLOCK_VASP_REQUIRED) is off there, so every built flow can
// be tried; a setting given in the environment still wins. Without it the release defaults hold.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import deferCommon from './defer-common.js';
import splitEntry from './split-entry.js';
import webFonts from './web-fonts.js';

const demo = process.argv.includes('--demo');
const DEMO_SETTINGS = { BLOCK_VASP_REQUIRED: 'false' };

const env = {
  ...(demo ? DEMO_SETTINGS : {}),
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  API_URL_PROD: process.env.API_URL_PROD ?? '/',
  WALLET_URL_PROD: process.env.WALLET_URL_PROD ?? '/wallet-api',
  IMAGE_URL_PROD: process.env.IMAGE_URL_PROD ?? '/images',
  RECAPTCHA_URL: process.env.RECAPTCHA_URL ?? '/__standin/recaptcha',
  ERROR_WEBHOOK_DEV: process.env.ERROR_WEBHOOK_DEV ?? '/__standin/webhook/dev',
  ERROR_WEBHOOK_PROD: process.env.ERROR_WEBHOOK_PROD ?? '/__standin/webhook/prod',
  KEMO_CHARGE_GUIDE: process.env.KEMO_CHARGE_GUIDE ?? '/userView/guide/kemoCharge',
  WALLET_GUIDE_ASSET: process.env.WALLET_GUIDE_ASSET ?? '/userView/guide/walletAsset',
  WALLET_GUIDE_STAKING: process.env.WALLET_GUIDE_STAKING ?? '/userView/guide/walletStaking',
  WALLET_GUIDE_PAYMENT: process.env.WALLET_GUIDE_PAYMENT ?? '/userView/guide/walletPayment',
  YOUTUBE_PLAYER_URL: process.env.YOUTUBE_PLAYER_URL ?? '/__standin/youtube',
  DELIVERY_TRACKING_URL: process.env.DELIVERY_TRACKING_URL ?? '/__standin/tracking',
  DELIVERY_PROVIDER_ICON_URL: process.env.DELIVERY_PROVIDER_ICON_URL ?? '/__standin/tracking/icon.png',
  POSTCODE_URL: process.env.POSTCODE_URL ?? '/__standin/postcode',
  ANDROID_VIDEO_URL: process.env.ANDROID_VIDEO_URL ?? '/images',
  NFT_CHARGE_GUIDE_URL: process.env.NFT_CHARGE_GUIDE_URL ?? '/userView/guide/nftCharge',
  WEB_HOST: process.env.WEB_HOST ?? '/',
  NO_IMAGE_URL: process.env.NO_IMAGE_URL ?? '/images/placeholder.png',
  SHOW_DESIGN_GALLERY: process.env.SHOW_DESIGN_GALLERY ?? 'true',
  // The chat service's REST token is for device builds only: a browser would hand it to anyone.
  SENDBIRD_API_TOKEN_PROD: '',
};
// The bundler caches under the temporary folder without keying its entries by the app's
// settings (the keys of .env.example), which are compiled into the bundle: builds with other
// settings would hand each other stale ones. Each set of settings gets a cache of its own.
const settingKeys = readFileSync(new URL('../.env.example', import.meta.url), 'utf8')
  .split('\n')
  .map((line) => /^([A-Z0-9_]+)=/.exec(line)?.[1])
  .filter(Boolean);
const settings = settingKeys.map((key) => `${key}=${env[key] ?? ''}`).join('\n');
const cacheDir = path.join(
  process.env.TMPDIR ?? os.tmpdir(),
  `velmora-web-${createHash('sha1').update(settings).digest('hex').slice(0, 12)}`,
);
mkdirSync(cacheDir, { recursive: true });
env.TMPDIR = cacheDir;

const outDir = process.env.WEB_DIST ?? 'dist';
// WEB_SOURCE_MAPS=1 writes the source maps beside the scripts, to see what a script holds.
const sourceMaps = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...sourceMaps], { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);
deferCommon.deferCommonChunk(path.resolve(outDir));
deferCommon.inlineRuntime(path.resolve(outDir));
// A build with source maps keeps its entry whole: the map describes the one file.
if (sourceMaps.length === 0) splitEntry.splitEntry(path.resolve(outDir));
webFonts.writeWebFonts(path.resolve(outDir));
