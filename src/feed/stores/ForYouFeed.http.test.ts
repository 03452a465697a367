import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();

let ForYouFeed: typeof import('./ForYouFeed').ForYouFeed;
let extraAfter: typeof import('./ForYouFeed').extraAfter;
let SpaceStore: typeof import('@/space/testing').SpaceStore;
let BoardComtStore: typeof import('./BoardComtStore').BoardComtStore;

beforeAll(() => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the variables above.
  ({ ForYouFeed, extraAfter } = require('./ForYouFeed'));
  SpaceStore = require('@/space/testing').SpaceStore;
  BoardComtStore = require('./BoardComtStore').BoardComtStore;
});

beforeEach(async () => {
  await standIn.signIn('demo');
  // Drops space records left by an earlier test, such as a blocked one that would hide its
  // challenge.
  SpaceStore.clear();
});

/** The kinds of the items in order, pages of posts folded into their count. */
function shape(feed: InstanceType<typeof ForYouFeed>): string[] {
  const out: string[] = [];
  for (const item of feed.items) {
    const last = out[out.length - 1];
    // slice(6) cuts off 'posts ' and leaves the count: 'posts 9' gives 9 and becomes 'posts 10'.
    // Any other item in between starts a new count.
    if (item.kind === 'post' && last?.startsWith('posts ')) out[out.length - 1] = `posts ${Number(last.slice(6)) + 1}`;
    else out.push(item.kind === 'post' ? 'posts 1' : item.kind);
  }
  return out;
}

/**
 * Answers the next challenge request with page 1 of 1, so the challenges are marked done as soon
 * as that card is taken in. It must be planted before the refresh that is to use it.
 */
const oneQuestOnly = () =>
  standIn.control('next-answer', {
    path: '/user/homeQuest/questListProc',
    code: 200,
    body: {
      check: true,
      response: { list: [{ qestMgmtNmbr: '5000001', velmMgmtNmbr: '2000002' }], pagination: { currentPageNo: 1, lastPageNo: 1 } },
    },
  });

// The two middle rows show the fallback: odd page 1 gets a product once the challenges are done,
// and even page 2 a challenge once the products are.
test.each([
  [1, false, false, 'quest'],
  [2, false, false, 'shop'],
  [1, true, false, 'shop'],
  [2, false, true, 'quest'],
  [3, true, true, null],
])('after page %d (challenges done %s, products done %s) comes %p', (page, questsDone, shopsDone, kind) => {
  expect(extraAfter(page, { page: 0, done: questsDone }, { page: 0, done: shopsDone })).toBe(kind);
});

test('pages of ten posts come with a challenge after odd pages and a product after even ones; comments are handed over', async () => {
  const feed = new ForYouFeed();
  await feed.refresh();
  await feed.loadMore();
  await feed.loadMore();
  expect(shape(feed)).toEqual(['posts 10', 'quest', 'posts 10', 'shop', 'posts 10', 'quest']);
  const first = feed.items[0];
  // If the first item were not a post, the expression would be false and the match would fail.
  expect(first.kind === 'post' && first.post).toMatchObject({ hideYn: 'N', hideBlocked: false });
  if (first.kind === 'post') expect(BoardComtStore.trackingBoardComtListFlatten.has(first.post.postMgmtNmbr)).toBe(true);
  const asked = (await standIn.requests('/user/homeQuest/questListProc')).map((r) => r.fields);
  // Challenges follow post pages 1 and 3, yet their own list is asked for pages 1 and 2: it moves
  // on by its own counter, not by the feed's page.
  expect(asked).toEqual([
    { currPage: '1', recordCountPerPage: '1', type: '01' },
    { currPage: '2', recordCountPerPage: '1', type: '01' },
  ]);
  feed.dispose();
});

test('the stand-in recommends three challenges: after the third, every later page gets a product', async () => {
  const feed = new ForYouFeed();
  await feed.refresh();
  for (let page = 2; page <= 7; page++) await feed.loadMore();
  // Pages 1, 3 and 5 use up the three challenges, pages 2, 4 and 6 bring products, and page 7,
  // though odd, falls back to a product.
  expect(shape(feed).filter((kind) => !kind.startsWith('posts'))).toEqual(['quest', 'shop', 'quest', 'shop', 'quest', 'shop', 'shop']);
  expect((await standIn.requests('/user/homeQuest/questListProc')).map((r) => r.fields.currPage)).toEqual(['1', '2', '3']);
  feed.dispose();
});

