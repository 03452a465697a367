/*
 * Each row of a table becomes one Playwright test: it starts signed in or at the sign-in page,
 * waits for the cover to go, runs the row's own opening steps, waits for the row's ready element
 * and a quiet network, then hands the page to expectAccessible. The counts from accessibilityTally
 * are printed at the end. A separate test walks the sign-in form with the Tab key and checks both
 * the order of the stops and their focus rings.
 */
import type { Page } from '@playwright/test';

import { accessibilityTally, expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** Goes to an address inside the running app, as a link does, without loading the page again. */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    // pushState changes the address without firing popstate, so the event is sent by hand; without
    // it a popstate listener would never hear of the new address.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * The test looks ready up as a test id: a string must match the whole id, a RegExp serves ids with
 * a changing part.
 */
type Screen = {
  name: string;
  signedIn: boolean;
  /** Brings the screen up from the sign-in (signed out) or from home (signed in). */
  open: (page: Page) => Promise<void>;
  /** What shows once the screen is drawn with its content. */
  ready: string | RegExp;
};

// Every built screen, with the state it needs. A screen built later adds its row here.
const SCREENS: Screen[] = [
  { name: 'sign-in', signedIn: false, open: async () => {}, ready: 'signin.user_id' },
  {
    name: 'sign-up',
    signedIn: false,
    open: async (page) => page.getByTestId('signin.sign_up').click(),
    ready: 'signup.email.agreements.terms_link',
  },
  {
    name: 'home feed',
    signedIn: true,
    open: async () => {},
    ready: 'home.for_you.spaces',
  },
  {
    name: 'post detail',
    signedIn: true,
    open: (page) => openAddress(page, '/BoardDetail?postMgmtNmbr=5000001'),
    ready: 'detail.text',
  },
  {
    name: 'upload sheet',
    signedIn: true,
    // Being visible says nothing about lying inside the viewport, so the full-ratio wait has to
    // happen here; ready alone could pass mid-rise.
    open: async (page) => {
      await page.getByTestId('tab.UploadMainStack').click();
      // The sheet rises over home: checked once it stands, not while it passes over the feed.
      await expect(page.getByTestId('upload_sheet.photo')).toBeInViewport({ ratio: 1 });
    },
    ready: 'upload_sheet.photo',
  },
  {
    name: 'photo selection',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('tab.UploadMainStack').click();
      // No wait for the sheet is needed: click holds off until its target has stopped moving.
      await page.getByTestId('upload_sheet.photo').click();
    },
    ready: 'select_photos.screen',
  },
  {
    name: 'spaces tab',
    signedIn: true,
    open: (page) => page.getByTestId('tab.VelmoraStack').click(),
    ready: 'space.tab.FOLLOW.2000002',
  },
  {
    name: 'space home',
    signedIn: true,
    open: (page) => openAddress(page, '/SpaceHome?velmMgmtNmbr=2000001'),
    ready: 'space.home.name',
  },
  {
    name: 'challenge tab',
    signedIn: true,
    open: (page) => page.getByTestId('tab.ChallengeStack').click(),
    ready: 'challenge.ad_card.5100001',
  },
  {
    name: 'challenge detail',
    signedIn: true,
    open: async (page) => {
      // A full page load, unlike openAddress, so the sign-in has to outlast it.
      await page.goto('/?type=QEST&mgmtNmbr=5000001');
    },
    ready: 'challenge.detail.entries',
  },
  { name: 'wallet home', signedIn: true, open: (page) => openAddress(page, '/WalletInfo'), ready: 'wallet.card.asset' },
  {
    name: 'transfer amount',
    signedIn: true,
    open: (page) => openAddress(page, '/TransferKemo'),
    ready: 'wallet.amount.field',
  },
  {
    name: 'find ID',
    signedIn: false,
    open: (page) => page.getByTestId('signin.find_id').click(),
    ready: 'header.title',
  },
  { name: 'all categories', signedIn: true, open: (page) => page.goto('/CategoryList').then(() => {}), ready: 'category_grid.cell.1' },
  { name: 'space creation', signedIn: true, open: (page) => page.goto('/SpaceCreate').then(() => {}), ready: 'space.create' },
  {
    name: 'wallet security',
    signedIn: true,
    // goto resolves to a response or null, which Promise<void> does not accept; the empty then
    // drops it.
    open: (page) => page.goto('/AuthorizationSetting').then(() => {}),
    ready: 'wallet.setPassword.first.0',
  },
  {
    name: 'sign-in filled',
    signedIn: false,
    // The Log in button takes its enabled face once both fields hold text.
    open: async (page) => {
      await page.getByTestId('signin.user_id').fill('demo');
      await page.getByTestId('signin.password').fill('Demo1234!');
      // ready asks only that the button is visible, so the wait for its enabled state belongs
      // here.
      await expect(page.getByTestId('signin.submit')).toBeEnabled();
    },
    ready: 'signin.submit',
  },
  {
    name: 'recommended spaces',
    signedIn: true,
    // Matches an id such as space.list_item.12.followers, whichever space is listed first.
    open: (page) => page.goto('/SpaceListByRecommend').then(() => {}),
    ready: /^space\.list_item\.\d+\.followers$/,
  },
  {
    name: 'ad challenge creation',
    signedIn: true,
    open: (page) => page.goto('/CreateAdChallenge').then(() => {}),
    ready: 'challenge.ad.subject',
  },
  {
    name: 'wallet history',
    signedIn: true,
    open: async (page) => {
      await openAddress(page, '/WalletInfo');
      await page.getByTestId('wallet.card.asset.content').click();
    },
    ready: 'wallet.history.row.1',
  },
  { name: 'voting guide', signedIn: true, open: (page) => openAddress(page, '/VotingInfo'), ready: 'votingInfo.allowance' },
  { name: 'NFT market', signedIn: true, open: (page) => openAddress(page, '/NFT'), ready: 'nft.card.1' },
  { name: 'NFT detail', signedIn: true, open: (page) => openAddress(page, '/NFTDetail?postMgmtNmbr=5800001'), ready: 'nft.detail.history' },
];

