/*
 * Takes uploads from the tab bar's sheet, or from a copied link, through to the follow feed, where
 * the new post must come first. Photo and link uploads are followed to the end: the request log
 * gives the number of the new post, and that number is looked for among the drawn cards by their
 * position on screen. The other tests stop earlier, at a cancelled crop, at the filled link form
 * or at a refused member. The tests share no variables; what they have in common is the server's
 * log.
 */
import type { Page } from '@playwright/test';

import { expect, quietStart, signIn, test } from './fixtures';

/** A 40 x 30 picture: red on the left, blue on top. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAANElEQVR4nO3NMQ0AMAgAMJRwTyIS52rzAA9Hk/6NV7ctB0IsFovF4o3xacsBsVgsFov3xR+1RAFiCLf6GwAAAABJRU5ErkJggg==',
  'base64',
);
const INSTAGRAM = 'https://www.instagram.com/p/VelmoraThree/';
const DAILY_WALKS = '2000002';

/**
 * Field values stay unknown because they differ in kind: most are read as text, but bltbFiles is a
 * list.
 */
type Logged = { url: string; fields: Record<string, unknown> };
/**
 * Returns each logged upload request, so a test can check both how many were sent and what they
 * held.
 */
const uploads = async (page: Page) =>
  ((await (await page.request.get('/__test/requests')).json()) as Logged[]).filter((entry) =>
    entry.url.startsWith('/user/bltb/regProcWithRcToken'),
  );

/** The browser tab goes to the background and comes back, as when the member switches apps. */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    // The properties defined on the document hide the browser's own getters. They must be
    // configurable, or the second call, which changes the value to visible, would throw.
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both states are played in turn, each with its event, so the app sees a real return and not
    // just a page that was visible all along.
    set('hidden');
    set('visible');
  });
}

/**
 * With E2E_SHOTS_DIR set, sheet.png becomes feed-upload-sheet.png in that folder, the prefix
 * keeping it apart from other specs' pictures. Otherwise it goes to the running test's own output
 * folder under its plain name.
 */
const shot = (name: string, testInfo: { outputPath: (name: string) => string }) =>
  process.env.E2E_SHOTS_DIR ? `${process.env.E2E_SHOTS_DIR}/feed-upload-${name}` : testInfo.outputPath(name);

/** The number of the post just uploaded: the follow feed reads its detail to put it first. */
async function uploadedPost(page: Page): Promise<string> {
  // Kept outside the poll because expect.poll checks a value but does not hand it back.
  let found = '';
  await expect
    .poll(async () => {
      const log = (await (await page.request.get('/__test/requests')).json()) as Logged[];
      // The log is searched from the upload onwards, so a detail read made before it, which would
      // name another post, is not mistaken for the new one. While there is no upload or no later
      // read, the result is an empty string and the poll tries again.
      const upload = log.findIndex((entry) => entry.url.startsWith('/user/bltb/regProcWithRcToken'));
      const detail = upload < 0 ? undefined : log.slice(upload).find((entry) => entry.url.startsWith('/user/bltb/detailProc'));
      found = String(detail?.fields.postMgmtNmbr ?? '');
      return found;
    })
    .not.toBe('');
  return found;
}

/** A post card's own test id, not one of its parts' ("board_card.subject"). */
const POST_CARD = /^board_card\.\d+$/;

/** The card drawn highest in the follow feed. */
async function topFollowCard(page: Page): Promise<string | null> {
  // The prefix also matches parts of a card, so POST_CARD sorts those out below.
  const cards = page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]');
  const placed = await cards.evaluateAll((elements) =>
    elements.map((element) => [element.getAttribute('data-testid'), element.getBoundingClientRect().top] as const),
  );
  const posts = placed.filter(([id]) => POST_CARD.test(id ?? ''));
  // Sorted by position, as the order of elements in the page need not be the order on screen: with
  // tops of 640 and 120, the card at 120 wins even if it comes second.
  posts.sort((a, b) => a[1] - b[1]);
  return posts[0]?.[0] ?? null;
}

