/*
 * Takes ad challenges through their whole life in the browser: one is created and paid for, one is
 * visited and claimed by a member, and one is read in its statistics and run again. The two
 * creating tests press the same register button twice, once for the review and once for the wallet
 * gate, which passFirstGate then answers. Amounts are checked on screen and, after the first
 * creation, in the wallet kept by the test server. The numbers hang together, so changing a total
 * or a unit price changes the places, the fee and the balance expected further down.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectAccessible, pressUntilShown, quietStart, signIn, test } from './fixtures';

// Screenshots go with the run's other output unless a folder of its own is given.
const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

/**
 * Only the first cell is pressed; the digits then go to whatever holds the focus, so the cells
 * themselves have to pass it along. The short delay between keys leaves them time for that.
 */
async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/** The demo's first pass of the wallet gate: the one-time number, a new wallet password, the password. */
async function passFirstGate(page: Page, request: APIRequestContext) {
  // The number is asked of the test server for the demo account, so this helper serves only tests
  // signed in as demo.
  const otp = (await (await request.get('/__test/otp?userId=demo')).json()).number as string;
  await typePin(page, 'wallet.otp.cell', otp);
  await typePin(page, 'wallet.setPassword.first', '135790');
  // The second entry has to repeat the first. A notice follows and is closed, and the same digits
  // are then typed a third time as the password itself.
  await typePin(page, 'wallet.setPassword.second', '135790');
  await page.getByRole('alertdialog').last().getByRole('button').click();
  await typePin(page, 'wallet.password.cell', '135790');
}

/**
 * Checks the wording before closing, so an unexpected alert fails here instead of being pressed
 * away, and waits until it is gone so that the next press reaches the screen.
 */
async function closeAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert.dialog')).toContainText(text);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
}

/**
 * Opens an ad through the query of the root address. The subject alone is not enough to go on: the
 * cover has to be gone too before the detail is pressed or pictured.
 */
async function openAd(page: Page, qestMgmtNmbr: string) {
  await page.goto(`/?type=AD_QEST&mgmtNmbr=${qestMgmtNmbr}`);
  await expect(page.getByTestId('challenge.detail.subject')).toBeVisible();
  await expect(page.getByTestId('challenge.ad_detail.cover')).toHaveCount(0);
}

/** A pop-up fades in over 300 ms: a picture of it is taken once it has. */
const settled = (page: Page) => page.waitForTimeout(400);

/**
 * Pads to two digits as the calendar's test ids need: 3 becomes 03, and 12 stays 12.
 */
