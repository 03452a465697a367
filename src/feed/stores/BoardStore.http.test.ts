import { Dimensions, Image } from 'react-native';

import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { __opened, __reset as resetOpener } from '../../../jest/mocks/openUrl';
import { withStandIn } from '../../../jest/standIn';
import { settle } from '../../../jest/renderApp';

// Product links of Coupang's travel shop are expanded by the outside-page reader, which has no
// internet here: a reader that knows one redirect.
jest.mock('@/platform/outsidePages', () => ({
  outsidePages: {
    // Every other address comes back unchanged, so the added itemId=9 in an opened address shows
    // that the redirect was followed.
    finalAddress: async (address: string) =>
      address === 'https://trip.coupang.com/tp/products/1' ? 'https://trip.coupang.com/tp/products/1?itemId=9' : address,
    get: async () => ({ ok: false, status: 404, text: '' }),
  },
}));

const { post, picture } = FeedFixtures;
const standIn = withStandIn();

/**
 * These imports are types only and vanish at compile time, so naming the modules here does not
 * load them before beforeAll prepares the window.
 */
type Modules = {
  BoardStore: typeof import('./BoardStore').BoardStore;
  BoardService: typeof import('../services/BoardService').BoardService;
  DirectMessageStore: typeof import('@/member/testing').DirectMessageStore;
  MyPageStore: typeof import('@/member/testing').MyPageStore;
  AlertStore: typeof import('@/ui/channels/AlertStore').AlertStore;
  ToastStore: typeof import('@/ui/channels/ToastStore').ToastStore;
  translate: typeof import('@/app/i18n').translate;
};
/**
 * Filled in beforeAll, so it can be read inside hooks and tests but not in a test.each table,
 * which is built earlier. That is why a table holds a translation key and the test translates it.
 */
let m: Modules;
type Tracked = Parameters<Modules['BoardStore']['setTrackingBoard']>[1];

/** Reads a PNG's size from its header, as the platform's image-size query does. */
async function pngSize(uri: string): Promise<{ width: number; height: number }> {
  const answer = await fetch(uri);
  const bytes = Buffer.from(await answer.arrayBuffer());
  // Bytes 1 to 3 of a PNG spell its name, and the header then holds width at offset 16 and height
  // at 20, both big-endian. Without this check an error page would be read as a picture of some
  // random size.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`not a picture: ${uri}`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

beforeAll(() => {
  // Media are laid out in a window 360 wide; the window is read once, when the layout loads.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
  // A failed fetch or a wrong format goes to the failure callback, so the store sees a rejected
  // size query just as it would for an unreadable picture.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    pngSize(uri).then(({ width, height }) => success(width, height), failure);
  });
  // Loaded with require because import statements run before any hook: the layout would then have
  // read the window before the spy gave it a width of 360.
  m = {
    BoardStore: require('./BoardStore').BoardStore,
    BoardService: require('../services/BoardService').BoardService,
    DirectMessageStore: require('@/member/testing').DirectMessageStore,
    MyPageStore: require('@/member/testing').MyPageStore,
    AlertStore: require('@/ui/channels/AlertStore').AlertStore,
    ToastStore: require('@/ui/channels/ToastStore').ToastStore,
    translate: require('@/app/i18n').translate,
  };
});

beforeEach(async () => {
  await standIn.signIn('demo');
  resetOpener();
  m.BoardStore.clearTrackingBoardList();
  // The heights live in a map of their own that clearTrackingBoardList does not touch. One left
  // over would be answered in a later test without measuring.
  m.BoardStore.boardMediaHeight.clear();
  m.DirectMessageStore.trackingSharedBoardList.clear();
  m.MyPageStore.stopCountdown();
  m.AlertStore.hide();
  for (const toast of m.ToastStore.toasts) m.ToastStore.dismissToast(toast.id);
});

// beforeEach does not run after the last test, so the countdown is stopped once more here.
afterAll(() => m.MyPageStore.stopCountdown());

/** The post as the detail answers it, tracked as a screen that shows it would. */
async function track(postMgmtNmbr: string, change: Record<string, unknown> = {}) {
  const answer = await m.BoardService.bltb.detailProc.get({ postMgmtNmbr });
  expect(answer.check).toBe(true);
  // The change is laid over the local copy only; the server keeps its own record. A test can so
  // make the two disagree, for instance to get a second vote past the store's own check.
  const board = { ...(answer.response as { detail: Tracked }).detail, ...change } as Tracked;
  m.BoardStore.setTrackingBoard(postMgmtNmbr, board);
  return board;
}

/**
 * Looks the post up anew on each call, because the store replaces a record whole and a reference
 * held from before would keep the old counts.
 */