/** The highest card of the follow feed whose top edge shows in the feed's visible part. */
async function firstVisibleFollowCard(page: Page): Promise<string | null> {
  const list = page.getByTestId('home.follow.list');
  const box = await list.boundingBox();
  // A feed that is not laid out yet gives null, which a polling caller simply reads again.
  if (!box) return null;
  const tops = await list
    .locator('[data-testid^="board_card."]')
    .evaluateAll((elements) =>
      elements.map((element) => [element.getAttribute('data-testid'), element.getBoundingClientRect().top] as const),
    );
  // One pixel of slack allows for fractional positions. For a feed at 100 with a height of 600,
  // tops of -200, 99.5 and 500 leave the last two, and 99.5 is the answer. A card whose top has
  // scrolled off is left out even if its lower part still shows.
  const shown = tops.filter(([id, top]) => POST_CARD.test(id ?? '') && top >= box.y - 1 && top < box.y + box.height);
  shown.sort((a, b) => a[1] - b[1]);
  return shown[0]?.[0] ?? null;
}

/** How far the follow feed is scrolled. */
const followOffset = (page: Page) => page.getByTestId('home.follow.list').evaluate((element) => element.scrollTop);

/**
 * First in the page's order, which is enough to tell that the feed has drawn; topFollowCard finds
 * the highest one.
 */
