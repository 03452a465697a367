import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, expectAccessible, quietStart, signIn, test } from './fixtures';

const SHOTS = 'test-results/nft';
const LIST = '/user/nft/getNftList';
type Logged = { method: string; url: string; fields: Record<string, unknown> };

/** The fields of the market reads that reached the stand-in since the reset, oldest first. */
async function listReads(request: APIRequestContext): Promise<Array<Record<string, unknown>>> {
  // The query string is cut off before comparing, so a read counts whether or not its address
  // carries parameters.
  const log = (await (await request.get('/__test/requests')).json()) as Logged[];
  return log.filter((entry) => entry.url.split('?')[0] === LIST).map((entry) => entry.fields);
}

/** The text the downloaded table gives a key, as the app shows it in the browser's language. */
async function served(request: APIRequestContext, family: string, key: string): Promise<string> {
  const table = (await (await request.get('/user/msg/listProc')).json()) as {
    response: Record<string, Record<string, Record<string, string>>>;
  };
  // The US column is fixed here, so the tests rely on the browser running in that language.
  return table.response.US[family][key];
}

/**
 * Signs in before going to the market and returns once the second card shows, so callers can count
 * on at least two loaded rows and a first read in the log.
 */
async function openMarket(page: Page): Promise<Locator> {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await page.goto('/NFT');
  const list = page.getByTestId('nft.market.list');
  await expect(page.getByTestId('nft.card.1')).toBeVisible();
  return list;
}

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test('the market: banners, two columns filled in turn, pages as the member scrolls, search, filter and sort', async ({ page, request }) => {
  const list = await openMarket(page);
  await expect(page.getByRole('button', { name: /Banner 1 of 3|배너 3개 중 1번째/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/market.png` });

  // Rows 0, 2, 4 on the left, 1, 3 on the right.
  const x = async (i: number) => (await page.getByTestId(`nft.card.${i}`).boundingBox())!.x;
  // A card has no bounding box until it is rendered, and x() would then throw. Scrolling down
  // leaves the horizontal positions as they are, so cards 0 to 4 can still be compared.
  await page.getByTestId('nft.card.4').scrollIntoViewIfNeeded();
  const left = await x(0);
  const right = await x(1);
  // Half of the 390-pixel viewport is 195, so a gap above 150 means a real second column while
  // leaving room for margins.
  expect(right).toBeGreaterThan(left + 150);
  expect([await x(2), await x(4)]).toEqual([left, left]);
  expect(await x(3)).toBe(right);

  // Scrolling on reads pages 2 and 3, 20 rows each.
  await list.hover();
  // As a person would: on down the list until the card shows, however long each page takes.
  await expect(async () => {
    // With 20 rows to a page, card 45 lies in the third (40 to 59), so seeing it means two further
    // pages were loaded.
    await page.mouse.wheel(0, 900);
    await expect(page.getByTestId('nft.card.45')).toBeVisible({ timeout: 150 });
  }).toPass({ intervals: [50], timeout: 20_000 });
  const pages = (await listReads(request)).map((fields) => fields.currPage);
  // The first three reads must come in order. The set then catches repeats: '1', '2', '3', '3'
  // would give a size of 3 against a length of 4.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(new Set(pages).size).toBe(pages.length);
  await page.screenshot({ path: `${SHOTS}/market-page3.png` });

  // The search goes once, with what was typed, 600 ms after the last key.
  await page.goto('/NFT');
  await expect(page.getByTestId('nft.card.1')).toBeVisible();
  // Counted after the reloaded list shows, so its own first read is already included and the
  // search accounts for exactly one more.
  const before = (await listReads(request)).length;
  // Eight keys 40 ms apart stay well inside the 600 ms pause, so they must end in one read and not
  // eight.
  await page.getByTestId('nft.search.input').pressSequentially('blue cat', { delay: 40 });
  await expect(page.getByTestId('nft.search.input')).toHaveValue('blue cat');
  await expect.poll(async () => (await listReads(request)).length).toBe(before + 1);
  // (The log masks the keyword, as it masks every field named like a key; the rows show what was asked.)
  expect((await listReads(request)).at(-1)).toMatchObject({ currPage: '1', sortType: 'N', nftSaleYn: 'Y' });
  expect((await listReads(request)).at(-1)).toHaveProperty('searchKeyword');
  // This wait matters: allTextContents returns what is there at once, and without it the rows from
  // before the search could be collected.
  await expect(page.getByTestId('nft.card.0')).toContainText('Blue cat');
  // The role narrows the id prefix to the cards that can be pressed, leaving out other elements
  // whose ids start the same way.
  const found = await page.locator('[data-testid^="nft.card."][role="button"]').allTextContents();
  expect(found.length).toBeGreaterThan(1);
  for (const text of found) expect(text.toLowerCase()).toContain('blue cat');
  await page.screenshot({ path: `${SHOTS}/market-search.png` });
  await page.getByTestId('nft.search.clear').click();
  await expect(page.getByTestId('nft.search.input')).toHaveValue('');

  // The auction filter: every card is an auction, priced "… KEMO~".
  await page.getByTestId('nft.filter.open').click();
  await expect(page.getByText('필터설정')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/market-filter.png` });
  await page.getByTestId('nft.filter.A').click();
  await expect(page.getByText('필터설정')).toHaveCount(0);
  // Polled because the read follows the tap with some delay; the optional chaining covers a log
  // without list reads.
  await expect.poll(async () => (await listReads(request)).at(-1)?.searchType).toBe('A');
  // The label is taken from the served table, so a change of wording there does not break the
  // check.
  const auction = await served(request, 'NFT', 'NFT_WORD_AUCTION');
  await expect(page.getByTestId('nft.card.3')).toBeVisible();
  const auctions = page.locator('[data-testid^="nft.card."][role="button"]');
  for (const text of await auctions.allTextContents()) {
    expect(text).toContain(auction);
    // The $ requires the price to be the last text in the card, with the trailing ~ that marks an
    // auction.
    expect(text).toMatch(/KEMO~$/);
  }

  // An order, tapped again, reads page 1 again all the same.
  await page.getByTestId('nft.sort.P').click();
  await expect.poll(async () => (await listReads(request)).at(-1)).toMatchObject({ sortType: 'P', searchType: 'A', currPage: '1' });
  // The second tap changes no field, so the last read would look the same as before; only the
  // count can show that another one was made.
  const reads = (await listReads(request)).length;
  await page.getByTestId('nft.sort.P').click();
  await expect.poll(async () => (await listReads(request)).length).toBe(reads + 1);
  await expectAccessible(page, 'NFT market');
});

test('an NFT: media, price, owners, five history rows then all twelve, links, comments', async ({ page, context }) => {
  await openMarket(page);
  await page.getByTestId('nft.card.0').click();
  await expect(page.getByTestId('nft.detail.title')).toHaveText('Blue cat at dawn');
  await expect(page.getByTestId('nft.detail.loading')).toHaveCount(0);
  await expect(page.getByTestId('nft.media.image.911001')).toBeVisible();
  await expect(page.getByTestId('nft.media.video.921001')).toBeAttached();
  await expect(page.locator('video')).toHaveCount(1);
  await expect(page.getByTestId('nft.detail.price')).toHaveText('1,500 KEMO~');
  await expect(page.getByTestId('nft.detail.creator.id')).toHaveText('demo');
  // The text names demo and three others, so this NFT has four owners.
  await expect(page.getByTestId('nft.detail.owner.id')).toHaveText('demo외 3명');
  await expect(page.locator('[data-testid^="nft.history.row."]')).toHaveCount(5);
  await expect(page.getByTestId('nft.history.row.0')).toContainText('입찰');
  await page.screenshot({ path: `${SHOTS}/detail.png` });
  await expectAccessible(page, 'NFT detail');

  await page.getByTestId('nft.detail.history_more').click();
  await expect(page.getByTestId('nft.history.screen')).toBeVisible();
  // Later lookups stay within this screen. Should the detail remain mounted underneath, its five
  // rows would otherwise be counted with these twelve.
  const history = page.getByTestId('nft.history.screen');
  await expect(history.locator('[data-testid^="nft.history.row."]')).toHaveCount(12);
  await expect(history.getByTestId('nft.history.row.6')).toContainText('결제 실패');
  await page.screenshot({ path: `${SHOTS}/history.png` });
  await expectAccessible(page, 'NFT history');
  await history.getByTestId('nft.history.member.0').click();
  await expect(page.getByRole('heading', { name: 'demo', exact: true })).toBeVisible();
  // Two steps back: from the member to the history, then from the history to the NFT.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('nft.detail.title')).toBeVisible();

  const description = page.getByTestId('nft.detail.description');
  // A push within 500 ms of the one before is dropped as a double press.
  await page.waitForTimeout(600);
  await description.getByRole('link', { name: '@mina' }).click();
  await expect(page.getByRole('heading', { name: 'mina', exact: true })).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(600);
  await description.getByRole('link', { name: '#산책' }).click();
  // The last match is the search screen just pushed, in case an earlier one is still mounted.
  const search = page.getByTestId('search.screen').last();
  await expect(search.getByTestId('search.input')).toHaveValue('산책');
  await expect(search.getByTestId('search.tabbar.tag')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();

  // The address contains '#s', which must stay part of the link and not turn into a tag like the
  // one above.
  await description.getByRole('link', { name: 'https://x.example/#s' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Nothing outside is reachable here: the outside page is answered in place.
  await context.route('https://x.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  // The wait starts before the confirm click, so the new tab cannot open unseen. The route above
  // is set on the context because one set on this page would not cover another tab.
  const opened = context.waitForEvent('page');
  await page.getByTestId('alert.confirm').click();
  const outside = await opened;
  await outside.waitForLoadState();
  // The fragment has to survive the trip through the dialog.
  expect(outside.url()).toBe('https://x.example/#s');
  await outside.close();
  await page.waitForTimeout(600);

  await page.getByTestId('nft.detail.comments').click();
  await expect(page.getByText('The light on the fur is lovely.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comments.png` });
});

test('an NFT in registration shows its panel and no history; a reload shows the same NFT; the avatar opens My NFTs', async ({ page }) => {
  await openMarket(page);
  await page.getByTestId('nft.header.my_nft').click();
  await expect(page.getByTestId('nft.mine.screen')).toBeVisible();

  await page.goto('/NFTDetail?postMgmtNmbr=5800002');
  await expect(page.getByText('NFT 등록 대기 중')).toBeVisible();
  await expect(page.getByTestId('nft.detail.owner_card')).toBeVisible();
  await expect(page.getByTestId('nft.detail.notice')).toContainText('구매 시 유의 사항');
  // Asked after the panel and notice are visible, so the missing history belongs to a loaded
  // screen and not to one still loading.
  await expect(page.getByTestId('nft.detail.history')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/detail-pending.png` });
  await page.reload();
  // The title ending in #2 identifies post 5800002, which shows that the address alone is enough
  // to find the NFT again.
  await expect(page.getByTestId('nft.detail.title')).toHaveText(/#2$/);
  await expect(page.getByText('NFT 등록 대기 중')).toBeVisible();
});
