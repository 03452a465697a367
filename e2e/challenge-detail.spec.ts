import type { Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

// The first-run permission guide and the notice popup would rise over the screens.
test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
});

/** Opens a challenge by its shared address and waits for the cover to lift. */
async function openChallenge(page: Page, qestMgmtNmbr: string) {
  await page.goto(`/?type=QEST&mgmtNmbr=${qestMgmtNmbr}`);
  await expect(page.getByTestId('challenge.detail.subject')).toBeVisible();
  await expect(page.getByTestId('challenge.detail.cover')).toHaveCount(0);
}

const bar = (page: Page) => page.getByTestId('challenge.join_bar.button');

async function openMenu(page: Page) {
  await page.getByTestId('challenge.menu.button').click();
  await expect(page.getByTestId('challenge.menu.sheet')).toBeVisible();
}

test('a challenge opened by its address shows its host, title, amount and facts; the host opens the space home', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000001');

  await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Morning walk photo');
  await expect(page.getByTestId('challenge.detail.host_name')).toHaveText('Daily Walks');
  await expect(page.getByTestId('challenge.detail.reward')).toHaveText('1,000 KEMO');
  await expect(page.getByTestId('challenge.detail.entry_count')).toHaveText('150 person Participating');
  await expect(page.locator('[data-testid^="challenge.entry."]').first()).toBeVisible();
  await expect(bar(page)).toHaveText('Join the challenge');
  await page.screenshot({ path: `${shots}/challenge-detail.png` });

  await page.getByTestId('challenge.detail.fold').click();
  await expect(page.getByTestId('challenge.detail.fold')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('challenge.detail.table.payout.text')).toHaveText('1st 400 / 2nd 240 / 3rd 160 KEMO');
  await expect(page.getByTestId('challenge.detail.table.payout.text')).toBeInViewport();
  await page.screenshot({ path: `${shots}/challenge-detail-fold.png` });
  await expectAccessible(page, 'challenge detail with its fold open');

  // A push within 500 ms of the link's own push is dropped as a double tap; a person is slower.
  await expect(async () => {
    await page.getByTestId('challenge.detail.host').click();
    await expect(page.getByTestId('space.home.name')).toHaveText('Daily Walks', { timeout: 2000 });
  }).toPass();
});

test("the demo answers mina's open quiz, sees the result and then the joined bar", async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000005');
  await expect(page.getByTestId('challenge.detail.host_name')).toHaveText('mina');
  await expect(page.getByTestId('challenge.detail.remain')).toBeVisible();

  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Pick your answer and join');
  await page.getByTestId('alert.confirm').click();

  await page.getByRole('radio', { name: /Second answer/ }).click();
  await bar(page).click();
  const result = page.getByTestId('challenge.result');
  await expect(result.getByTestId('challenge.result.title')).toHaveText('Correct!');
  await expect(result.getByTestId('challenge.result.amount')).toHaveText('+ 10 KEMO');
  await page.screenshot({ path: `${shots}/challenge-detail-quiz-result.png` });
  await expectAccessible(page, 'quiz result');
  await page.keyboard.press('Escape');
  await expect(result).toHaveCount(0);

  await expect(bar(page)).toHaveText('Participation complete!');
  await expect(bar(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('challenge.detail.quiz.50000052.right')).toBeVisible();
  await page.screenshot({ path: `${shots}/challenge-detail-quiz-joined.png` });
});

test('the demo joins a survey and sees the shares of every option', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000040');
  await page.getByRole('radio', { name: 'Morning' }).click();
  await bar(page).click();
  await expect(page.getByTestId('challenge.result.title')).toHaveText('Survey complete!');
  await page.keyboard.press('Escape');
  // 4 of 8 entries now chose Morning, 2 each the others.
  await expect(page.getByTestId('challenge.detail.survey.50000401.share')).toHaveText('50%');
  await expect(page.getByTestId('challenge.detail.survey.50000402.share')).toHaveText('25%');
  await expect(page.getByTestId('challenge.detail.survey.50000403.share')).toHaveText('25%');
  await page.screenshot({ path: `${shots}/challenge-detail-survey.png` });
});