const firstFollowCard = (page: Page) => page.getByTestId('home.follow.list').locator('[data-testid^="board_card."]').first();

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a photo post of two pictures goes to the own feed and heads the follow feed', async ({ page }, testInfo) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Following' }).click();
  await expect(firstFollowCard(page)).toBeVisible();
  // the member has read a little way down the feed before posting
  await page.getByTestId('home.follow.list').hover();
  // The wheel acts on whatever lies under the mouse, hence the hover before it.
  await page.mouse.wheel(0, 1200);
  // The feed must really have moved, or the later check that it is back at 0 would prove nothing.
  await expect.poll(() => followOffset(page)).toBeGreaterThan(600);
  await page.getByTestId('tab.UploadMainStack').click();
  // A ratio of 1 waits until the whole button is on screen, so the picture below shows the sheet
  // risen.
  await expect(page.getByTestId('upload_sheet.photo')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shot('sheet.png', testInfo) });
  await page.getByTestId('upload_sheet.photo').click();

  await expect(page.getByTestId('select_photos.screen')).toBeVisible();
  await expect(page.getByTestId('select_photos.next')).toHaveAttribute('aria-disabled', 'true');
  // The wait starts before the press and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (
    await chooser
  ).setFiles([
    { name: 'river.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'bridge.png', mimeType: 'image/png', buffer: PICTURE },
  ]);
  const picks = page.locator('[data-testid^="photo_selector.pick."]');
  await expect(picks).toHaveCount(2);
  await picks.nth(0).click();
  await picks.nth(1).click();
  // A list of texts also fixes the number of badges: two, numbered in the order of the presses.
  await expect(page.getByTestId('select_photos.badge')).toHaveText(['1', '2']);
  await page.screenshot({ path: shot('select-photos.png', testInfo) });
  await page.getByTestId('select_photos.next').click();

  await expect(page.getByTestId('crop_editor')).toBeVisible();
  // One press of done finishes the step for both pictures, as the count of 2 below confirms.
  await page.getByTestId('crop_editor.done').click();
  await expect(page.getByTestId('crop_editor')).toHaveCount(0);

  await expect(page.getByTestId('upload_content.count')).toHaveText('2/10');
  const text = page.getByTestId('upload_content.text');
  await text.fill('Sunday walk by the river #walks');
  // the focused field draws its own rounded ring, not the browser's square box
  expect(await text.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  // The ring is drawn by the box around the input, so the style is read from that ancestor.
  const ring = await text.evaluate((input) => {
    const style = getComputedStyle(input.closest('[data-testid="form_textarea.box"]') as HTMLElement);
    return { style: style.outlineStyle, width: style.outlineWidth, radius: style.borderTopLeftRadius };
  });
  // The radius may be any whole number of pixels but zero: 12px matches, 0px does not.
  expect(ring).toEqual({ style: 'solid', width: '2px', radius: expect.stringMatching(/^[1-9]\d*px$/) });
  await page.screenshot({ path: shot('text-focused.png', testInfo) });
  await text.blur();
  await page.getByTestId('upload_content.save').click();
  // no target yet: the form says so and asks nothing
  await expect(page.getByTestId('upload_content.target_message')).toHaveText('Please select the feed you want to upload.');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByTestId('upload_target.my_feed').click();
  await expect(page.getByTestId('upload_content.target_message')).toHaveCount(0);
  await expect(page.getByTestId('upload_target.chosen')).toHaveText(' - My Feed');
  await page.screenshot({ path: shot('upload-content.png', testInfo) });
  await page.getByTestId('upload_content.save').click();
  // the upload takes its time, as pictures over a phone's network do
  let finishUpload = () => {};
  const uploadHeld = new Promise<void>((resolve) => (finishUpload = resolve));
  // The hold is in place before the dialog is confirmed, as the request may leave right after. It
  // stays held until finishUpload is called, which gives time to see the feed at its top with the
  // post still on its way.
  await page.route(/\/user\/bltb\/regProcWithRcToken/, async (route) => {
    await uploadHeld;
    await route.continue();
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Do you want to save?');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByTestId('home.follow.list')).toBeVisible();
  // back at the top of the feed while the post is on its way
  await expect.poll(() => followOffset(page)).toBe(0);
  finishUpload();
  const postMgmtNmbr = await uploadedPost(page);
  const card = page.getByTestId('home.follow.list').getByTestId(`board_card.${postMgmtNmbr}`);
  // Being highest in the list is not enough, since that card could lie above the visible part; the
  // next check covers that.
  await expect.poll(() => topFollowCard(page)).toBe(`board_card.${postMgmtNmbr}`);
  // shown at the top of the feed as it arrives: the member need not look for it
  await expect.poll(() => firstVisibleFollowCard(page)).toBe(`board_card.${postMgmtNmbr}`);
  await expect(card).toBeInViewport();
  await expect(card).toContainText('a few seconds ago');
  await page.screenshot({ path: shot('follow-feed.png', testInfo) });
  const sent = await uploads(page);
  expect(sent).toHaveLength(1);
  // An own-feed post sends an empty velmMgmtNmbr, where the link post to a space below sends the
  // space's number.
  expect(sent[0].fields).toMatchObject({
    bltbAtcmType: 'F',
    bltbType: 'P',
    velmMgmtNmbr: '',
    postDvsnCode: 'M',
    bltbSbjt: 'Sunday walk by the river #walks',
  });
  expect(sent[0].fields.bltbFiles).toHaveLength(2);
});

test('a cancelled crop returns to the photo choice with nothing chosen', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo_selector.choose_files').click();
  await (await chooser).setFiles({ name: 'river.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('[data-testid^="photo_selector.pick."]').click();
  await page.getByTestId('select_photos.next').click();
  await page.getByTestId('crop_editor.cancel').click();

  // Cancelling drops the pick as well: no badge is left, and the next button is disabled as it was
  // before a picture was picked.
  await expect(page.getByTestId('select_photos.screen')).toBeVisible();
  await expect(page.getByTestId('select_photos.badge')).toHaveCount(0);
  await expect(page.getByTestId('select_photos.next')).toHaveAttribute('aria-disabled', 'true');
});

test('a curated Instagram post goes to Daily Walks and heads the follow feed, never opened before', async ({ page }, testInfo) => {
  await signIn(page);
  await expect(page.getByTestId('home.for_you.list')).toBeVisible();
  // Checked only once the for-you feed is up, so zero means the follow feed has not been built,
  // not that the home screen is still loading.
  await expect(page.getByTestId('home.follow.list')).toHaveCount(0);
  await page.getByTestId('tab.UploadMainStack').click();
  await page.getByTestId('upload_sheet.link').click();
  await expect(page.getByTestId('upload_curation.entry')).toBeVisible();
  await page.screenshot({ path: shot('curation-entry.png', testInfo) });

  const link = page.getByTestId('upload_curation.link');
  await link.fill('https://www.example.com/velmora');
  await expect(page.getByText('Curation is not available for this platform.')).toBeVisible();
  // Fill replaces the refused address, so the same field goes from the message to a preview.
  await link.fill(INSTAGRAM);
  await expect(page.getByTestId('upload_curation.preview')).toBeVisible();
  await expect(page.getByTestId('upload_curation.domain')).not.toBeEmpty();
  await page.getByTestId(`upload_target.space.${DAILY_WALKS}`).click();
  await expect(page.getByTestId('upload_target.chosen')).toHaveText(' - Daily Walks');
  await page.getByTestId('upload_curation.text').fill('Three pictures of the morning walk');
  await page.getByTestId('upload_curation.text').blur();
  await page.screenshot({ path: shot('curation-form.png', testInfo) });
  await page.getByTestId('upload_curation.save').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();

  const postMgmtNmbr = await uploadedPost(page);
  const card = page.getByTestId('home.follow.list').getByTestId(`board_card.${postMgmtNmbr}`);
  await expect.poll(() => topFollowCard(page)).toBe(`board_card.${postMgmtNmbr}`);
  await expect.poll(() => firstVisibleFollowCard(page)).toBe(`board_card.${postMgmtNmbr}`);
  await expect(card).toBeInViewport();
  await expect(card).toContainText('Daily Walks');
  await page.screenshot({ path: shot('curated-follow-feed.png', testInfo) });
  const sent = await uploads(page);
  // The address is sent just as typed. The data length is compared as text, '3' and not 3.
  expect(sent[0].fields).toMatchObject({
    bltbAtcmType: 'C',
    bltbType: 'S',
    velmMgmtNmbr: DAILY_WALKS,
    bltbUrl: INSTAGRAM,
    snsDataType: 'I',
    snsDataLength: '3',
  });
});

test('a copied Instagram address is offered in a pill that opens the filled curation screen', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  // Either feed may be the one shown; first() keeps the check from failing if both are present.
  await expect(page.getByTestId('home.follow.list').or(page.getByTestId('home.for_you.list')).first()).toBeVisible();
  // Words stand before the address, so the app has to pick the link out of the text.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `Look at this ${INSTAGRAM}`);
  await leaveAndComeBack(page);
  const pill = page.getByTestId('copy_url.prompt');
  await expect(pill).toBeVisible();
  await expect(pill).toContainText('Do you want to upload the copied URL?');
  // Polled because the pill may still be changing size when it first appears; a missing box gives
  // undefined and is tried again.
  await expect.poll(async () => (await pill.boundingBox())?.width).toBe(320);
  await page.screenshot({ path: shot('copied-link-pill.png', testInfo) });
  await page.getByTestId('copy_url.accept').click();

  await expect(page.getByTestId('upload_curation.preview')).toBeVisible();
  await expect(pill).toHaveCount(0);
  // the link was taken from its "http" on, and the clipboard emptied
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  await page.screenshot({ path: shot('curation-from-pill.png', testInfo) });
});

test('a restricted member pressing the upload tab is told so and gets no sheet', async ({ page }) => {
  await signIn(page, 'restricted');
  // the home screen tells of the restriction first
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('tab.UploadMainStack').click();
  await expect(page.getByText(/restricted until/i)).toBeVisible();
  await page.screenshot({ path: shot('restricted-notice.png', test.info()) });
  // Looked at after the notice has appeared, when the press has had its effect; before that, a
  // count of zero would say little.
  await expect(page.getByTestId('upload_sheet')).toHaveCount(0);
  expect(await uploads(page)).toEqual([]);
});