const two = (n: number) => String(n).padStart(2, '0');

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the demo creates an ad: a calendar day and an hour, the split, the review, the gate, the new ad', async ({ page, request }) => {
  await signIn(page);
  await page.goto('/CreateAdChallenge');
  const register = page.getByTestId('challenge.ad.register');

  await page.getByRole('textbox', { name: 'Challenge title' }).fill('Spring shoes');
  await page.getByTestId('challenge.default_image.open').click();
  await page.getByTestId('challenge.default_image.2').click();
  await page.getByTestId('challenge.ad.url').fill('https://shop.example/shoes');
  await page.screenshot({ path: `${shots}/challenge-ad-form-top.png` });

  // The hour needs a day first.
  await page.getByTestId('challenge.ad.start_hour').click();
  await closeAlert(page, 'Please choose the start date and hour.');

  const now = new Date();
  // The 10th of next month exists in every month, lies ahead of today and is one press of Next
  // month away. The year comes from a Date that rolls over by itself, and the month is wrapped by
  // hand: in December getMonth() is 11, 12 % 12 is 0, and adding 1 gives 01 of the following year.
  const day = `${new Date(now.getFullYear(), now.getMonth() + 1, 10).getFullYear()}-${two(((now.getMonth() + 1) % 12) + 1)}-10`;
  await page.getByTestId('challenge.ad.start_date').click();
  await expect(page.getByTestId('challenge.ad.calendar')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/challenge-ad-calendar.png` });
  await page.getByRole('button', { name: 'Next month' }).first().click();
  await page.getByTestId(`challenge.ad.calendar.day.${day}`).click();
  await page.getByTestId('challenge.ad.calendar.confirm').click();
  // The field shows the day with a short year: 2031-01-10 is cut into 31 and 01 and reads
  // 31.01.10.
  await expect(page.getByTestId('challenge.ad.start_date.text')).toHaveText(`${day.slice(2, 4)}.${day.slice(5, 7)}.10`);
  // Choosing a day leaves the hour open; it is a choice of its own.
  await expect(page.getByTestId('challenge.ad.start_hour.text')).toHaveText('Choose a start time');
  await page.getByTestId('challenge.ad.start_hour').click();
  await page.getByTestId('choice_popup.item.12').click();
  await expect(page.getByTestId('challenge.ad.start_hour.text')).toHaveText('12 : 00');

  await expect(page.getByTestId('challenge.reward.balance')).toHaveText('1,234.56 KEMO');
  await page.getByTestId('challenge.reward.total').fill('1000');
  await page.getByTestId('challenge.reward.unit_price').fill('10');
  // With the 20% fee a place of 10 costs 12, and 1000 / 12 gives 83 whole places. They cost 83 ×
  // 12 = 996, of which 166 is the fee, so 4 of the 1000 entered stay unspent.
  await expect(page.getByTestId('challenge.reward.places')).toHaveText('83 places × 10 KEMO');
  await expect(page.getByTestId('challenge.reward.cost')).toHaveText('Total cost 996 KEMO (20% fee included)');
  await page.getByTestId('challenge.reward.cost').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/challenge-ad-form.png` });

  // The first press only opens the review; the same button pressed again from there leads to the
  // wallet gate.
  await register.click();
  await expect(page.getByTestId('challenge.ad.confirm')).toBeVisible();
  await expect(page.getByTestId('challenge.ad.confirm.start')).toHaveText(`${day.slice(2, 4)}.${day.slice(5, 7)}.10 | 12:00`);
  await expect(page.getByTestId('challenge.ad.confirm.places')).toHaveText('83 person');
  await expect(page.getByTestId('challenge.ad.confirm.fee')).toHaveText('166 KEMO');
  await expect(page.getByTestId('challenge.ad.confirm.cost')).toHaveText('996 KEMO');
  await page.screenshot({ path: `${shots}/challenge-ad-confirm.png` });
  await register.click();

  await passFirstGate(page, request);

  await expect(page.getByTestId('challenge.detail.subject')).toContainText('Spring shoes');
  // the owner's own ad: the statistics, no claim
  await expect(page.getByTestId('challenge.ad.statistics')).toHaveText('View ad statistics');
  // 1,234.56 less the 996 of the ad, not the 1000 entered. This check does not retry, so it comes
  // after the new ad's screen is seen.
  expect((await (await request.get('/__test/wallet?userId=demo')).json()).asset).toBe('238.56');
});

