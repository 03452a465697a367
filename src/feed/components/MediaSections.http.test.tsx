import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { getImagePath } from '@/app/utils/images';
import { ToastStore } from '@/ui/channels/ToastStore';

import { __opened, __reset as resetOpener } from '../../../jest/mocks/openUrl';
import { withStandIn } from '../../../jest/standIn';
import type { Board, BoardAttachment } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore } from '../stores/HomeStore';
import { CurationMediaSection } from './CurationMediaSection';
import { DirectMediaSection } from './DirectMediaSection';
import { Hidden } from './Hidden';
import { PriceSection } from './PriceSection';
import { recycledCell } from './testing/recycledCell';
import { closePushWindow, renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);
const LIKE = '/user/bltb/atvtLikeProc';
const VOTE = '/user/bltb/atvtVoteProc';
const PHOTO = '5000001'; // mina's photo post; demo likes it in the seed
const HEIGHT = 400;

/**
 * Loads the post as the signed-in member sees it, so sign-in has to come first. The flags are
 * spread last and win over the server's answer: opYn "N" closes the space for the client while the
 * server's post stays as it was.
 */
async function tracked(postMgmtNmbr: string, flags: Partial<Board> = {}): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  const board = { ...answer.response!.detail, ...flags };
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  return board;
}

/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next
 * expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