test.beforeEach(async ({ page, request }) => quietStart(page, request));

// Playwright runs this once per worker process, so several workers, or a restart after a failure,
// print several lines.
test.afterAll(() => {
  const { screens, violations } = accessibilityTally();
  console.log(`accessibility: ${screens} screens checked, ${violations} serious or critical violations`);
});

// Names must stay unique: they form the test titles, and Playwright rejects duplicates within a
// file.
for (const screen of SCREENS) {
  test(`${screen.name} has no serious or critical accessibility violation`, async ({ page }) => {
    if (screen.signedIn) await signIn(page);
    else await page.goto('/');
    await expect(page.getByTestId('signin.cover')).toHaveCount(0);
    await screen.open(page);
    // A pattern can match many rows, and a strict locator would throw on more than one, hence
    // first().
    await expect(page.getByTestId(screen.ready).first()).toBeVisible();
    // Pictures and late rows settle before the check reads the page.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, screen.name);
  });
}

test('the keyboard reaches the sign-in controls in reading order, each with a visible focus ring', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin.cover')).toHaveCount(0);
  // Tab skips a disabled button, so both fields are filled to make the submit button a stop.
  await page.getByTestId('signin.user_id').fill('demo');
  await page.getByTestId('signin.password').fill('Demo1234!');
  // Filling left the focus on the password field; the walk has to start one field earlier.
  await page.getByTestId('signin.user_id').focus();
  const reached: string[] = [];
  // The focus is read before Tab is pressed, so six rounds record the starting field and five
  // moves.
  for (let i = 0; i < 6; i++) {
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // A field draws its ring on its rounded frame around the input; a button gets the browser's own.
      let ring = false;
      // Looks at the focused element and up to three ancestors (depth 0 to 3), stopping at the
      // first outline found.
      for (let node: HTMLElement | null = element, depth = 0; node && depth < 4 && !ring; node = node.parentElement, depth++) {
        const style = getComputedStyle(node);
        // Both parts count: a solid outline of 0px is no ring, one of 2px is.
        ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      }
      // An element without a test id of its own reports its nearest ancestor's, or an empty string
      // if there is none.
      return { id: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '', ring };
    });
    reached.push(focused.id);
    expect(focused.ring, `focus ring on ${focused.id}`).toBe(true);
    await page.keyboard.press('Tab');
  }
  expect(reached).toEqual(['signin.user_id', 'signin.password', 'form_input.eye', 'signin.submit', 'signin.find_id', 'signin.find_pw']);
});
