// Outside post pages: a scripted reader, so a test can say how Instagram answers.
const mockOutside = {
  // Answers 404 until a test assigns its own function. No hook puts this default back, so a test
  // that depends on the answer sets it first.
  answer: async (): Promise<{ ok: boolean; status: number; url: string; text: string }> => ({ ok: false, status: 404, url: '', text: '' }),
};
// Jest hoists this call above the imports, and the factory may use mockOutside only because its
// name starts with "mock". The arrow in get looks up answer at each call, so a function assigned
// later in a test still takes effect.
jest.mock('@/platform/outsidePages', () => ({
  outsidePages: { get: () => mockOutside.answer(), finalAddress: async (address: string) => address },
}));

import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { withStandIn } from '../../../jest/standIn';
import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardComtStore } from '../stores/BoardComtStore';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore } from '../stores/HomeStore';
import { BoardCardScreen, MARKER_CLEAR_MS } from './BoardCardScreen';
import { HIDDEN_HEIGHT } from './Hidden';
import { recycledCell } from './testing/recycledCell';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const { post } = FeedFixtures;

/**
 * Reads the post through the real service, so a card gets a record of the shape the server sends.
 * An answer without a response throws here and fails the test early.
 */
async function detailOf(postMgmtNmbr: string): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  return answer.response!.detail;
}

// The stores are module-level and outlive a test. A leftover boradCardInfo entry, for example,
// would make readMissing return before it reads the outside page.
beforeEach(async () => {
  await standIn.signIn('demo');
  runInAction(() => {
    BoardStore.clearTrackingBoardList();
    BoardStore.boradCardInfo.clear();
    BoardStore.boardMediaHeight.clear();
    BoardComtStore.clearTrackingItem();
    HomeStore.setHasNewContents(true);
    HomeStore.setReferenceDate('');
  });
});

describe('the new-contents marker', () => {
  // setTimeout is faked so the marker's delay can be stepped through, while the three functions
  // left real let promises and rendering go on. The outer beforeEach runs first, so signing in
  // still uses real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: 1699999999999 is below 1700000000000 and starts the timer, while an
  // equal time does not.
  test.each([
    ['a post of 1 ms before the last visit clears it 2000 ms later', -1, true],
    ['a post of the last visit itself leaves it', 0, false],
  ])('%s', async (_, shift, cleared) => {
    const board = { ...(await detailOf(post.photo)), regdatetime: 1_700_000_000_000 + shift };
    runInAction(() => HomeStore.setReferenceDate('1700000000000'));
    // The card is not in view, yet the marker still goes: the effect calls clearMarkerFor before
    // it checks isViewable.
    await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable={false} isWatchingScreen />, standIns: FEED_LEADS });
    // At 1999 ms the marker must still stand in both cases; the one further millisecond reaches
    // 2000 and fires the timer, if there is one.
    act(() => jest.advanceTimersByTime(MARKER_CLEAR_MS - 1));
    expect(HomeStore.hasNewContents).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(HomeStore.hasNewContents).toBe(!cleared);
  });

  test('without a stored visit no card changes it', async () => {
    // A time of 1 would count as older than any real visit, so only the check that the reference
    // date is all digits keeps the timer from starting.
    const board = { ...(await detailOf(post.photo)), regdatetime: 1 };
    await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable isWatchingScreen />, standIns: FEED_LEADS });
    act(() => jest.advanceTimersByTime(MARKER_CLEAR_MS * 2));
    expect(HomeStore.hasNewContents).toBe(true);
  });
});

test('a card the feed does not hold in view asks the server nothing; it keeps a copy another screen tracks', async () => {
  const board = await detailOf(post.photo);
  // Tracked before the card mounts, with a count unlike the record's own. The card's effect stores
  // its board only when the post has no tracked copy, so 99 must survive.
  runInAction(() => BoardStore.setTrackingBoard(post.photo, { ...board, likeCnt: 99 }));
  // Taken after detailOf, so that its request is not counted as the card's.
  const before = standIn.requests().length;
  await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable={false} isWatchingScreen />, standIns: FEED_LEADS });
  await settle();
  expect(standIn.requests().slice(before)).toEqual([]);
  expect(BoardStore.trackingBoardList.get(post.photo)?.likeCnt).toBe(99);
  expect(screen.getByTestId(`post.${post.photo}.like`)).toHaveTextContent('99', { exact: false });
});

