// Cold-start benchmark: our web app against a bare Expo app that shows one text, same versions,
// same server, fresh browser context for every run, runs alternating. Prints ratios and counts
// only; every request goes to loopback.
//
//   npm run bench:start                      builds both apps (web and Android), 7 pairs
//   npm run bench:start -- --pairs 11        more pairs
//   npm run bench:start -- --skip-build      reuses the last builds
//   npm run bench:start -- --no-android      leaves the Android bundles out
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';

const root = path.resolve(__dirname, '..');
const bareRoot = path.join(__dirname, 'bare');
const out = path.join(tmpdir(), 'velmora-bench');
const dirs = {
  appWeb: path.join(out, 'app-web'),
  bareWeb: path.join(out, 'bare-web'),
  appAndroid: path.join(out, 'app-android'),
  bareAndroid: path.join(out, 'bare-android'),
};

const TARGETS = { ratio: 3.0, bytesBeforeForm: 3 * 1024 * 1024, entryRaw: 2 * 1024 * 1024 };
const DEMO = { userId: 'demo', password: 'Demo1234!' };
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function parseArgs(argv: string[]) {
  const opts = { pairs: 7, build: true, android: true };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--pairs') {
      opts.pairs = Number(argv[(i += 1)]);
      if (!Number.isInteger(opts.pairs) || opts.pairs < 1) throw new Error('--pairs needs a whole number above 0');
    } else if (flag === '--skip-build') opts.build = false;
    else if (flag === '--no-android') opts.android = false;
    else throw new Error(`unknown option ${flag}`);
  }
  return opts;
}

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = expoEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function build(android: boolean): void {
  for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
  console.log('building our web app and the bare app ...');
  run('node', ['scripts/export-web.mjs'], root, { ...expoEnv, WEB_DIST: dirs.appWeb });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dirs.bareWeb], bareRoot);
  if (!android) return;
  console.log('building both Android bundles ...');
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', dirs.appAndroid], root);
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', dirs.bareAndroid], bareRoot);
}

/** The scripts index.html loads before anything else runs: the entry bundle. */
function entryScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => path.join(dist, decodeURI(m[1]).replace(/^\//, '')));
}

function sizes(files: string[]) {
  const data = Buffer.concat(files.map((file) => readFileSync(file)));
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    brotli: brotliCompressSync(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

function hermesBytes(dist: string): number {
  const found: number[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.hbc') || name.endsWith('.js')) found.push(statSync(file).size);
    }
  };
  walk(path.join(dist, '_expo/static/js/android'));
  return found.reduce((a, b) => a + b, 0);
}

type Run = { at: number; requests: number; bytes: number; urls: string[]; sizes: number[] };

/**
 * Opens the page in a new context and waits, frame by frame, for the element to have a size
 * and every font face asked for to have arrived.
 * The time and the resources are read inside the page at that frame, so what arrives after
 * the screen showed does not count.
 */
async function coldStart(browser: Browser, url: string, testId: string, coverId = ''): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ([id, cover]) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        // Shown means drawn and uncovered: texts wait for their faces (display: block), so the
        // faces count too, and the sign-in form is behind a cover until the stored token is read.
        if (!element || element.getBoundingClientRect().height === 0 || document.fonts.status !== 'loaded') return false;
        if (cover && document.querySelector(`[data-testid="${cover}"]`)) return false;
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        return {
          at: performance.now(),
          requests: entries.length,
          bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
          urls: entries.map((entry) => entry.name),
          sizes: entries.map((entry) => entry.transferSize),
        };
      },
      [testId, coverId] as const,
      { polling: 'raf', timeout: 120_000 },
    );
    return (await handle.jsonValue()) as Run;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function repeated(urls: string[]): string[] {
  const seen = new Map<string, number>();
  for (const url of urls) seen.set(url, (seen.get(url) ?? 0) + 1);
  return [...seen].filter(([, count]) => count > 1).map(([url, count]) => `${count}x ${url}`);
}

/** Every request of a page from now until the network has been quiet for a moment. */
function recordRequests(page: Page): () => string[] {
  const urls: string[] = [];
  const listener = (request: { url(): string }) => urls.push(request.url());
  page.on('request', listener);
  return () => {
    page.off('request', listener);
    return urls;
  };
}

/**
 * Signs the demo member in, then reloads: what each phase fetches, and what it fetches twice.
 * The biometric offer after a first sign-in is declined.
 */