test("a space's ad: the pictures, 15 seconds of the sponsor's page, the follow, the claim", async ({ page, request }) => {
  // The page's clock is replaced before the app loads, so the countdown further down runs on
  // timers the test can move forward.
  await page.clock.install();
  await signIn(page);
  await openAd(page, '5100013');
  await expect(page.getByTestId('challenge.detail.slider.indicator')).toHaveText('1/3');
  const claim = page.getByTestId('challenge.ad.claim');
  await expect(claim).toHaveText("Visit the sponsor's page");
  await page.screenshot({ path: `${shots}/challenge-ad-detail.png` });
  await expectAccessible(page, 'ad challenge detail');

  const indicator = page.getByTestId('challenge.detail.slider.indicator');
  await page.getByTestId('challenge.detail.slider.pages').hover();
  await page.mouse.wheel(400, 0);
  // The first swipe has to arrive before the second is sent; otherwise the two could run together
  // into one move.
  await expect(indicator).toHaveText('2/3');
  await page.mouse.wheel(400, 0);
  await expect(indicator).toHaveText('3/3');

  await claim.click();
  await expect(page.getByTestId('challenge.ad.page')).toBeVisible();
  await expect(page.getByTestId('challenge.ad.page.remaining')).toHaveText('15');
  // The sponsor's page sits in an iframe, which locators of the outer page do not reach into.
  await expect(
    page.frameLocator('[data-testid="challenge.ad.page.web"] iframe').getByRole('heading', { name: 'Velmora city tour' }),
  ).toBeVisible();
  // Moves the page's clock on by 15 seconds and fires the timers due in between, without waiting
  // that long.
  await page.clock.runFor(15_000);
  await expect(page.getByTestId('challenge.ad.page.remaining')).toHaveText('0');
  await page.screenshot({ path: `${shots}/challenge-ad-page.png` });
  await page.getByTestId('challenge.ad.page.close').click();

  // The page got nothing of the member.
  const visits = (await (await request.get('/__test/ad-page-visits')).json()).visits as Array<{ headers: Record<string, string> }>;
  // An empty list would let the loop below pass without checking anything.
  expect(visits.length).toBeGreaterThan(0);
  for (const visit of visits) {
    // Each header has its own check: a negated arrayContaining with both names would pass as soon
    // as one of them was absent. Names are lowercased first, as header names have no fixed case.
    expect(Object.keys(visit.headers).map((name) => name.toLowerCase())).not.toEqual(expect.arrayContaining(['wbmebrmgmtnmbr']));
    expect(Object.keys(visit.headers).map((name) => name.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
  }

  // The visit alone is not enough: the first press asks for a follow, and only after it does the
  // button offer the reward.
  await claim.click();
  await closeAlert(page, 'Follow the host to claim the reward.');
  await page.getByTestId('challenge.ad.follow').click();
  await expect(claim).toHaveText('Claim the reward');
  await claim.click();
  await expect(page.getByTestId('challenge.ad.result.amount')).toHaveText('+ 10 KEMO');
  // The loading overlay has to be gone and the result faded in, or the picture would show them
  // halfway.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: `${shots}/challenge-ad-claimed.png` });
  await page.getByTestId('challenge.ad.result').press('Escape');
  await expect(claim).toHaveText('View your post');
  // Once claimed, the button changes its label and can't be pressed, so the reward can't be asked
  // for twice from here.
  await expect(claim).toBeDisabled();
});

test('the creator reads the statistics of the ad and runs it again', async ({ page, request }) => {
  await signIn(page);
  await openAd(page, '5100016');
  await page.getByTestId('challenge.ad.statistics').click();
  await expect(page.getByTestId('challenge.ad_status.cover')).toHaveCount(0);
  await expect(page.getByTestId('challenge.ad_status.view_time')).toHaveText('2 min 15 s');
  await expect(page.getByTestId('challenge.ad_status.days')).toHaveText('3 day(s)');
  await expect(page.getByTestId('challenge.ad_status.paid')).toHaveText('996 KEMO');
  // The figures fit together: 996 at 12 a place makes 83 places, 40 claimed leaves 43, and 40 / 83
  // is 48.2%, shown as 48.
  await expect(page.getByTestId('challenge.ad_status.remaining')).toHaveText('43 left');
  await expect(page.getByTestId('challenge.ad_status.places')).toHaveText('Total places: 83 person');
  await expect(page.getByRole('progressbar', { name: 'Reward progress' })).toHaveAttribute('aria-valuenow', '48');
  await expect(page.getByTestId('challenge.ad_status.claimed')).toHaveText('Claimed 40 person / Views 9 person');
  await page.screenshot({ path: `${shots}/challenge-ad-statistics.png`, fullPage: true });
  await expectAccessible(page, 'ad challenge statistics');

  await page.getByTestId('challenge.ad_status.run_again').click();
  await expect(page.getByTestId('challenge.ad.form')).toBeVisible();
  await expect(page.getByTestId('header.title').last()).toHaveText('demo');
  await expect(page.getByTestId('challenge.ad.subject')).toHaveValue('Velmora stickers');
  // The form takes over the 996 that was paid, and 996 / 12 gives the same 83 places with nothing
  // left over. The start date is not taken over and has to be chosen again.
  await expect(page.getByTestId('challenge.reward.total')).toHaveValue('996');
  await expect(page.getByTestId('challenge.ad.start_date.text')).toHaveText('Choose a date');
  await expect(page.getByTestId('challenge.reward.places')).toHaveText('83 places × 10 KEMO');

  // The same ad again, from now on: its three pictures go out as files.
  // The form may still move under the pointer as the chosen picture lays out: a press that
  // missed the switch is pressed again, as a person would who sees it still off.
  const fromNow = page.getByRole('switch', { name: 'From now on' });
  // The second locator is the same switch narrowed to its checked state, so it is found only once
  // the switch is on.
  await pressUntilShown(fromNow, page.getByRole('switch', { name: 'From now on', checked: true }));
  await expect(fromNow).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('challenge.ad.register').click();
  await expect(page.getByTestId('challenge.ad.confirm.cost')).toHaveText('996 KEMO');
  await page.getByTestId('challenge.ad.register').click();
  await passFirstGate(page, request);
  // Screens below the new ad stay drawn in the page: the one in front is read.
  await expect(page.getByTestId('challenge.detail.subject').filter({ visible: true })).toContainText('Velmora stickers');
  // The indicator counts three pictures, so all of them reached the new ad.
  await expect(page.getByTestId('challenge.detail.slider.indicator').filter({ visible: true })).toHaveText('1/3');
});