test('the card in view reads the first two comments of a post whose comments it lacks', async () => {
  const board = { ...(await detailOf(post.commented)), recentComtList: undefined };
  await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable isWatchingScreen />, standIns: FEED_LEADS });
  await settle();
  // Comparing the whole list also catches a repeated request. The '2' is CARD_PREVIEW_COMMENTS as
  // the request carries it.
  expect(standIn.requests('/user/bltb/comtListProc').map((r) => r.fields)).toEqual([
    { postMgmtNmbr: post.commented, currPage: '1', recordCountPerPage: '2', orderType: 'R' },
  ]);
});

describe('a curated Instagram post', () => {
  test('whose page answers 404 shows its thumbnail and is marked gone, so it is not read again', async () => {
    mockOutside.answer = async () => ({ ok: false, status: 404, url: '', text: '' });
    const board = await detailOf(post.instagram);
    await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable isWatchingScreen />, standIns: FEED_LEADS });
    await settle();
    expect(screen.getByTestId(`board_card.${post.instagram}.thumbnail`)).toBeTruthy();
    expect(BoardStore.trackingBoardList.get(post.instagram)?.originDelYn).toBe('Y');
    // With this empty entry held, a later card goes straight to apply, which finds no media and
    // shows the thumbnail without a new read.
    expect(BoardStore.boradCardInfo.get(post.instagram)).toEqual({ atcmList: [], snsInfo: {} });
  });

  test('whose page cannot be reached shows its thumbnail on this card only and stores nothing', async () => {
    // A rejected read ends in readMissing's catch, which shows the error and returns before either
    // store is written. A later card is therefore free to try again.
    mockOutside.answer = async () => {
      throw new TypeError('Network request failed');
    };
    const board = await detailOf(post.instagram);
    await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable isWatchingScreen />, standIns: FEED_LEADS });
    await settle();
    expect(screen.getByTestId(`board_card.${post.instagram}.thumbnail`)).toBeTruthy();
    expect(BoardStore.trackingBoardList.get(post.instagram)?.originDelYn).toBe('N');
    expect(BoardStore.boradCardInfo.has(post.instagram)).toBe(false);
  });
});

test('a hidden post shows the hidden notice only', async () => {
  const board = await detailOf(post.photo);
  // Only the tracked copy is hidden; the board prop is unchanged, so the test also shows that the
  // card obeys the copy.
  runInAction(() => BoardStore.setTrackingBoard(post.photo, { ...board, hideYn: 'Y' }));
  await renderApp({ route: 'Home', ui: <BoardCardScreen board={board} isViewable={false} isWatchingScreen />, standIns: FEED_LEADS });
  expect(screen.getByTestId(`post.${post.photo}.hidden`)).toBeTruthy();
  expect(screen.queryByTestId(`post.${post.photo}.actions`)).toBeNull();
  // The notice shrinks to its own height once shown.
  await settle(() => StyleSheet.flatten(screen.getByTestId(`post.${post.photo}.hidden`).props.style).height === HIDDEN_HEIGHT);
});

test('a card reused for another post shows that post’s pictures at its height, not the previous post’s', async () => {
  const first = await detailOf(post.photo);
  const next = await detailOf(post.widePhoto);
  // Two different known heights make a stale one visible: state that did not start over with the
  // post's id would still hold 487 where 219 is expected.
  runInAction(() => {
    BoardStore.boardMediaHeight.set(post.photo, 487);
    BoardStore.boardMediaHeight.set(post.widePhoto, 219);
  });
  const cell = recycledCell(BoardCardScreen, { board: first, isViewable: false, isWatchingScreen: true });
  await renderApp({ route: 'Home', ui: cell.ui, standIns: FEED_LEADS });
  const pictureOf = (id: string) => JSON.stringify(screen.getByTestId(`post.${id}.photo.0.image.picture`).props.source);
  // Checked before the switch, so the last assertion proves a change of picture and not just a
  // first drawing.
  expect(pictureOf(post.photo)).toContain(first.atcmList![0]!.fileMgmtNmbr);
  await cell.showNext({ board: next, isViewable: false, isWatchingScreen: true });
  expect(screen.getByTestId(`post.${post.widePhoto}.photos`)).toHaveStyle({ height: 219 });
  expect(pictureOf(post.widePhoto)).toContain(next.atcmList![0]!.fileMgmtNmbr);
});