async function signedInPhases(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    });
    await page.goto(url);
    await page.getByTestId('signin.user_id').fill(DEMO.userId);
    await page.getByTestId('signin.password').fill(DEMO.password);
    await page.waitForLoadState('networkidle');
    const stopSignIn = recordRequests(page);
    await page.getByTestId('signin.submit').click();
    await page.frameLocator('iframe[title="web page"]').getByRole('checkbox', { name: "I'm not a robot" }).click();
    await page.getByTestId('alert.cancel').click();
    await page.getByTestId('tab.HomeStack').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const signIn = stopSignIn();
    const stopReload = recordRequests(page);
    await page.reload();
    await page.getByTestId('tab.HomeStack').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const reload = stopReload();
    return { signIn, reload };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER TARGET');

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.build || !existsSync(path.join(dirs.appWeb, 'index.html')) || !existsSync(path.join(dirs.bareWeb, 'index.html')))
    build(opts.android);

  const executablePath = findChromium();
  const app = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: dirs.appWeb });
  const bare = await startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: dirs.bareWeb });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // One run of each first, not counted: the server's and the disk's caches warm up.
    await coldStart(browser, `${bare.url}/`, 'bare.text');
    await coldStart(browser, `${app.url}/`, 'signin.screen', 'signin.cover');

    const ours: Run[] = [];
    const theirs: Run[] = [];
    for (let i = 0; i < opts.pairs; i += 1) {
      // Alternating who goes first keeps a drift of the machine from favouring one side.
      if (i % 2 === 0) {
        ours.push(await coldStart(browser, `${app.url}/`, 'signin.screen', 'signin.cover'));
        theirs.push(await coldStart(browser, `${bare.url}/`, 'bare.text'));
      } else {
        theirs.push(await coldStart(browser, `${bare.url}/`, 'bare.text'));
        ours.push(await coldStart(browser, `${app.url}/`, 'signin.screen', 'signin.cover'));
      }
    }
    const ratios = ours.map((run, i) => run.at / theirs[i].at);
    const ratio = median(ratios);
    const last = ours[ours.length - 1];
    const bareLast = theirs[theirs.length - 1];
    // A second entry of a file with nothing transferred came from the cache: it was not sent.
    const twiceBeforeForm = repeated(last.urls.filter((_url, i) => last.sizes[i] > 0));

    // Scripts beyond the entry's before the form: a lazily loaded piece someone draws too early.
    const entryNames = new Set(entryScripts(dirs.appWeb).map((file) => path.basename(file)));
    const lazyBeforeForm = last.urls.filter((url) => url.endsWith('.js') && !entryNames.has(path.basename(new URL(url).pathname)));
    const entry = sizes(entryScripts(dirs.appWeb));
    const bareEntry = sizes(entryScripts(dirs.bareWeb));
    const phases = await signedInPhases(browser, `${app.url}/`);

    console.log('');
    console.log(`cold start, ${opts.pairs} pairs in fresh Chromium contexts`);
    console.log(
      `  sign-in form against the bare app's text: median ratio ${ratio.toFixed(2)} (pairs ${ratios.map((r) => r.toFixed(2)).join(' ')}) [target <= ${TARGETS.ratio.toFixed(1)}: ${verdict(ratio <= TARGETS.ratio)}]`,
    );
    console.log(`  requests before the sign-in form: ${last.requests} (bare app: ${bareLast.requests})`);
    console.log(
      `  bytes before the sign-in form: ${mb(last.bytes)} (bare app: ${mb(bareLast.bytes)}) [target <= ${mb(TARGETS.bytesBeforeForm)}: ${verdict(last.bytes <= TARGETS.bytesBeforeForm)}]`,
    );
    console.log(
      `  requests sent twice before the sign-in form: ${twiceBeforeForm.length}${twiceBeforeForm.map((u) => `\n    ${u}`).join('')}`,
    );
    console.log(
      `  scripts beyond the entry before the sign-in form: ${lazyBeforeForm.length}${lazyBeforeForm.map((u) => `\n    ${new URL(u).pathname}`).join('')}`,
    );
    for (const [i, url] of last.urls.entries()) console.log(`    ${kb(last.sizes[i]).padStart(8)}  ${new URL(url).pathname}`);
    console.log('entry bundle');
    console.log(
      `  raw ${mb(entry.raw)}, gzip ${kb(entry.gzip)}, brotli ${kb(entry.brotli)} (bare app: raw ${kb(bareEntry.raw)}, ${(entry.raw / bareEntry.raw).toFixed(1)}x) [target raw < ${mb(TARGETS.entryRaw)}: ${verdict(entry.raw < TARGETS.entryRaw)}]`,
    );
    console.log('signed in');
    for (const [name, urls] of Object.entries({ 'sign-in to the tabs': phases.signIn, 'reload on the tabs': phases.reload })) {
      const twice = repeated(urls);
      const wasm = urls.filter((u) => u.endsWith('.wasm')).length;
      console.log(
        `  ${name}: ${urls.length} requests, ${wasm} WebAssembly, ${twice.length} sent twice${twice.map((u) => `\n    ${u}`).join('')}`,
      );
    }
    if (opts.android && existsSync(dirs.appAndroid) && existsSync(dirs.bareAndroid)) {
      const ours = hermesBytes(dirs.appAndroid);
      const theirs = hermesBytes(dirs.bareAndroid);
      console.log('Android bundle');
      console.log(`  ${mb(ours)} of Hermes bytecode (bare app: ${mb(theirs)}, ${(ours / theirs).toFixed(1)}x)`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