test('a full quiz reads as ended although its dates are open', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000039');
  await expect(bar(page)).toHaveText('This challenge has ended.');
  await expect(bar(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('challenge.detail.remain')).toContainText('0 left');
});

test('the demo follows a public space from the prompt, enters a photo and finds its own post', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000042');
  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('after following the Park Benches space');
  await page.screenshot({ path: `${shots}/challenge-detail-follow-prompt.png` });
  await page.getByTestId('alert.confirm').click();

  await expect(page.getByTestId('header.title').last()).toHaveText('Join the challenge - Upload image');
  // The entry screen opens the photo picker itself; when it does not, the member asks for it.
  await expect(async () => {
    if (await page.getByTestId('photo_select.screen').isHidden()) await page.getByRole('button', { name: 'Upload image' }).click();
    await expect(page.getByTestId('photo_select.screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'bench.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('photo_select.next').click();
  await page.getByTestId('crop_editor.done').click();
  await page.getByTestId('challenge.join.register').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByText('You have successfully participated in this challenge.')).toBeVisible();

  await expect(bar(page)).toHaveText('View your post');
  await bar(page).click();
  await expect(bar(page)).toHaveText('View all participating posts');
  await expect(page.locator('[data-testid^="challenge.entry."][data-testid$=".picture"]')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/challenge-detail-own-post.png` });
});

test('a private space asks for a follow request and then waits for its approval', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000041');
  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Night Owls is a private space');
  await page.getByTestId('alert.confirm').click();
  await expect(bar(page)).toHaveText('Requested');
  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('waiting for approval');
});

test('the menu copies the link and sends the challenge to mina as a message', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000005');
  await openMenu(page);
  await expect(page.getByTestId('challenge.menu.sheet').getByRole('button')).toHaveText([
    'Following',
    'Copy link',
    'Share',
    'Send as a message',
  ]);
  await page.screenshot({ path: `${shots}/challenge-detail-menu.png` });
  await expectAccessible(page, 'challenge menu');
  await page.getByTestId('challenge.menu.copy').click();
  await expect(page.getByText('Link copied to the clipboard :D')).toBeVisible();

  await openMenu(page);
  await page.getByTestId('challenge.menu.send').click();
  const picker = page.getByTestId('challenge.menu.picker');
  await expect(picker).toBeVisible();
  await picker
    .getByTestId(/^my_user_list\.row\./)
    .filter({ hasText: 'mina' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/DirectMessageDetail\?channelUrl=[^&]+$/);
});

test('the demo deletes its own free challenge before the start', async ({ page }) => {
  await signIn(page);
  await page.goto('/Challenge');
  await openChallenge(page, '5000043');
  await openMenu(page);
  await expect(page.getByTestId('challenge.menu.sheet').getByRole('button')).toHaveText([
    'Delete',
    'Copy link',
    'Share',
    'Send as a message',
  ]);
  await page.getByTestId('challenge.menu.delete').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Do you want to delete?');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('The challenge has been deleted.');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('challenge.detail.screen')).toHaveCount(0);
});

test('the demo retries the creation whose payment failed', async ({ page }) => {
  await signIn(page);
  await openChallenge(page, '5000044');
  const panel = page.getByTestId('challenge.failed_panel');
  await expect(panel).toBeVisible();
  await page.screenshot({ path: `${shots}/challenge-detail-failed-panel.png` });
  await expectAccessible(page, 'failed creation panel');
  await panel.getByTestId('challenge.failed_panel.retry').click();
  await expect(page.getByText('Your challenge has been registered.')).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test("mina confirms the winners of her space's photo challenge", async ({ page }) => {
  await signIn(page, 'mina');
  await openChallenge(page, '5000024');
  await expect(bar(page)).toHaveText('Selection of winners');
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  await boxes.nth(0).click();
  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible();
  await page.screenshot({ path: `${shots}/challenge-detail-winners-short.png` });
  await page.getByTestId('alert.confirm').click();
  await boxes.nth(1).click();
  await boxes.nth(2).click();
  await bar(page).click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Winner edit is complete.');
});
