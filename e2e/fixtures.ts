import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../mock-server/server';
import { WEB_BUILDS, type WebBuild } from './builds';

/** The stand-in servers of one worker, started when a test first asks for its build. */
interface StandIns {
  url(build: WebBuild): Promise<string>;
}

/**
 * Each worker runs its own stand-in servers (their own ports and state) over the web builds the
 * global setup made once, so tests in different workers never see each other's writes. A spec
 * picks the build with `test.use({ build: 'unlocked' })`; `baseURL` (and so `page.goto('/')` and
 * `request`) points at that build's server of this worker.
 */
export const test = base.extend<{ consoleErrors: string[]; build: WebBuild }, { standIns: StandIns }>({
  standIns: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = new Map<WebBuild, Promise<RunningServer>>();
      await use({
        async url(build) {
          let server = running.get(build);
          if (!server) {
            server = startServer({ port: 0, host: '127.0.0.1', mode: 'test', distDir: WEB_BUILDS[build] });
            running.set(build, server);
          }
          return (await server).url;
        },
      });
      await Promise.all([...running.values()].map(async (server) => (await server).close()));
    },
    { scope: 'worker' },
  ],
  build: ['main', { option: true }],
  baseURL: async ({ standIns, build }, use) => use(await standIns.url(build)),
  /** Every test starts from the seed and fails on any console error of the page. */
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post('/__test/reset');
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The password every seeded member shares. */
export const DEMO_PASSWORD = 'Demo1234!';

/** How the form is filled: by default each field at once; `byKeys` clicks each and types key by key. */
type SignInWay = { byKeys?: boolean };

/**
 * Types an ID and password into the sign-in form and passes the captcha stand-in; what follows
 * (the tabs, a refusal, the biometric offer) is the test's to look at.
 */
export async function submitSignIn(
  page: Page,
  userId = 'demo',
  password = DEMO_PASSWORD,
  { byKeys = false }: SignInWay = {},
): Promise<void> {
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expect(page.getByTestId('signin.cover')).toHaveCount(0);
  for (const [field, text] of [
    ['signin.user_id', userId],
    ['signin.password', password],
  ] as const) {
    if (byKeys) {
      await page.getByTestId(field).click();
      await page.keyboard.type(text);
    } else {
      await page.getByTestId(field).fill(text);
    }
  }
  await page.getByTestId('signin.submit').click();
  await page.frameLocator('iframe[title="web page"]').getByRole('checkbox', { name: "I'm not a robot" }).click();
}

/**
 * Where the browser build keeps the tokens (src/platform/secureStorage/impl.web.ts and
 * encryptedStore.ts): AES-GCM records under a key the database holds, each record's storage
 * key bound in as additional data. A change there shows here as tests that stay signed out.
 */
const SECURE_STORAGE = { database: 'velmora-secure-storage', version: 1, keys: 'keys', items: 'items', master: 'master' } as const;

/**
 * Puts a session of a seeded member in place as a member who signed in earlier has one: the
 * stand-in issues the tokens, they are stored where the app keeps them, and the app then
 * starts with its automatic sign-in. Done on a document of the app's origin that is not the
 * app, so the app first runs with the tokens already there.
 */
