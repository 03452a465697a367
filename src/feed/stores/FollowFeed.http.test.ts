import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { withStandIn } from '../../../jest/standIn';

const standIn = withStandIn();
const { post } = FeedFixtures;

let FollowFeed: typeof import('./FollowFeed').FollowFeed;
let HomeStore: typeof import('./HomeStore').HomeStore;
let MyPageStore: typeof import('@/member/testing').MyPageStore;

beforeAll(() => {
  FollowFeed = require('./FollowFeed').FollowFeed;
  HomeStore = require('./HomeStore').HomeStore;
  MyPageStore = require('@/member/testing').MyPageStore;
});

let feed: InstanceType<typeof FollowFeed>;
beforeEach(async () => {
  await standIn.signIn('demo');
  // The store outlives a single test, as the modules are loaded once; a block set in one test
  // would otherwise hide posts in the next.
  MyPageStore.clear();
  feed = new FollowFeed();
});
afterEach(() => feed.dispose());

/**
 * Reads entries, not shownEntries, so blocked posts count here too.
 */
const numbers = () => feed.entries.map((e) => e.postMgmtNmbr);
/**
 * Failed and repeated requests are included, which is how a second try for the same page shows up.
 */
const pagesAsked = async () => (await standIn.requests('/user/home/followListNewAddQestV2')).map((r) => r.fields.currPage);

test('pages of five entries; entries without a post are skipped and count for nothing', async () => {
  await feed.refresh();
  expect(feed.entries).toHaveLength(5);
  await feed.loadMore();
  // The second page holds the entry without a post that follows every sixth post.
  expect(feed.entries).toHaveLength(9);
  expect(feed.entries.every((e) => e.postMgmtNmbr && e.hideYn === 'N' && e.hideBlocked === false)).toBe(true);
  expect(await pagesAsked()).toEqual(['1', '2']);
  expect(HomeStore.isScrollUp).toBe(false);
});

test('a post that comes again on a later page is shown once', async () => {
  await feed.refresh();
  const again = feed.entries[0];
  await standIn.control('next-answer', {
    path: '/user/home/followListNewAddQestV2',
    code: 200,
    body: {
      check: true,
      response: {
        list: [{ B: { ...again, recCnt: 99 } }, { B: {} }, { B: { postMgmtNmbr: 'n1', userId: 'x' } }],
        pagination: { currentPageNo: 2, lastPageNo: 5 },
      },
    },
  });
  await feed.loadMore();
  expect(numbers().filter((n) => n === again.postMgmtNmbr)).toHaveLength(1);
  expect(numbers()).toContain('n1');
});

test('a failed page is asked again next time; the last page ends the asking; a refresh starts over', async () => {
  await feed.refresh();
  await standIn.control('next-answer', { path: '/user/home/followListNewAddQestV2', code: 500 });
  await feed.loadMore();
  expect(feed.entries).toHaveLength(5);
  await feed.loadMore();
  // Page 1 succeeds, page 2 fails and keeps its number, so the next call asks 2 again instead of
  // 3.
  expect(await pagesAsked()).toEqual(['1', '2', '2']);

  // Ends only if the pages succeed: a page that kept failing would be asked again without end.
  while (!feed.isLastPage) await feed.loadMore();
  const asked = (await pagesAsked()).length;
  await feed.loadMore();
  expect(await pagesAsked()).toHaveLength(asked);

  await feed.refresh();
  expect([feed.isLastPage, feed.page, feed.entries.length]).toEqual([false, 1, 5]);
  await feed.loadMore();
  expect(feed.page).toBe(2);
});

test('a page that answers after a refresh began is dropped', async () => {
  await feed.refresh();
  await standIn.control('next-answer', {
    path: '/user/home/followListNewAddQestV2',
    code: 200,
    delayMs: 200,
    body: {
      check: true,
      response: { list: [{ B: { postMgmtNmbr: 'late', userId: 'x' } }], pagination: { currentPageNo: 2, lastPageNo: 9 } },
    },
  });
  // Left unawaited so that the refresh overtakes it. The delayed answer falls to page 2, since a
  // refresh reads the member's spaces before it asks for page 1.
  const late = feed.loadMore();
  await feed.refresh();
  // Waits for the slow answer to have had its chance to land; checking earlier would prove
  // nothing.
  await late;
  expect(numbers()).not.toContain('late');
  expect(feed.entries).toHaveLength(5);
});

test('a new post is put first with its media; a post whose detail fails adds nothing', async () => {
  await feed.refresh();
  await feed.addContents(post.photo);
  // The media come from a second request, made after the detail has been read, and are joined to
  // the entry before it is listed.
  expect(feed.entries[0]).toMatchObject({
    postMgmtNmbr: post.photo,
    hideYn: 'N',
    atcmList: [{ fileMgmtNmbr: FeedFixtures.picture.portrait800x1000 }],
  });
  // addContents() filters out an older copy before putting the new one first, so a post the feed
  // already held is moved, not doubled.
  expect(numbers().filter((n) => n === post.photo)).toHaveLength(1);
  const count = feed.entries.length;
  await feed.addContents(post.removed);
  expect(feed.entries).toHaveLength(count);
});

describe('a post put first while the first page is still on its way stays first, once', () => {
  const slowFirstPage = async (list: unknown[]) =>
    standIn.control('next-answer', {
      path: '/user/home/followListNewAddQestV2',
      code: 200,
      delayMs: 300,
      body: { check: true, response: { list, pagination: { currentPageNo: 1, lastPageNo: 9 } } },
    });

  test.each([
    ['a page without the post', false],
    ['a page that also holds it', true],
  ])('%s', async (_name, pageHoldsIt) => {
    await feed.refresh();
    // At most four other posts, so that the page still fits the size of five when the photo post
    // is added to it.
    const page = feed.entries.filter((e) => e.postMgmtNmbr !== post.photo).slice(0, 4);
    await feed.addContents(post.photo);
    const photo = feed.entries[0];
    await slowFirstPage([...(pageHoldsIt ? [photo] : []), ...page].map((B) => ({ B })));

    const loading = feed.refresh();
    await feed.addContents(post.photo);
    // The refresh has emptied the list and its page is still on the way, so the new post stands
    // alone. This relies on addContents() finishing within the 300 ms delay.
    expect(numbers()).toEqual([post.photo]);
    await loading;
    // Both cases end the same: the page's rows go behind the post, and a copy of it inside the
    // page is dropped by its key.
    expect(numbers()).toEqual([post.photo, ...page.map((e) => e.postMgmtNmbr)]);
    expect(feed.refreshing).toBe(false);
  });
});

test('a deleted post leaves by author and time; a blocked author’s posts are kept out of the drawn list', async () => {
  await feed.refresh();
  const [first, second] = feed.entries;
  // The key is the author's id and the registration time joined by an underscore, not the post
  // number.
  feed.dropDeleted(`${first.reguserid}_${first.regdatetime}`);
  expect(numbers()).not.toContain(first.postMgmtNmbr);

  MyPageStore.setPageInfo(String(second.mebrMgmtNmbr), { userInfo: { mebrMgmtNmbr: String(second.mebrMgmtNmbr), blockYn: 'Y' } });
  // Setting the block does not touch the entries' marks; they change when this is called.
  feed.recomputeHidden();
  expect(feed.shownEntries.some((e) => e.mebrMgmtNmbr === second.mebrMgmtNmbr)).toBe(false);
  // The blocked posts stay loaded, so a later recomputeHidden() can show them again once the block
  // is gone.
  expect(feed.entries.some((e) => e.mebrMgmtNmbr === second.mebrMgmtNmbr)).toBe(true);
});
