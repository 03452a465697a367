import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

const PHOTO = '5000001'; // mina's photo post, not yet voted for by the demo
const START = new Date('2027-01-05T10:00:00.000Z');

/** Opens a screen by its address in the running app, as a link does (a reload would sign in again). */
async function openAddress(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.beforeEach(async ({ page, request }) => quietStart(page, request));

test('after a vote the guide shows 9 of 10 and the time to the next vote; 20 minutes on, everything is charged', async ({
  page,
  request,
}, testInfo) => {
  // The browser's clock runs from the same start as the server's, which stands until moved.
  await page.clock.install({ time: START });
  await request.post('/__test/clock', { data: { now: START.toISOString() } });
  await signIn(page);
  await openAddress(page, `/BoardDetail?postMgmtNmbr=${PHOTO}`);
  await page.getByTestId(`detail.${PHOTO}.vote`).click();
  await expect(page.getByTestId(`detail.${PHOTO}.vote.count`)).toHaveText('8');

  await openAddress(page, '/VotingInfo');
  await expect(page.getByTestId('header.title').last()).toHaveText('Voting guide');
  const bar = page.getByRole('progressbar', { name: 'My voting count' });
  await expect(bar).toHaveAttribute('aria-valuenow', '9');
  await expect(bar).toHaveAttribute('aria-valuemax', '10');
  await expect(page.getByText('My voting count 9')).toBeVisible();
  const remain = page.getByTestId('votingInfo.remain');
  await expect(remain).toHaveText(/^(19:[0-5]\d|20:0[01])$/);
  const first = await remain.textContent();
  await page.clock.runFor(3000);
  await expect(remain).not.toHaveText(first ?? '');
  await expect(page.getByText('Voting is charged every 20 minutes.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('voting-info.png') });
  // The post below in the stack is checked by its own tests.
  await expectAccessible(page, 'VotingInfo', ['[data-testid="detail.screen"]']);

  await request.post('/__test/clock', { data: { now: new Date(START.getTime() + 21 * 60_000).toISOString() } });
  await page.clock.runFor('20:05');
  await expect(page.getByText('Everything is charged.')).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '10');
  await expect(remain).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('voting-info-full.png') });
});