async function putSession(page: Page, userId: string): Promise<void> {
  const address = '/__session';
  await page.route(`**${address}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>session</title>' }));
  await page.goto(address);
  await page.unroute(`**${address}`);
  await page.evaluate(
    async ({ userId, store }) => {
      const answer = await fetch('/__test/login', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userId }),
      });
      if (!answer.ok) throw new Error(`no session for ${userId}: ${answer.status}`);
      const { accessToken, refreshToken } = (await answer.json()) as { accessToken: string; refreshToken: string };
      const opening = indexedDB.open(store.database, store.version);
      opening.onupgradeneeded = () => {
        for (const name of [store.keys, store.items]) opening.result.createObjectStore(name);
      };
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const encoder = new TextEncoder();
      const records = await Promise.all(
        Object.entries({ accessToken, refreshToken }).map(async ([name, value]) => {
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
            key,
            encoder.encode(value),
          );
          return [name, { iv, data }] as const;
        }),
      );
      const tx = db.transaction([store.keys, store.items], 'readwrite');
      tx.objectStore(store.keys).put(key, store.master);
      for (const [name, record] of records) tx.objectStore(store.items).put(record, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { userId, store: SECURE_STORAGE },
  );
  await page.goto('/');
}

/**
 * Brings a seeded member to the tabs. A page not opened yet starts with the member's session
 * in place (the automatic sign-in), for tests about what follows the sign-in; `form: true`, a
 * password of the test's own, `byKeys`, `tabs: false` or a page already open go through the
 * form as a person does: the form, the captcha, and "Not now" to the biometric offer that
 * follows a first sign-in here. With `tabs: false` it stops at the offer, for a member led
 * elsewhere (an address opened signed out, a step the member still owes).
 */
export async function signIn(
  page: Page,
  userId = 'demo',
  password = DEMO_PASSWORD,
  { tabs = true, form = false, ...way }: SignInWay & { tabs?: boolean; form?: boolean } = {},
): Promise<void> {
  const opened = page.url().startsWith('http');
  if (!opened && tabs && !form && !way.byKeys && password === DEMO_PASSWORD) {
    await putSession(page, userId);
  } else {
    if (!opened) await page.goto('/');
    await submitSignIn(page, userId, password, way);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Not now' }).click();
  }
  if (tabs) {
    await expect(page.getByTestId('tab.HomeStack')).toBeVisible();
    await expect(page.getByTestId('signin.screen')).toHaveCount(0);
  }
}

/** No notice popup and no first-run permission guide: they would rise over the screens under test. */
export async function quietStart(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/__test/popup', { data: { record: null } });
  // The script runs in every frame; the sandboxed web-page frames have no storage.
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  });
}

const checked = { screens: 0, violations: 0 };

/** How many screens this worker has checked and how many serious or critical violations they had. */
export function accessibilityTally(): { screens: number; violations: number } {
  return { ...checked };
}

/**
 * Presses `button` until `shown` appears, never again once it is there. A press that comes while
 * a list or page still scrolls, or while the control still moves under the pointer, shows
 * nothing, on a phone as here; a person presses again.
 */
export async function pressUntilShown(button: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if ((await shown.count()) === 0) await button.click();
    await expect(shown.first()).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 15_000 });
}

const AXE_RUN_MS = 8000;

/** The promise's value, or undefined when it takes longer than `ms`; a late failure is ignored. */
async function withinTime<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  work.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs axe-core over the page as it is drawn now and fails on any serious or critical violation,
 * listing each rule with the elements it found. `exclude` takes selectors of parts another screen
 * owns and checks itself.
 */
export async function expectAccessible(page: Page, screen: string, exclude: string[] = []): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // The browser build's modal names itself a dialog once it is the active one, a moment after it
  // opens; one that stays without its role is still reported below.
  await page
    .locator('[aria-modal="true"]:not([role])')
    .first()
    .waitFor({ state: 'detached', timeout: 2000 })
    .catch(() => undefined);
  const analyze = () => {
    let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);
    for (const selector of exclude) builder = builder.exclude(selector);
    return builder.analyze();
  };
  // A run takes about a second. Now and then, on a loaded machine, one never finishes; a second
  // run injects axe afresh. How the page answered meanwhile is printed, to tell a stuck page from
  // a stuck checker.
  let results = await withinTime(analyze(), AXE_RUN_MS);
  if (results === undefined) {
    const answered = await withinTime(
      page.evaluate(() => document.readyState),
      2000,
    );
    console.log(
      `accessibility: ${screen}: the check did not finish in ${AXE_RUN_MS} ms (the page ${answered ? 'answers' : 'does not answer'}); again`,
    );
    results = await analyze();
  }
  const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = blocking.map(
    (v) =>
      `${v.id} ×${v.nodes.length}: ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(', ')}`,
  );
  checked.screens += 1;
  checked.violations += blocking.length;
  console.log(`accessibility: ${screen}: ${blocking.length} serious or critical`);
  if (process.env.A11Y_DETAIL)
    for (const v of blocking)
      for (const n of v.nodes)
        console.log(`  ${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 160)} | ${n.failureSummary?.split('\n')[1] ?? ''}`);
  expect(summary, `accessibility violations on ${screen}`).toEqual([]);
}