/**
 * The animated style may be nested arrays; flattening gives the height in force at this moment.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(() => {
  // These three stay real so that requests and promises can complete while the clock moves by
  // advance alone.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetOpener();
  // The stores outlive a single test. A reward flag left from an earlier one would satisfy a later
  // wait before anything had happened.
  runInAction(() => {
    BoardStore.clearTrackingBoardList();
    BoardStore.showLikePoint.clear();
    BoardStore.showVotingPoint.clear();
  });
});

afterEach(async () => {
  await closePushWindow();
  // Lets timers still pending run out on the fake clock before the real one returns.
  await advance(2000);
  jest.useRealTimers();
});

describe('the price tag', () => {
  // The smallest board that shows a tag once a price is added: an e-commerce post with a product
  // address. Each test overrides just the field it is about.
  const product = (fields: Partial<Board>): Board => ({
    postMgmtNmbr: '1',
    postDvsnCode: 'E',
    bltbAtcmType: 'C',
    ecUrl: 'https://shop.example.com/p/1',
    ...fields,
  });

  // Thousands are grouped and empty decimals dropped: "1000.00" USD reads "US $1,000", while
  // "9.99" keeps its cents. A currency without a format, here EUR, leaves the text empty although
  // the tag itself is rendered.
  test.each([
    ['2000', 'KRW', '₩ 2,000'],
    ['1234.5', 'IDR', 'Rp 1,234.5'],
    ['9.99', 'USD', 'US $9.99'],
    ['1000.00', 'USD', 'US $1,000'],
    ['15', 'EUR', ''],
  ])('%s %s reads %p', async (ecPrice, ecUnitCd, shown) => {
    await renderApp({ route: 'Home', ui: <PriceSection board={product({ ecPrice, ecUnitCd })} />, standIns: FEED_LEADS });
    expect(screen.getByTestId('post.1.price.text').props.children).toBe(shown);
  });

  // Each row breaks one condition: the first has a price of zero, the second a post type other
  // than "E".
  test.each([
    ['priced 0', { ecPrice: '0', ecUnitCd: 'KRW' }],
    ['not an e-commerce post', { postDvsnCode: 'M', ecPrice: '2000', ecUnitCd: 'KRW' }],
  ])('%s: no tag', async (_, fields) => {
    await renderApp({ route: 'Home', ui: <PriceSection board={product(fields)} />, standIns: FEED_LEADS });
    expect(screen.queryByTestId('post.1.price')).toBeNull();
  });

  test('without a product address the tag is disabled', async () => {
    await renderApp({
      route: 'Home',
      ui: <PriceSection board={product({ ecPrice: '2000', ecUnitCd: 'KRW', ecUrl: '' })} />,
      standIns: FEED_LEADS,
    });
    expect(screen.getByTestId('post.1.price')).toBeDisabled();
  });

  test.each([
    ['a curated product opens at once', 'C', false],
    ['a photo post asks first', 'F', true],
  ])('a press on the tag: %s', async (_, bltbAtcmType, asks) => {
    await renderApp({
      route: 'Home',
      ui: <PriceSection board={product({ ecPrice: '2000', ecUnitCd: 'KRW', ecUrl: ' shop.example.com/p/1 ', bltbAtcmType })} />,
      standIns: FEED_LEADS,
    });
    await act(async () => fireEvent.press(screen.getByTestId('post.1.price')));
    if (asks) {
      expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('BD.BD_STC_32'), { exact: false });
      // The dialog alone must not open the shop.
      expect(__opened()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    }
    expect(__opened()).toEqual(['https://shop.example.com/p/1']);
  });
});

describe('the hidden notice', () => {
  test('shrinks from 300 to 80, collapses for good once the feed has scrolled far, and its undo shows the post again', async () => {
    await standIn.signIn('demo');
    // Hidden on the server before loading, so the board arrives with hideYn "Y" as it would in a
    // feed.
    await BoardService.bltb.hideProc.post({ postMgmtNmbr: PHOTO });
    const board = await tracked(PHOTO);
    expect(board.hideYn).toBe('Y');
    await renderApp({ route: 'Home', ui: <Hidden board={board} />, standIns: FEED_LEADS });
    const id = `post.${PHOTO}.hidden`;
    expect(heightOf(id)).toBe(300);
    // 250 ms is past the 200 ms shrink, so the height has reached its end value.
    await advance(250);
    expect(heightOf(id)).toBe(80);

    await act(async () => fireEvent.press(screen.getByTestId(`post.${PHOTO}.undo_hide`)));
    // The undo is complete when the tracked board changes; the board passed as a prop isn't the
    // place to look. The notice stays mounted here because the test renders it without the card
    // around it.
    await settle(() => BoardStore.trackingBoardList.get(PHOTO)?.hideYn === 'N');

    // A scroll to 600 raises the erase flag, and 350 ms covers the 300 ms collapse.
    act(() => HomeStore.trackScrollForHiddenBoards(600));
    await advance(350);
    expect(heightOf(id)).toBe(0);
    // This small further scroll lowers the flag again. The notice must ignore that and stay at 0
    // instead of growing back.
    act(() => HomeStore.trackScrollForHiddenBoards(610));
    expect(HomeStore.eraseHiddenBoard).toBe(false);
    await advance(350);
    expect(heightOf(id)).toBe(0);
  });
});

describe('the photo pager', () => {
  // File numbers count up from 911001, so the first page can be checked against a known picture.
  // The single digit at the end keeps the pattern for up to nine pictures.
  const pictures = (n: number): BoardAttachment[] =>
    Array.from({ length: n }, (_, i) => ({ fileMgmtNmbr: `91100${i + 1}`, postMgmtNmbr: PHOTO }));
  const page = (index: number) => screen.getByTestId(`post.${PHOTO}.photo.${index}`);
  const tap = (index = 0) => act(async () => fireEvent.press(page(index)));

  // Callers sign in first, since the post is loaded here. The flags change the tracked board and
  // the rendered one alike.
  async function showPhotos(flags: Partial<Board> = {}, count = 1) {
    const board = await tracked(PHOTO, flags);
    await renderApp({
      route: 'Home',
      ui: <DirectMediaSection board={board} boardFileList={pictures(count)} mediaHeight={HEIGHT} />,
      standIns: FEED_LEADS,
    });
    return board;
  }

  test('the thumbnail covers the pictures for 300 ms; one picture shows no counter; pictures at size 880', async () => {
    await standIn.signIn('demo');
    await showPhotos();
    expect(screen.getByTestId(`post.${PHOTO}.photos.cover`)).toBeTruthy();
    // Exactly 300 ms: the cover has to be gone at the limit, not just some time after it.
    await advance(300);
    expect(screen.queryByTestId(`post.${PHOTO}.photos.cover`)).toBeNull();
    expect(screen.queryByTestId('post.media.counter')).toBeNull();
    expect(screen.getByTestId(`post.${PHOTO}.photo.0.image.picture`).props.source).toEqual([{ uri: getImagePath('911001', 880) }]);
  });

  test('several pictures: a counter of the page shown', async () => {
    await standIn.signIn('demo');
    await showPhotos({}, 3);
    expect(screen.getByTestId('post.media.counter')).toHaveTextContent('1/3');
  });

  // A recycled list cell keeps its component state when it gets another post. Without a reset the
  // new post would open on page 3 and without its cover.
  test('a pager reused for another post starts on its first picture, covered by its thumbnail', async () => {
    await standIn.signIn('demo');
    const OTHER = '5000003';
    const first = await tracked(PHOTO);
    const next = await tracked(OTHER);
    const cell = recycledCell(DirectMediaSection, { board: first, boardFileList: pictures(3), mediaHeight: HEIGHT });
    await renderApp({ route: 'Home', ui: cell.ui, standIns: FEED_LEADS });
    await advance(300);
    await act(async () => {
      // The event goes up from the page to the pager's handler. An offset of two window widths is
      // page index 2, shown as "3/3".
      fireEvent(page(0), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: Layout.window.width * 2 } } });
    });
    expect(screen.getByTestId('post.media.counter')).toHaveTextContent('3/3');
    expect(screen.queryByTestId(`post.${PHOTO}.photos.cover`)).toBeNull();
    await cell.showNext({ board: next, boardFileList: pictures(3), mediaHeight: HEIGHT });
    expect(screen.getByTestId('post.media.counter')).toHaveTextContent('1/3');
    expect(screen.getByTestId(`post.${OTHER}.photos.cover`)).toBeTruthy();
  });

  // The two gaps lie on either side of the double-tap limit: 250 ms still counts as a double tap,
  // 350 ms makes two single ones.
  test.each([
    [250, 1],
    [350, 0],
  ])('two taps %i ms apart send %i like', async (gap, likes) => {
    await standIn.signIn('demo');
    // The call toggles, so posting once removes the seeded like and the double tap can then add
    // one.
    await BoardService.bltb.atvtLikeProc.post({ postMgmtNmbr: PHOTO }); // demo's seeded like goes
    // Counted after the request above, so the difference holds just what the taps sent.
    const before = standIn.requests(LIKE).length;
    await showPhotos();
    await tap();
    await advance(gap);
    await tap();
    if (likes) await settle(() => BoardStore.showLikePoint.get(PHOTO) === true);
    else await settle(() => true);
    expect(standIn.requests(LIKE).length - before).toBe(likes);
  });

  test('a double tap on a liked post takes the like back and raises no reward', async () => {
    await standIn.signIn('demo');
    await showPhotos();
    // The seeded like is the starting point; without it the double tap would add a like and the
    // test would prove nothing.
    expect(BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt).toBe(1);
    await tap();
    await advance(100);
    await tap();
    await settle(() => BoardStore.trackingBoardList.get(PHOTO)?.myLikeCnt === 0);
    // Undefined rather than false: since the clearing before the test nothing has set a reward for
    // this post.
    expect(BoardStore.showLikePoint.get(PHOTO)).toBeUndefined();
  });

  // The message is a template that takes the name of the refused action, here the like; the long
  // press below fills it with the vote word.
  test('a double tap in a closed space tells so, with the like word', async () => {
    await standIn.signIn('demo');
    await showPhotos({ opYn: 'N' });
    await tap();
    await advance(100);
    await tap();
    await settle(() => toasts().length > 0);
    expect(toasts()).toEqual([translate('BD.BD_STC_33', translate('COMM.COMM_WORD_LIKE'))]);
  });

  // Two reasons to refuse a vote. The post is mina's, so signing in as her makes it her own; its
  // message takes no word, hence the null.
  test.each([
    ['on one’s own post', 'mina', {}, 'BD.BD_STC_22', null],
    ['in a closed space', 'demo', { opYn: 'N' }, 'BD.BD_STC_33', 'COMM.COMM_WORD_VOTING'],
  ] as const)('a long press %s', async (_, member, flags, message, word) => {
    await standIn.signIn(member);
    await showPhotos(flags);
    await act(async () => fireEvent(page(0), 'longPress'));
    await settle(() => toasts().length > 0);
    expect(toasts()).toEqual([word ? translate(message, translate(word)) : translate(message)]);
    // The refusal happens in the client: no vote request may reach the server.
    expect(standIn.requests(VOTE)).toEqual([]);
  });

  test('a long press votes and raises the vote reward of the post', async () => {
    await standIn.signIn('demo');
    await showPhotos();
    await act(async () => fireEvent(page(0), 'longPress'));
    // The reward flag is keyed by post number, so waiting on it also proves that the right post
    // was rewarded.
    await settle(() => BoardStore.showVotingPoint.get(PHOTO) === true);
    expect(standIn.requests(VOTE)).toHaveLength(1);
  });
});

describe('the curated media', () => {
  // A curated post of url type "F". The spaces around bltbUrl are there on purpose: the browser
  // test below expects them trimmed.
  const curated = (fields: Partial<Board>): Board => ({
    postMgmtNmbr: '9',
    bltbAtcmType: 'C',
    bltbThnl: '911006',
    bltbUrl: ' https://www.facebook.com/velmora/posts/1 ',
    urlType: 'F',
    ...fields,
  });
  const items = (n: number): BoardAttachment[] =>
    Array.from({ length: n }, (_, i) => ({ displayUrl: `https://cdn.example.com/${i}.jpg`, isVideo: false, postMgmtNmbr: '9' }));

  // Three items are passed in, yet for these two url types the pager must not appear at all.
  test.each(['NB', 'NP'])('a Naver post (%s) shows only its thumbnail', async (urlType) => {
    await renderApp({
      route: 'Home',
      ui: (
        <CurationMediaSection board={curated({ urlType })} boardFileList={items(3)} mediaHeight={HEIGHT} isVideoPlayable isWatchingScreen />
      ),
      standIns: FEED_LEADS,
    });
    expect(screen.getByTestId('post.9.thumbnail.picture').props.source).toEqual([{ uri: getImagePath('911006', 880) }]);
    expect(screen.queryByTestId('post.9.media')).toBeNull();
  });

  test('the thumbnail leads the pager for 1000 ms after the items arrive; one item has no counter', async () => {
    await renderApp({
      route: 'Home',
      ui: <CurationMediaSection board={curated({})} boardFileList={items(1)} mediaHeight={HEIGHT} isVideoPlayable isWatchingScreen />,
      standIns: FEED_LEADS,
    });
    expect(screen.getByTestId('post.9.media.thumbnail')).toBeTruthy();
    // 999 ms and then 1 ms more pin the limit to exactly 1000 ms.
    await advance(999);
    expect(screen.getByTestId('post.9.media.thumbnail')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('post.9.media.thumbnail')).toBeNull();
    expect(screen.getByTestId('post.9.media.0')).toBeTruthy();
    expect(screen.queryByTestId('post.media.counter')).toBeNull();
  });

  test('the "more pictures" text covers only the last picture, whose press opens the in-app browser', async () => {
    await renderApp({
      route: 'Home',
      ui: (
        <CurationMediaSection
          board={curated({})}
          boardFileList={items(3)}
          snsInfo={{ facebookMoreImage: '+4' }}
          mediaHeight={HEIGHT}
          isVideoPlayable
          isWatchingScreen
        />
      ),
      standIns: FEED_LEADS,
    });
    await advance(1000);
    // One match among three pictures shows that the text isn't repeated on the earlier ones.
    expect(screen.getAllByText('+4')).toHaveLength(1);
    expect(screen.getByTestId('post.media.counter')).toHaveTextContent('1/3');
    await act(async () => fireEvent.press(screen.getByTestId('post.9.media.more')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CommonExternalWebView',
      params: { extUrl: 'https://www.facebook.com/velmora/posts/1' },
    });
  });

  test('a video item while the card may not play shows the thumbnail instead of a player', async () => {
    // displayUrl is empty, so the picture shown has to come from the board's thumbnail.
    const video: BoardAttachment[] = [{ isVideo: true, videoUrl: 'https://cdn.example.com/v.mp4', displayUrl: '', postMgmtNmbr: '9' }];
    await renderApp({
      route: 'Home',
      ui: <CurationMediaSection board={curated({})} boardFileList={video} mediaHeight={HEIGHT} isVideoPlayable={false} isWatchingScreen />,
      standIns: FEED_LEADS,
    });
    // Moves past the leading thumbnail, so what is checked next belongs to the item's own page.
    await advance(1000);
    expect(screen.getByTestId('post.9.media.0.thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('post.media.video.0')).toBeNull();
  });
});