test('with one challenge only, every later page gets a product; a refresh keeps the challenges out and starts the products again', async () => {
  await oneQuestOnly();
  const feed = new ForYouFeed();
  await feed.refresh();
  await feed.loadMore();
  await feed.loadMore();
  expect(shape(feed)).toEqual(['posts 10', 'quest', 'posts 10', 'shop', 'posts 10', 'shop']);
  await feed.refresh();
  // The challenges are still marked done after the refresh, so even page 1 is followed by a
  // product.
  expect(shape(feed)).toEqual(['posts 10', 'shop']);
  const products = (await standIn.requests('/user/commerce/getCommerceList')).map((r) => r.fields.currPage);
  // Products follow pages 2 and 3 with list pages 1 and 2; the refresh finds the feed's list empty
  // and asks for product page 1 again.
  expect(products).toEqual(['1', '2', '1']);
  feed.dispose();
});

test('after the last page nothing more is asked and the list stays', async () => {
  const feed = new ForYouFeed();
  await feed.refresh();
  while (!feed.isLastPage) await feed.loadMore();
  const count = feed.items.length;
  const asked = (await standIn.requests('/user/home/foryouListNew')).length;
  await feed.loadMore();
  expect(feed.items).toHaveLength(count);
  expect(await standIn.requests('/user/home/foryouListNew')).toHaveLength(asked);
  const keys = feed.items.map((item) => item.key);
  // Posts are keyed by their bare number, while extra cards carry a 'quest-' or 'shop-' prefix, so
  // the kinds do not clash in the shared key space.
  expect(new Set(keys).size).toBe(keys.length);
  feed.dispose();
});

test('a challenge of a blocked space is loaded but not drawn', async () => {
  await oneQuestOnly();
  // The same space as in the planted challenge. The block has to be known before the refresh,
  // because the mark is read when the card is built.
  SpaceStore.velmoraInfo.set('2000002', { velmMgmtNmbr: '2000002', blockYn: 'Y' });
  const feed = new ForYouFeed();
  await feed.refresh();
  expect(feed.items.some((item) => item.kind === 'quest')).toBe(true);
  expect(feed.shownItems.some((item) => item.kind === 'quest')).toBe(false);
  feed.dispose();
});

test('a failed page adds no posts but still the extra card of page 1', async () => {
  await standIn.control('next-answer', { path: '/user/home/foryouListNew', code: 500 });
  const feed = new ForYouFeed();
  await feed.refresh();
  // For a failed page the extra card is chosen as if page 1 had been read, hence a challenge.
  expect(shape(feed)).toEqual(['quest']);
  // The page number moves on success alone, so the next loadMore() asks for page 1 again.
  expect(feed.page).toBe(0);
  feed.dispose();
});

test('a page that answers after a refresh began is dropped', async () => {
  const feed = new ForYouFeed();
  await feed.refresh();
  await standIn.control('next-answer', {
    path: '/user/home/foryouListNew',
    code: 200,
    delayMs: 200,
    body: { check: true, response: { list: [{ postMgmtNmbr: 'late' }], pagination: { currentPageNo: 2, lastPageNo: 9 } } },
  });
  // Started first, so that its request takes the delayed answer while the refresh gets a normal
  // page.
  const late = feed.loadMore();
  await feed.refresh();
  await late;
  expect(feed.items.some((item) => item.key === 'late')).toBe(false);
  // The dropped page leaves no product behind either: the feed gives up on it before asking for
  // its extra card.
  expect(shape(feed)).toEqual(['posts 10', 'quest']);
  feed.dispose();
});

test('the recommended spaces are asked for the member', async () => {
  const feed = new ForYouFeed();
  await feed.refresh();
  // refresh() does not wait for the recommended spaces, so their request gets a moment to arrive.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect((await standIn.requests('/user/homeSpace/mySpaceListProc')).map((r) => r.fields)).toContainEqual({
    mebrMgmtNmbr: '1000001',
    type: 'REC',
    currPage: '1',
    recordCountPerPage: '30',
  });
  feed.dispose();
});
