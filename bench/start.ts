// Cold-start benchmark: our web app against a bare Expo app that shows one text, same versions,
// same server, fresh browser context for every run, runs alternating, in English and in Korean.
// The form counts as drawn when its ID and password fields are on screen with their faces.
// Prints ratios and counts only, each with ok or over against its target, and fails when a
// signed-in screen sends a request twice; every request goes to loopback.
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
import { SourceMapConsumer } from 'source-map-js';

import { startServer } from '../mock-server/server';
import { findChromium } from '../scripts/chromium';

const root = path.resolve(__dirname, '..');
const bareRoot = path.join(__dirname, 'bare');
const out = path.join(tmpdir(), 'velmora-bench');
const dirs = {
  appWeb: path.join(out, 'app-web'),
  bareWeb: path.join(out, 'bare-web'),
  appAndroid: path.join(out, 'app-android'),
  appAndroidMap: path.join(out, 'app-android-map'),
  bareAndroid: path.join(out, 'bare-android'),
  bareAndroidMap: path.join(out, 'bare-android-map'),
};

const TARGETS = {
  ratio: 2.5,
  bytesBeforeForm: 3 * 1024 * 1024,
  bytesFirst3s: 0.7 * 1024 * 1024,
  heapRatio3s: 2.6,
  entryRaw: 2 * 1024 * 1024,
  hermes: 7.0 * 1024 * 1024,
};
/** What shows the sign-in form drawn: both fields a person types into. */
const FORM_FIELDS = ['signin.user_id', 'signin.password'];
const LOCALES = { English: 'en-US', Korean: 'ko-KR' } as const;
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
  // As the release build compiles it (React Native's Gradle plugin runs the compiler with
  // -O -output-source-map: the debug data goes to the map, not into the app), and as a plain
  // export, which keeps the debug data in the bytecode.
  run('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', dirs.appAndroidMap], root);
  run('npx', ['expo', 'export', '-p', 'android', '--source-maps', '--output-dir', dirs.bareAndroidMap], bareRoot);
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
      // The source maps beside the bundle stay on the build machine.
      else if (name.endsWith('.hbc') || name.endsWith('.js')) found.push(statSync(file).size);
    }
  };
  walk(path.join(dist, '_expo/static/js/android'));
  return found.reduce((a, b) => a + b, 0);
}

/** The package (or our folder: src/<area>) a source of the bundle belongs to. */
function ownerOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return /src\/[^/]+/.exec(source)?.[0] ?? 'other';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The bytecode of each package's functions, from the source map of a Hermes bundle: each
 * mapped stretch of bytecode counts to the source it came from. Strings, tables and debug
 * data are not any one function's and stay unassigned.
 */
function hermesByPackage(dist: string): { owners: Map<string, number>; assigned: number; total: number } {
  const dir = path.join(dist, '_expo/static/js/android');
  const owners = new Map<string, number>();
  let assigned = 0;
  let total = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.hbc'))) {
    total += statSync(path.join(dir, name)).size;
    const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')));
    let last: { at: number; owner: string } | null = null;
    const count = (to: number) => {
      if (!last) return;
      owners.set(last.owner, (owners.get(last.owner) ?? 0) + to - last.at);
      assigned += to - last.at;
    };
    // Hermes maps its bytecode as one line: the column is the byte offset.
    map.eachMapping(
      (m) => {
        count(m.generatedColumn);
        last = m.source ? { at: m.generatedColumn, owner: ownerOf(m.source) } : null;
      },
      null,
      SourceMapConsumer.GENERATED_ORDER,
    );
  }
  return { owners, assigned, total };
}

type Run = { at: number; requests: number; bytes: number; urls: string[]; sizes: number[] };

/**
 * Opens the page in a new context and waits, frame by frame, for the element to have a size
 * and every font face asked for to have arrived.
 * The time and the resources are read inside the page at that frame, so what arrives after
 * the screen showed does not count.
 */
