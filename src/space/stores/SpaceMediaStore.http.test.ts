import { runInAction } from 'mobx';

import { BoardComtStore, BoardStore } from '@/feed/testing';
import { withStandIn } from '../../../jest/standIn';

import { SpaceMediaStore } from './SpaceMediaStore';

const standIn = withStandIn();
const FEED = '/user/velm/media/velmMediaList';
const WALKS = '2000002'; // 17 posts: pages of 10 and 7
const OFFICIAL = '2000001';

const asked = () => standIn.requests(FEED).map((r) => r.fields);
/**
 * Gives an empty array both for a space with no list and for one whose list is empty; the last
 * test uses boardList.has to tell them apart.
 */
const numbers = (velmMgmtNmbr: string) => (SpaceMediaStore.boardList.get(velmMgmtNmbr) ?? []).map((post) => post.postMgmtNmbr);

/** The next answer of the feed comes `delayMs` late, with these posts as its only page. */
const heldPage = (delayMs: number, postMgmtNmbrs: string[]) =>
  standIn.control('next-answer', {
    path: FEED,
    code: 200,
    delayMs,
    body: {
      check: true,
      response: { list: postMgmtNmbrs.map((postMgmtNmbr) => ({ postMgmtNmbr })), pagination: { currentPageNo: 2, lastPageNo: 9 } },
    },
  });

beforeEach(async () => {
  await standIn.signIn('demo');
});

describe('paging a space feed', () => {
  test('pages of 10 are asked in the request form, appended without init, replaced with init; the last page asks for nothing', async () => {
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
    const firstPage = numbers(WALKS);
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });
    expect(numbers(WALKS)).toHaveLength(17);
    expect(numbers(WALKS).slice(0, 10)).toEqual(firstPage);

    // Page 2 brought the 7 remaining of 17 posts and was the last, so this call sends nothing and
    // asked() stays at two requests.
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });
    expect(asked()).toEqual([
      { currPage: '1', recordCountPerPage: '10', velmMgmtNmbr: WALKS, postDvsnCode: 'M', orderType: 'R' },
      { currPage: '2', recordCountPerPage: '10', velmMgmtNmbr: WALKS, postDvsnCode: 'M', orderType: 'R' },
    ]);

    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'P', init: true });
    // Index 2 is the third request: init starts again at page 1 although the last page had been
    // reached.
    expect(asked()[2]).toMatchObject({ currPage: '1', orderType: 'P' });
    expect(numbers(WALKS)).toHaveLength(10);
    expect(SpaceMediaStore.isLoading).toBe(false);
  });

  test('each post comes with the list marks, and its newest comments reach the comment store', async () => {
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
    const [first] = SpaceMediaStore.boardList.get(WALKS) ?? [];
    expect(first).toMatchObject({ hideYn: 'N', hideBlocked: false });
    expect(BoardComtStore.trackingBoardComtListFlatten.has(first.postMgmtNmbr)).toBe(true);
  });

  test('each post becomes its tracked copy as it arrives; a copy another screen holds stays', async () => {
    const held = { postMgmtNmbr: '5000001', likeCnt: 99, myLikeCnt: 1 };
    runInAction(() => {
      // Copies left by an earlier test would count as held and be kept, so only the one set here
      // may remain.
      BoardStore.trackingBoardList.clear();
      BoardStore.setTrackingBoard(held.postMgmtNmbr, held);
    });
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
    const posts = SpaceMediaStore.boardList.get(WALKS) ?? [];
    // Makes sure the held post is on the loaded page; otherwise the loop would never reach the
    // case where an existing copy is kept.
    expect(posts.map((post) => post.postMgmtNmbr)).toContain(held.postMgmtNmbr);
    for (const post of posts) {
      // The held copy keeps its likeCnt of 99 even though the server's version of the post has
      // just arrived; the other posts are tracked as they came.
      expect(BoardStore.trackingBoardList.get(post.postMgmtNmbr)).toEqual(post.postMgmtNmbr === held.postMgmtNmbr ? held : post);
    }
  });

  test('a refused page leaves the list and its paging, and the space is free to load again', async () => {
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
    await standIn.control('next-answer', { path: FEED, code: 400, body: { message: 'No' } });

    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });

    expect(numbers(WALKS)).toHaveLength(10);
    // Paging still stands at page 1, matching the 10 posts held, so the refused page does not
    // count as read.
    expect(SpaceMediaStore.pagination.get(WALKS)?.currentPageNo).toBe(1);
    expect(SpaceMediaStore.isLoadingSpace(WALKS)).toBe(false);
  });
});

describe('loads that overlap', () => {
  test('space B loads while a page of space A is on its way; a second page of A is dropped', async () => {
    // Queued before any load, so the first request, the one for WALKS, takes the delayed answer
    // and OFFICIAL gets an ordinary one.
    await heldPage(300, ['late-a']);
    const a = SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });
    // Resolves without a request because a page of WALKS is still on its way; the list of asked
    // spaces below holds WALKS just once.
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: OFFICIAL, orderType: 'R' });
    // Must be read before a is awaited: the 300 ms answer is still out, while OFFICIAL already has
    // its posts.
    expect(SpaceMediaStore.isLoadingSpace(WALKS)).toBe(true);
    expect(numbers(OFFICIAL)).toHaveLength(10);

    await a;
    expect(numbers(WALKS)).toEqual(['late-a']);
    expect(asked().map((fields) => fields.velmMgmtNmbr)).toEqual([WALKS, OFFICIAL]);
  });

  test('an init while a page of the same space is on its way wins: the late page is ignored', async () => {
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
    await heldPage(300, ['late-page']);
    // Left unawaited so that the init below starts while this page is still pending.
    const page = SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R' });

    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'P', init: true });
    // Waits until the late answer has come in; checking earlier would pass even if that answer
    // were to overwrite the list afterwards.
    await page;

    expect(numbers(WALKS)).toHaveLength(10);
    expect(numbers(WALKS)).not.toContain('late-page');
    // The late answer carries currentPageNo 2 and lastPageNo 9, so these values show that its
    // paging was dropped along with its posts; 17 posts in tens give 2 pages.
    expect(SpaceMediaStore.pagination.get(WALKS)).toMatchObject({ currentPageNo: 1, lastPageNo: 2 });
    expect(SpaceMediaStore.isLoading).toBe(false);
  });
});

test('a deleted post leaves the held feed; a space without one is left alone', async () => {
  await SpaceMediaStore.getMediaList({ velmMgmtNmbr: WALKS, orderType: 'R', init: true });
  const [gone, ...rest] = numbers(WALKS);

  SpaceMediaStore.deleteMediaListItem({ velmMgmtNmbr: WALKS, postMgmtNmbr: gone });
  // OFFICIAL has no feed loaded in this test, and the delete must not create an empty entry for
  // it.
  SpaceMediaStore.deleteMediaListItem({ velmMgmtNmbr: OFFICIAL, postMgmtNmbr: gone });

  expect(numbers(WALKS)).toEqual(rest);
  expect(SpaceMediaStore.boardList.has(OFFICIAL)).toBe(false);
});