const copy = (postMgmtNmbr: string) => m.BoardStore.trackingBoardList.get(postMgmtNmbr);
const toasts = () => m.ToastStore.toasts.map((t) => t.message);
const alert = () => (m.AlertStore.isVisible ? m.AlertStore.alertProps.desc : null);
describe('votes', () => {
  test('a counted vote makes the decimal count a number one higher, marks the member and reads the allowance once', async () => {
    // The count is text on purpose: countOf has to turn '7' into a number before adding, or the
    // result would be '71' instead of 8.
    await track(post.photo, { recCnt: '7', myRecCnt: 0 });
    await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(true);
    expect(copy(post.photo)).toMatchObject({ recCnt: 8, myRecCnt: 1 });
    // voteToBoard does not await the refresh of the allowance, so its request has to land before
    // the requests are counted.
    await settle();
    expect(await standIn.requests('/user/bltb/atvtVoteProc')).toEqual([expect.objectContaining({ fields: { postMgmtNmbr: post.photo } })]);
    expect(await standIn.requests('/user/mypage/getMyVoteProc')).toHaveLength(1);
    expect(m.MyPageStore.myVoteInfo).toMatchObject({ myVoteCnt: 9, voteMaxCount: 10, voteChargeMin: 20 });
    // The server counted it too: the detail read again agrees.
    expect(((await m.BoardService.bltb.detailProc.get({ postMgmtNmbr: post.photo })).response as { detail: unknown }).detail).toMatchObject(
      { recCnt: 8, myRecCnt: 1 },
    );
  });

  test('the shared cards of the post in the direct messages follow the vote', async () => {
    // Tracking already updates the shared card, with myRecCnt 0. The 1 expected below can
    // therefore come only from the second update, after the vote.
    await track(post.photo);
    await m.BoardStore.voteToBoard(post.photo);
    expect(m.DirectMessageStore.trackingSharedBoardList.get(post.photo)).toMatchObject({ isDeleted: 'N', board: { myRecCnt: 1 } });
  });

  // The last column is the key of the fallback text, or null where the server's own message must
  // appear. An empty message counts as none.
  test.each([
    ['an empty message', {}, 'BD.BD_STC_04'],
    ['a message', { message: 'No votes left today' }, null],
  ])('a refusal with %s shows it as a toast and leaves the copy', async (_, body, key) => {
    await track(post.photo, { recCnt: '7' });
    await standIn.control('next-answer', { path: '/user/bltb/atvtVoteProc', code: 400, body });
    await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(false);
    expect(toasts()).toEqual([key ? m.translate(key) : 'No votes left today']);
    expect(copy(post.photo)).toMatchObject({ recCnt: '7', myRecCnt: 0 });
    // The allowance would be read without being awaited, so an immediate check could pass before a
    // wrongly sent request arrived.
    await settle();
    expect(await standIn.requests('/user/mypage/getMyVoteProc')).toEqual([]);
  });

  test('the stand-in refuses a vote for one’s own post and a second vote, with its message', async () => {
    await track(post.demoOwn);
    await expect(m.BoardStore.voteToBoard(post.demoOwn)).resolves.toBe(false);
    await track(post.photo, { myRecCnt: 0 });
    await m.BoardStore.voteToBoard(post.photo);
    // The counted vote set the copy's mark to 1, and voteToBoard would return false without
    // sending. Resetting it lets the request through, so the second of the two toasts comes from
    // the server's refusal.
    await track(post.photo, { myRecCnt: 0 });
    await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(false);
    expect(toasts()).toHaveLength(2);
    expect(toasts().every((text) => text !== '')).toBe(true);
  });

  test('a post the member already voted for sends nothing and shows nothing', async () => {
    await track(post.photo, { myRecCnt: 1 });
    await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(false);
    expect(await standIn.requests('/user/bltb/atvtVoteProc')).toEqual([]);
    expect([toasts(), alert()]).toEqual([[], null]);
  });

  test('a vote without an answer alerts the network failure and leaves the copy', async () => {
    await track(post.photo, { recCnt: '7' });
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async () => {
      // React Native's fetch rejects this way when no response arrives. The store then sees check
      // undefined, neither true nor false, and raises an alert instead of a toast.
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    try {
      await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(false);
    } finally {
      // Put back even when the expectation fails, since signing in and tracking in later tests
      // need the real fetch.
      globalThis.fetch = realFetch;
    }
    expect(alert()).toBe(m.translate('COMM.COMM_STC_NET_FAIL'));
    expect(copy(post.photo)).toMatchObject({ recCnt: '7', myRecCnt: 0 });
  });

  test('a member under sanction 01 is refused by the stand-in', async () => {
    await standIn.signIn('restricted');
    await track(post.photo);
    await expect(m.BoardStore.voteToBoard(post.photo)).resolves.toBe(false);
    expect(toasts()).toHaveLength(1);
  });
});

describe('likes', () => {
  test('taking a like back lowers the count and the mark after the answer; a refusal leaves both and toasts', async () => {
    await track(post.photo);
    expect(copy(post.photo)).toMatchObject({ likeCnt: 5, myLikeCnt: 1 });

    // Applies to a single answer: the identical call a few lines below reaches the normal handler
    // and succeeds.
    await standIn.control('next-answer', { path: '/user/bltb/atvtLikeProc', code: 400, body: { message: 'Try again later' } });
    await expect(m.BoardStore.sendLike({ postMgmtNmbr: post.photo, clicked: false })).resolves.toBe(false);
    expect(copy(post.photo)).toMatchObject({ likeCnt: 5, myLikeCnt: 1 });
    expect(toasts()).toEqual(['Try again later']);

    // The request is the same for liking and taking back; clicked only decides the local
    // arithmetic, here 5 - 1 = 4 with the mark at 0.
    await expect(m.BoardStore.sendLike({ postMgmtNmbr: post.photo, clicked: false })).resolves.toBe(true);
    expect(copy(post.photo)).toMatchObject({ likeCnt: 4, myLikeCnt: 0 });
    expect(((await m.BoardService.bltb.detailProc.get({ postMgmtNmbr: post.photo })).response as { detail: unknown }).detail).toMatchObject(
      { likeCnt: 4, myLikeCnt: 0 },
    );
  });

  test('a like of a member under sanction 01 is refused', async () => {
    await standIn.signIn('restricted');
    await track(post.widePhoto);
    await expect(m.BoardStore.sendLike({ postMgmtNmbr: post.widePhoto, clicked: true })).resolves.toBe(false);
    expect(copy(post.widePhoto)).toMatchObject({ myLikeCnt: 0 });
  });
});

describe('hiding', () => {
  test('the copy takes the hidden state the server answers, and back', async () => {
    await track(post.photo);
    await m.BoardStore.toggleTrackingBoardHide(post.photo);
    expect(copy(post.photo)?.hideYn).toBe('Y');
    // The same request is sent both times and the copy takes hideYn from the answer, so the server
    // decides the direction.
    await m.BoardStore.toggleTrackingBoardHide(post.photo);
    expect(copy(post.photo)?.hideYn).toBe('N');
  });

  test('a refusal changes nothing and shows nothing', async () => {
    await track(post.photo);
    // Unlike a refused vote or like, a refused hide drops the server's message, which is why a
    // non-empty one is sent here.
    await standIn.control('next-answer', { path: '/user/bltb/hideProc', code: 400, body: { message: 'no' } });
    await m.BoardStore.toggleTrackingBoardHide(post.photo);
    expect([copy(post.photo)?.hideYn, toasts(), alert()]).toEqual(['N', [], null]);
  });
});

describe('tracking', () => {
  test('a new record replaces the copy: a field it lacks is gone', async () => {
    const board = await track(post.photo);
    // The record is passed without its bltbSbjt; merging it into the old copy would keep the
    // earlier value.
    const { bltbSbjt: _dropped, ...rest } = board;
    m.BoardStore.setTrackingBoard(post.photo, rest);
    expect(copy(post.photo)).not.toHaveProperty('bltbSbjt');
  });

  test('a deleted post leaves the store and its shared cards show it deleted; without a card nothing fails', async () => {
    await track(post.photo);
    await track(post.widePhoto);
    // Tracking updates the shared cards too, so this card is taken away first to reach the case
    // without one. The last expectation shows that marking a post deleted does not create a card.
    m.DirectMessageStore.trackingSharedBoardList.delete(post.widePhoto);
    m.BoardStore.deleteTrackingBoard(post.photo);
    m.BoardStore.deleteTrackingBoard(post.widePhoto);
    expect([copy(post.photo), copy(post.widePhoto)]).toEqual([undefined, undefined]);
    expect(m.DirectMessageStore.trackingSharedBoardList.get(post.photo)?.isDeleted).toBe('Y');
    expect(m.DirectMessageStore.trackingSharedBoardList.has(post.widePhoto)).toBe(false);
  });

  test('a removed post’s detail is refused', async () => {
    const answer = await m.BoardService.bltb.detailProc.get({ postMgmtNmbr: post.removed });
    expect(answer.check).toBe(false);
  });
});

describe('media heights (window 360)', () => {
  // Null and 0 both count as 0, and 200 is still under the minimum of 235; only 300 passes
  // through.
  test.each([
    [null, 235],
    [0, 235],
    [200, 235],
    [300, 300],
  ])('a YouTube player of height %p is %p high', (height, expected) => {
    expect(m.BoardStore.getYouTubeHeight(height)).toBe(expected);
  });

  // Height is 360 × picture height / picture width: 360 × 1000 / 800 = 450, 360 × 3000 / 1000 =
  // 1080, 360 × 500 / 1000 = 180. The TikTok row has the wide thumbnail too, yet gives 360 × 16 /
  // 9 = 640, which shows that the post's type is looked at before its picture.
  test.each([
    ['a TikTok post: a 9:16 frame', { postMgmtNmbr: 't', urlType: 'T', bltbThnl: picture.wide1000x500 }, 640, true],
    ['a thumbnail of 800 × 1000', { postMgmtNmbr: 'a', bltbThnl: picture.portrait800x1000 }, 450, true],
    ['a thumbnail of 1000 × 3000', { postMgmtNmbr: 'b', bltbThnl: picture.tall1000x3000 }, 1080, true],
    ['a thumbnail of 1000 × 500', { postMgmtNmbr: 'c', bltbThnl: picture.wide1000x500 }, 180, true],
    ['no thumbnail: the width, not kept', { postMgmtNmbr: 'd', bltbThnl: '' }, 360, false],
  ])('%s', async (_, board, height, kept) => {
    await expect(m.BoardStore.getBoardMediaHeight(board)).resolves.toBeCloseTo(height);
    expect(m.BoardStore.boardMediaHeight.has(board.postMgmtNmbr)).toBe(kept);
  });

  test('a kept height is answered without asking the picture again', async () => {
    m.BoardStore.setBoardMediaHeight('k', 123);
    // Measuring this thumbnail would give 1080, so 123 can only be the kept value.
    await expect(m.BoardStore.getBoardMediaHeight({ postMgmtNmbr: 'k', bltbThnl: picture.tall1000x3000 })).resolves.toBe(123);
  });

  test('a picture that cannot be read fails and keeps nothing', async () => {
    // Replaces one call only; later size queries read the real header again. The picture itself is
    // readable, so the rejection comes from this line.
    jest.mocked(Image.getSize).mockImplementationOnce((_uri, _success, failure) => failure?.(new Error('unreadable')));
    await expect(m.BoardStore.getBoardMediaHeight({ postMgmtNmbr: 'x', bltbThnl: picture.square1000 })).rejects.toThrow('unreadable');
    expect(m.BoardStore.boardMediaHeight.has('x')).toBe(false);
  });
});

describe('product pages', () => {
  test('a photo post asks first and opens the address with https in front on confirmation', async () => {
    await m.BoardStore.linkToEcCuration({ postMgmtNmbr: post.photoProduct, bltbAtcmType: 'F', ecUrl: ' shop.example/p/1 ' });
    expect(m.AlertStore).toMatchObject({ isVisible: true, isConfirm: true, alertProps: { desc: m.translate('BD.BD_STC_32') } });
    // Confirming is the only way to the page for a photo post: nothing may be opened while the
    // question stands.
    expect(__opened()).toEqual([]);
    m.AlertStore.alertProps.onPressConfirm?.();
    expect(__opened()).toEqual(['https://shop.example/p/1']);
  });

  test('a curated product opens at once; a travel-shop link opens where its redirects lead', async () => {
    await m.BoardStore.linkToEcCuration({
      postMgmtNmbr: post.curatedProduct,
      bltbAtcmType: 'C',
      ecUrl: 'https://www.coupang.com/vp/products/1',
    });
    // The redirects are followed before the address is checked, so what gets checked and opened is
    // the final address with its itemId.
    await m.BoardStore.linkToEcCuration({ postMgmtNmbr: 'trip', bltbAtcmType: 'C', ecUrl: 'https://trip.coupang.com/tp/products/1' });
    expect(__opened()).toEqual(['https://www.coupang.com/vp/products/1', 'https://trip.coupang.com/tp/products/1?itemId=9']);
    expect(alert()).toBeNull();
  });

  // Type F would normally ask for confirmation. An alert with isConfirm false shows that the
  // address check comes first and ends the call.
  test.each(['intent://scan#Intent;end', 'javascript:alert(1)', ''])('%j is refused before anything is asked', async (ecUrl) => {
    await m.BoardStore.linkToEcCuration({ postMgmtNmbr: post.photoProduct, bltbAtcmType: 'F', ecUrl });
    expect(m.AlertStore).toMatchObject({ isConfirm: false, alertProps: { desc: m.translate('API.API_STC_46') } });
    expect(__opened()).toEqual([]);
  });
});