async function coldStart(browser: Browser, url: string, testIds: string[], coverId = '', locale = 'en-US'): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      ([ids, cover]) => {
        // Shown means drawn and uncovered: texts wait for their faces (display: block), so the
        // faces count too, and the sign-in form is behind a cover until the stored token is read.
        for (const id of ids) {
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (!element || element.getBoundingClientRect().height === 0) return false;
        }
        if (document.fonts.status !== 'loaded') return false;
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
      [testIds, coverId] as const,
      { polling: 'raf', timeout: 120_000 },
    );
    return (await handle.jsonValue()) as Run;
  } finally {
    await context.close();
  }
}

type Moment = { bytes: number; heap: number };

/** Bytes fetched and the script heap after a collection, when the form (or text) is drawn and 3 s later. */
async function formAndLater(browser: Browser, url: string, testIds: string[], coverId: string, locale: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength));
    await cdp.send('Network.enable');
    const moment = async (): Promise<Moment> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return { bytes, heap: heap.usedSize };
    };
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      ([ids, cover]) =>
        ids.every((id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 0) &&
        !(cover && document.querySelector(`[data-testid="${cover}"]`)),
      [testIds, coverId] as const,
      { polling: 'raf', timeout: 120_000 },
    );
    const atForm = await moment();
    await page.waitForTimeout(3000);
    return { atForm, later: await moment() };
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

type Sent = { key: string; path: string };

/** Every request of a page from now on, by full address and body. */
function recordSent(page: Page): () => Sent[] {
  const sent: Sent[] = [];
  const listener = (request: { url(): string; method(): string; postData(): string | null }) => {
    const url = new URL(request.url());
    sent.push({ key: `${request.method()} ${request.url()} ${request.postData() ?? ''}`, path: url.pathname + url.search });
  };
  page.on('request', listener);
  return () => {
    page.off('request', listener);
    return sent;
  };
}

/** The requests sent more than once, with how often. */
function sentTwice(sent: Sent[]): string[] {
  const seen = new Map<string, { path: string; count: number }>();
  for (const { key, path: shown } of sent) seen.set(key, { path: shown, count: (seen.get(key)?.count ?? 0) + 1 });
  return [...seen.values()].filter(({ count }) => count > 1).map(({ path: shown, count }) => `${count}x ${shown}`);
}

