import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);

const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the demo swipes and enlarges the pictures of a vote-won photo challenge and votes for an entry', async ({ page }) => {
  await signIn(page);
  await page.goto('/?type=QEST&mgmtNmbr=5000036');
  await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Evening sky photo');
  const indicator = page.getByTestId('challenge.detail.slider.indicator');
  await expect(indicator).toHaveText('1/3');
  await expect(page.getByTestId('challenge.detail.entry_count')).toHaveText('150 person Participating');
  await page.screenshot({ path: `${shots}/challenge-entries-detail.png` });
  await expectAccessible(page, 'challenge detail of a photo challenge');

  const pages = page.getByTestId('challenge.detail.slider.pages');
  await pages.hover();
  await page.mouse.wheel(400, 0);
  await expect(indicator).toHaveText('2/3');

  await page.getByTestId('challenge.detail.slider.page.1').click();
  await expect(page.getByTestId('photo_zoom')).toBeVisible();
  await page.screenshot({ path: `${shots}/challenge-entries-zoom.png` });
  await page.getByTestId('photo_zoom.close').click();
  await expect(page.getByTestId('photo_zoom')).toHaveCount(0);

  // Before the first vote no counts show; the newest entry is the first cell.
  const firstVote = page.locator('[data-testid^="challenge.entry.vote."]').first();
  await firstVote.scrollIntoViewIfNeeded();
  await expect(firstVote).toHaveText('?');
  await firstVote.click();
  await expect(page.getByText('Thank you for your vote')).toBeVisible();
  await expect(firstVote).toHaveText(/^\d+$/);
  await expect(firstVote).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${shots}/challenge-entries-voted.png` });
});

test('a photo entry: the picker opens at once, the cropped photo registers and shows in the detail', async ({ page }) => {
  await signIn(page);
  await page.goto('/FreeChallengeJoin?qestMgmtNmbr=5000036&velmMgmtNmbr=2000002&ptcpDvsnCode=00');
  await expect(page.getByTestId('photo_select.screen')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('photo_select.next').click();
  await expect(page.getByTestId('crop_editor')).toBeVisible();
  await page.getByTestId('crop_editor.done').click();

  await expect(page.getByTestId('challenge.join.photo.chosen')).toBeVisible();
  await expect(page.getByTestId('header.title').last()).toHaveText('Join the challenge - Upload image');
  const register = page.getByTestId('challenge.join.register');
  await expect(register).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${shots}/challenge-entries-join-photo.png` });
  await expectAccessible(page, 'photo entry');
  await register.click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Do you want to save?');
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByText('You have successfully participated in this challenge.')).toBeVisible();

  await page.goto('/?type=QEST&mgmtNmbr=5000036');
  await expect(page.getByTestId('challenge.detail.entry_count')).toHaveText('151 person Participating');
  const newest = page.locator('[data-testid^="challenge.entry."][data-testid$=".picture"]').first();
  await expect(newest).toHaveAccessibleName('Upload image demo');
});

test('a comment entry is typed within 100 characters, registered and listed first', async ({ page }) => {
  await signIn(page);
  await page.goto('/FreeChallengeJoin?qestMgmtNmbr=5000010&velmMgmtNmbr=HUMAN&ptcpDvsnCode=20');
  await expect(page.getByTestId('header.title').last()).toHaveText('Join the challenge - Comment');
  const field = page.getByPlaceholder('Leave a comment.');
  await expect(page.getByTestId('challenge.join.register')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('Blossom');
  await expect(page.getByTestId('form_textarea.counter')).toHaveText('7 / 100');
  await field.fill('x'.repeat(120));
  await expect(field).toHaveValue('Blossom');
  await page.screenshot({ path: `${shots}/challenge-entries-join-comment.png` });
  await page.getByTestId('challenge.join.register').click();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByText('You have successfully participated in this challenge.')).toBeVisible();

  await page.goto('/?type=QEST&mgmtNmbr=5000010');
  await expect(page.locator('[data-testid^="challenge.entry."][data-testid$=".text"]').first()).toHaveText('Blossom');
});

test('an after-joining challenge shows the locked notice to a member who has not joined', async ({ page }) => {
  await signIn(page);
  await page.goto('/?type=QEST&mgmtNmbr=5000009');
  const locked = page.getByTestId('challenge.detail.entries.locked');
  await expect(locked).toContainText('You are unable to view this post!');
  await expect(locked).toContainText("You are able to view other participants' comment after participating in the challenge.");
  await expect(page.locator('[data-testid^="challenge.entry."]')).toHaveCount(0);
  await locked.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/challenge-entries-locked.png` });
});

test("the space's manager marks three winners; a fourth box does nothing", async ({ page }) => {
  await signIn(page, 'mina');
  await page.goto('/?type=QEST&mgmtNmbr=5000024');
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) {
    await boxes.nth(i).click();
    await expect(boxes.nth(i)).toHaveText(String(i + 1));
    await expect(boxes.nth(i)).toBeChecked();
  }
  await boxes.nth(0).click();
  await expect(boxes.nth(0)).not.toBeChecked();
  await expect(boxes.nth(1)).toHaveText('1');
  await expect(boxes.nth(2)).toHaveText('2');
  await boxes.nth(0).click();
  await expect(boxes.nth(0)).toHaveText('3');
  await boxes.nth(0).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/challenge-entries-marks.png` });
});