/** Opens an address inside the running app, as a link does (a reload would start it again). */
async function openAddress(page: Page, address: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

const DETAIL_ROUND_TRIPS = 10;

/** Waits for the network to go quiet, or 15 s on a machine too busy for that: the counts still hold. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
}

/**
 * Signs the demo member in, then reloads: what each phase fetches, and what it fetches twice.
 * Then, signed in, each screen's opening on its own: the home, a space home, a post detail
 * opened and closed ten times (what the detail sends twice in one opening, and what the home
 * under it sends meanwhile), and the wallet home. The biometric offer after a first sign-in is
 * declined.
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
    await settle(page);
    const stopSignIn = recordRequests(page);
    const stopSignInSent = recordSent(page);
    const stopHome = recordSent(page);
    await page.getByTestId('signin.submit').click();
    await page.frameLocator('iframe[title="web page"]').getByRole('checkbox', { name: "I'm not a robot" }).click();
    await page.getByTestId('alert.cancel').click();
    await page.getByTestId('tab.HomeStack').waitFor({ timeout: 60_000 });
    await settle(page);
    // The follow checks go out a while after the cards are drawn.
    await page.waitForTimeout(2500);
    const signIn = { urls: stopSignIn(), twice: sentTwice(stopSignInSent()) };
    const screens: Record<string, string[]> = { home: sentTwice(stopHome()) };

    const stopReload = recordRequests(page);
    const stopReloadSent = recordSent(page);
    await page.reload();
    await page.getByTestId('tab.HomeStack').waitFor({ timeout: 60_000 });
    await settle(page);
    const reload = { urls: stopReload(), twice: sentTwice(stopReloadSent()) };
    await page.waitForTimeout(2500);

    // From the home's row of spaces, as a person opens one. (An address pushed into the page's
    // history is no such opening: the navigator takes it as a new state and draws every tab anew.)
    const stopSpace = recordSent(page);
    await page.getByTestId('home.for_you.spaces').getByRole('button').first().click();
    await page.getByTestId('space.home.name').waitFor({ timeout: 60_000 });
    await settle(page);
    await page.waitForTimeout(2500);
    screens['a space home'] = sentTwice(stopSpace());
    await page.getByTestId('header.back').filter({ visible: true }).first().click();
    await page.getByTestId('home.for_you.list').waitFor({ timeout: 60_000 });
    await settle(page);
    // The card's detail button waits out its lock after a press.
    await page.waitForTimeout(1000);

    const detailTwice = new Set<string>();
    const underneath: string[] = [];
    for (let i = 0; i < DETAIL_ROUND_TRIPS; i += 1) {
      const stopDetail = recordSent(page);
      // From a card of the home, as a person opens one: the home stays under the detail.
      await page.getByTestId('home.for_you.list').locator('[data-testid$=".view_more"]').filter({ visible: true }).first().click();
      await page.getByTestId('detail.screen').waitFor({ timeout: 60_000 });
      // An address change is no page load: the detail's reads are given time to go out and land.
      await page.waitForTimeout(2000);
      const opened = stopDetail();
      for (const twice of sentTwice(opened)) detailTwice.add(twice);
      const stopBack = recordSent(page);
      await page.getByTestId('header.back').filter({ visible: true }).first().click();
      await page.getByTestId('detail.screen').waitFor({ state: 'detached', timeout: 60_000 });
      await settle(page);
      // Coming back, the home keeps what it read: anything it sends is sent again.
      underneath.push(...stopBack().map((sent) => sent.path));
      await page.waitForTimeout(700);
    }
    screens[`a post detail, ${DETAIL_ROUND_TRIPS} openings`] = [...detailTwice];
    screens['the home under the detail'] = underneath.map((shown) => `again ${shown}`);

    const stopWallet = recordSent(page);
    await openAddress(page, '/WalletInfo');
    await page.getByTestId('wallet.card.asset').waitFor({ timeout: 60_000 });
    await settle(page);
    screens['the wallet home'] = sentTwice(stopWallet());

    return { signIn, reload, screens };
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
    await coldStart(browser, `${bare.url}/`, ['bare.text']);
    await coldStart(browser, `${app.url}/`, FORM_FIELDS, 'signin.cover');

    const languages = [];
    for (const [language, locale] of Object.entries(LOCALES)) {
      const ours: Run[] = [];
      const theirs: Run[] = [];
      const app1 = () => coldStart(browser, `${app.url}/`, FORM_FIELDS, 'signin.cover', locale);
      const bare1 = () => coldStart(browser, `${bare.url}/`, ['bare.text'], '', locale);
      for (let i = 0; i < opts.pairs; i += 1) {
        // Alternating who goes first keeps a drift of the machine from favouring one side.
        if (i % 2 === 0) {
          ours.push(await app1());
          theirs.push(await bare1());
        } else {
          theirs.push(await bare1());
          ours.push(await app1());
        }
      }
      const ratios = ours.map((run, i) => run.at / theirs[i].at);
      const memory = await formAndLater(browser, `${app.url}/`, FORM_FIELDS, 'signin.cover', locale);
      const bareMemory = await formAndLater(browser, `${bare.url}/`, ['bare.text'], '', locale);
      languages.push({ language, ours, theirs, ratios, ratio: median(ratios), memory, bareMemory });
    }
    const last = languages[0].ours[languages[0].ours.length - 1];
    const bareLast = languages[0].theirs[languages[0].theirs.length - 1];
    // A second entry of a file with nothing transferred came from the cache: it was not sent.
    const twiceBeforeForm = repeated(last.urls.filter((_url, i) => last.sizes[i] > 0));

    // Scripts beyond the entry's before the form: a lazily loaded piece someone draws too early.
    const entryNames = new Set(entryScripts(dirs.appWeb).map((file) => path.basename(file)));
    const lazyBeforeForm = last.urls.filter((url) => url.endsWith('.js') && !entryNames.has(path.basename(new URL(url).pathname)));
    const entry = sizes(entryScripts(dirs.appWeb));
    const bareEntry = sizes(entryScripts(dirs.bareWeb));

    console.log('');
    console.log(`cold start, ${opts.pairs} pairs in fresh Chromium contexts, drawn = ID and password fields on screen`);
    for (const { language, ratios, ratio, memory, bareMemory } of languages) {
      console.log(
        `  ${language}: sign-in form against the bare app's text: median ratio ${ratio.toFixed(2)} (pairs ${ratios.map((r) => r.toFixed(2)).join(' ')}) [target <= ${TARGETS.ratio.toFixed(1)}: ${verdict(ratio <= TARGETS.ratio)}]`,
      );
      const heapRatio = memory.later.heap / bareMemory.later.heap;
      console.log(
        `    at the form: ${mb(memory.atForm.bytes)} fetched, heap ${mb(memory.atForm.heap)} (bare app: ${mb(bareMemory.atForm.bytes)}, heap ${mb(bareMemory.atForm.heap)})`,
      );
      console.log(
        `    3 s later: ${mb(memory.later.bytes)} fetched [target <= ${mb(TARGETS.bytesFirst3s)}: ${verdict(memory.later.bytes <= TARGETS.bytesFirst3s)}], heap ${mb(memory.later.heap)}, ${heapRatio.toFixed(2)}x the bare app's [target <= ${TARGETS.heapRatio3s}x: ${verdict(heapRatio <= TARGETS.heapRatio3s)}]`,
      );
    }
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
    // No notice popup over the screens walked through signed in.
    await fetch(`${app.url}/__test/popup`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"record":null}' });
    const phases = await signedInPhases(browser, `${app.url}/`);
    console.log('signed in');
    for (const [name, { urls, twice }] of Object.entries({ 'sign-in to the tabs': phases.signIn, 'reload on the tabs': phases.reload })) {
      const wasm = urls.filter((u) => u.endsWith('.wasm')).length;
      console.log(
        `  ${name}: ${urls.length} requests, ${wasm} WebAssembly, ${twice.length} sent twice (same address and body)${twice.map((u) => `\n    ${u}`).join('')}`,
      );
    }
    let sentTwiceInAll = 0;
    for (const [screenName, twice] of Object.entries(phases.screens)) {
      sentTwiceInAll += twice.length;
      console.log(
        `  requests sent twice, ${screenName}: ${twice.length} [target 0: ${verdict(twice.length === 0)}]${twice.map((u) => `\n    ${u}`).join('')}`,
      );
    }
    if (sentTwiceInAll > 0) process.exitCode = 1;
    const androidDirs = [dirs.appAndroid, dirs.bareAndroid, dirs.appAndroidMap, dirs.bareAndroidMap];
    if (opts.android && androidDirs.every((dir) => existsSync(dir))) {
      const shipped = hermesBytes(dirs.appAndroidMap);
      const bareShipped = hermesBytes(dirs.bareAndroidMap);
      const plain = hermesBytes(dirs.appAndroid);
      const barePlain = hermesBytes(dirs.bareAndroid);
      console.log('Android bundle');
      console.log(
        `  ${mb(shipped)} of Hermes bytecode as a release build ships it (debug data in the source map; bare app: ${mb(bareShipped)}, ${(shipped / bareShipped).toFixed(1)}x) [target <= ${mb(TARGETS.hermes)}: ${verdict(shipped <= TARGETS.hermes)}]`,
      );
      console.log(
        `  ${mb(plain)} as a plain export with the debug data inside (expo export without source maps; bare app: ${mb(barePlain)}, ${(plain / barePlain).toFixed(1)}x)`,
      );
      const { owners, assigned, total } = hermesByPackage(dirs.appAndroidMap);
      const largest = [...owners].sort((a, b) => b[1] - a[1]).slice(0, 25);
      console.log(`  by package (the functions' bytecode; ${mb(total - assigned)} of strings and tables belong to none):`);
      for (const [owner, bytes] of largest) console.log(`    ${kb(bytes).padStart(8)}  ${owner}`);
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
