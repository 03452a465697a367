// The feed lends an NFT its post calls (media, upload) when it loads, as in the app.
import '@/feed';
import '../session';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';

import { __opened, __reset as resetOpener } from '../../../jest/mocks/openUrl';
import { closePushWindow, openRoute, renderApp, settle, stackRoutes } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { NFTHistoryRow, ownerOf } from '../components/detail/NFTDetailParts';
import { nftVideoAddress, NFTRegisterStatusOverlay } from '../components/detail/NFTMedia';
import { NFTListItem } from '../components/market/NFTListItem';
import { reachedEnd } from '../components/MasonryList';
import type { NFTItem } from '../model/records';
import { NftRoutes } from '../routes';
import { NFTHistoryStore } from '../stores/NFTHistoryStore';
import { NFTListStore } from '../stores/NFTListStore';
import { NFTMarketModel } from './marketModel';

const standIn = withStandIn();

const LIST = '/user/nft/getNftList';
const DETAIL = '/user/bltb/detailProc';
const MEDIA = '/user/bltb/detailAtcmProc';
const HISTORY = '/user/nft/getNftHistList';
const SHOWCASE = '5800001';
/**
 * Reduces the recorded list reads to the fields they sent, so one comparison checks both their
 * number and their content.
 */
const listFields = () => standIn.requests(LIST).map((entry) => entry.fields as Record<string, string>);

beforeEach(async () => {
  await standIn.signIn('demo');
  // Emptied after signing in, so that a test counts only the requests it causes itself.
  standIn.server.state.requests = [];
  resetOpener();
});

// Restores the real clock even when a test with faked timers fails halfway, so the next one does
// not inherit them.
afterEach(() => {
  jest.useRealTimers();
});

describe('the market screen', () => {
  test('an opening empties the keyword, keeps order and filter, and reads page 1 with them', async () => {
    // The store outlives any single model, so these values play the part of what an earlier
    // opening left behind.
    NFTListStore.setSortType('C');
    NFTListStore.setSearchType('M');
    NFTListStore.setSearchKeyword('left over');
    // The model is driven without a screen here, so the test calls open() and close() itself.
    const model = new NFTMarketModel();
    model.open();
    // The spinner falls in the last step of the load, after the list answer, so waiting for it
    // means page 1 is in the store.
    await settle(() => !model.spinner);
    expect(NFTListStore.searchKeyword).toBe('');
    // Comparing the whole array shows that exactly one read was sent and that an empty keyword
    // adds no field to it.
    expect(listFields()).toEqual([{ recordCountPerPage: '20', currPage: '1', sortType: 'C', searchType: 'M', nftSaleYn: 'Y' }]);
    expect(NFTListStore.NFTList.every((row) => row.nftType === 'M')).toBe(true);
    model.close();
  });

  test('"blue cat" typed key by key is read once, 600 ms after the last key, under the loading mark', async () => {
    const model = new NFTMarketModel();
    model.open();
    await settle(() => !model.spinner);
    standIn.server.state.requests = [];
    // The clock is faked only now, after the first load has finished on real time.
    fakeAppClocks();
    // Each key is followed by 200 ms, less than the 600 ms pause, so each new key cancels the
    // timer set by the one before.
    for (const typed of ['b', 'bl', 'blue', 'blue ', 'blue c', 'blue cat']) {
      model.type(typed);
      jest.advanceTimersByTime(200);
    }
    expect(NFTListStore.searchKeyword).toBe('blue cat');
    // The loop already let 200 ms pass after the last key. Another 399 make 599 and nothing is
    // sent; the next single millisecond reaches 600 and fires the search.
    jest.advanceTimersByTime(399);
    expect(listFields()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The loading mark, the waiting flag and the emptied list are all set before the search first
    // awaits anything, so they can be checked as soon as the timer has fired.
    expect(CommonStore.isLoadingShow).toBe(true);
    expect(NFTListStore).toMatchObject({ waitingInput: true, NFTList: [] });
    await settle(() => !NFTListStore.waitingInput);
    expect(listFields()).toHaveLength(1);
    expect(listFields()[0]).toMatchObject({ currPage: '1' });
    expect(NFTListStore.NFTList.length).toBeGreaterThan(0);
    expect(NFTListStore.NFTList.every((row) => row.title?.toLowerCase().includes('blue cat'))).toBe(true);
    expect(CommonStore.isLoadingShow).toBe(false);
    model.close();
  });

  test('a tap on the current order reads page 1 again; an end told while a page is on its way asks the next one after it', async () => {
    const model = new NFTMarketModel();
    model.open();
    await settle(() => !model.spinner);
    model.more();
    // This second call finds page 2 under way and only notes that the end was told. When page 2 is
    // in, the model calls more() again by itself, which asks for page 3.
    model.more();
    // Paging drops and rises again within one synchronous step between the two pages, so this wait
    // ends only after page 3.
    await settle(() => !model.paging);
    model.sort('N');
    await settle(() => !NFTListStore.waitingInput);
    expect(listFields().map((fields) => [fields.currPage, fields.sortType])).toEqual([
      ['1', 'N'],
      ['2', 'N'],
      ['3', 'N'],
      ['1', 'N'],
    ]);
    // The reload emptied the rows of all three pages first, so one page of 20 is left.
    expect(NFTListStore.NFTList).toHaveLength(20);
    model.close();
  });

  test('a market with nothing on sale says "SHOP.SHOP_STC_3" and goes back', async () => {
    // Prepared before the screen opens, because the first list read starts with the opening.
    await standIn.control('next-answer', {
      path: LIST,
      code: 200,
      body: { check: true, response: { list: [], pagination: { lastPageNo: 1, totalRecordCount: 0 } } },
    });
    // A route below the market is needed so that going back has somewhere to land.
    await renderApp({ route: 'Before', screens: { Before: () => null }, routes: [NftRoutes.NFT] });
    await openRoute('NFT');
    // With no rows the model raises the alert and returns before it lowers the spinner, so the
    // empty list is never drawn behind it.
    await waitFor(() => expect(AlertStore.alertProps.desc).toBe(translate('SHOP.SHOP_STC_3')));
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    expect(stackRoutes().map((route) => route.name)).toEqual(['Before']);
  });

  // At offset 1,000 the view ends at 2,000, exactly half of the 4,000, and counts as reached; at
  // 999 it ends at 1,999 and does not.
  test.each([
    [1000, true],
    [999, false],
  ])('content 4,000 in a view of 1,000 with threshold 0.5 at offset %p: end reached %p', (offset, reached) => {
    expect(reachedEnd({ visibleHeight: 1000, offset, contentHeight: 4000 }, 0.5)).toBe(reached);
  });
});

describe('the market card', () => {
  // The second case shows both cuts: the title stops after 20 characters and the 18-character id
  // after 15. Of the two prices, only the auction's ends in "~".
  test.each<[string, Partial<NFTItem>, string[]]>([
    [
      'an auction 7 days from its end',
      { nftType: 'A', dDay: 7, nftPrice: 1500, title: 'Dawn', reguserid: 'mina' },
      ['NFT.NFT_WORD_AUCTION', 'D-7', '1,500 KEMO~'],
    ],
    [
      'a fixed price without an end, long title and id',
      { nftType: 'D', nftPrice: 1234.5, title: 'A very long title of works', reguserid: 'creator_with_18_ch' },
      ['NFT.NFT_WORD_PRICE', 'A very long title of', 'creator_with_18', '1,234.5 KEMO'],
    ],
  ])('%s', async (_name, fields, shown) => {
    render(<NFTListItem item={{ postMgmtNmbr: '1', imgNmbr: '911001', ...fields }} index={0} />);
    await screen.findByTestId('nft.card.0');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Covers both cases in one line: without a dDay no text starting with "D-" may exist,
    // otherwise the one found must be the D-7 badge.
    expect(screen.queryByText(/^D-/)).toBe(fields.dDay === undefined ? null : screen.getByText('D-7'));
    expect(screen.queryByText('A very long title of works')).toBeNull();
  });
});

/** The detail on its own stack, with the screens it opens as stand-ins. */
async function openDetail(params: object) {
  await renderApp({
    route: 'NFTDetail',
    params,
    routes: [NftRoutes.NFTDetail],
    standIns: ['MyPageHome', 'CommonSearch', 'NFTHistoryList', 'AllCommentList', 'MyNFT', 'Before'],
  });
  // This outer view is drawn in every state, so the helper also returns for an opening that fails.
  await screen.findByTestId('nft.detail.screen');
}

/** The detail laid out, and its first picture loaded, which ends the loading display. */
const shownDetail = async () => {
  await screen.findByTestId('nft.detail.title');
  // A post without pictures makes the search time out; the catch turns that into an empty list, so
  // the helper serves those posts too.
  const picture = await screen.findAllByTestId(/^nft\.media\.image\./).catch(() => []);
  if (picture.length > 0) {
    // The picture is mounted but has not reported its load, so the cover must still be up. The
    // test sends the load event by hand.
    expect(screen.getByTestId('nft.detail.loading')).toBeTruthy();
    await act(async () => fireEvent(picture[0], 'load', { nativeEvent: { source: { width: 320, height: 240 } } }));
  }
  await waitFor(() => expect(screen.queryByTestId('nft.detail.loading')).toBeNull());
};

describe('the NFT detail', () => {
  // Five rows are drawn while the store keeps all twelve, which the full list opened at the end
  // relies on. The owner's text joins the id and the count without a space.
  test('the showcase: price, five of its twelve rows, the owner with three more buyers right after the id', async () => {
    await openDetail({ postMgmtNmbr: SHOWCASE, fromTab: 'ML' });
    await shownDetail();
    expect(screen.getByTestId('nft.detail.price')).toHaveTextContent('1,500 KEMO~');
    await waitFor(() => expect(screen.getAllByTestId(/^nft\.history\.row\./)).toHaveLength(5));
    expect(NFTHistoryStore.nftHistList).toHaveLength(12);
    expect(screen.getByTestId('nft.detail.owner.id')).toHaveTextContent('demo외 3명');
    expect(screen.getByTestId('nft.detail.creator.id')).toHaveTextContent('demo');
    expect(screen.getByTestId('nft.detail.notice')).toHaveTextContent('2.5%', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('nft.detail.history_more')));
    expect(stackRoutes().map((route) => route.name)).toEqual(['NFTDetail', 'NFTHistoryList']);
  });

  // RR and MR are the registering states and hide the history; a failed registration does not. The
  // state is given only for the test's title, as the post number picks the NFT.
  test.each([
    ['5800002', 'RR', false],
    ['5800003', 'MR', false],
    ['5800004', 'FAIL', true],
    ['5800005', 'MC', true],
    ['5800006', 'CL', true],
  ])('post %p in state %p: history shown %p; the owner card and the notice always', async (postMgmtNmbr, _state, history) => {
    await openDetail({ postMgmtNmbr });
    await shownDetail();
    expect(screen.getByTestId('nft.detail.owner_card')).toBeTruthy();
    expect(screen.getByTestId('nft.detail.notice')).toBeTruthy();
    expect(screen.queryByTestId('nft.detail.history') !== null).toBe(history);
  });

  test('an NFT nobody bought shows its creator in both columns', async () => {
    await openDetail({ postMgmtNmbr: '5800003' });
    await shownDetail();
    // The card is first drawn with a blank owner, so the name has to be waited for. The anchored
    // pattern also rules out a buyer count after it.
    await waitFor(() => expect(screen.getByTestId('nft.detail.owner.id')).toHaveTextContent(/^mina$/));
    expect(screen.getByTestId('nft.detail.creator.id')).toHaveTextContent(/^mina$/);
  });

  // Name and picture fall back separately: an owner without a picture keeps their own id but gets
  // the creator's image, 900002. With buyCnt 0 no count is added to the name.
  test.each([
    ['unsold', { ownerUserId: '', ownerUserImg: '', buyCnt: 0 }, { userId: 'mina', image: '900002', shown: 'mina' }],
    [
      'an owner without a picture',
      { ownerUserId: 'demo', ownerUserImg: '', buyCnt: 0 },
      { userId: 'demo', image: '900002', shown: 'demo' },
    ],
    [
      'an owner and 3 more buyers',
      { ownerUserId: 'demo', ownerUserImg: '900001', buyCnt: 3 },
      { userId: 'demo', image: '900001', shown: 'demo외 3명' },
    ],
  ])('the owner column, %s', (_name, owner, expected) => {
    expect(ownerOf({ reguserid: 'mina', regUserImg: '900002', ...owner })).toEqual(expected);
  });

  test('opened after an upload, the back control leads to My NFTs', async () => {
    await openDetail({ postMgmtNmbr: SHOWCASE, fromTab: 'UPLOAD' });
    await shownDetail();
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    expect(stackRoutes().map((route) => route.name)).toContain('MyNFT');
  });

  // The first case sends no request, since the opening has no post to ask for; the second gets a
  // 500 for its detail. In both the load stops before the history, hence the empty list of history
  // requests.
  test.each([
    ['a link that names only the NFT id', { nftId: '8800001', fromTab: 'LINK' }, null],
    ['a detail the server refuses', { postMgmtNmbr: SHOWCASE }, DETAIL],
  ])('%s ends in the error state, not an endless loading display', async (_name, params, refused) => {
    if (refused) await standIn.control('next-answer', { path: refused, code: 500 });
    await openDetail(params);
    expect(await screen.findByTestId('nft.detail.failed')).toHaveTextContent(translate('COMM.COMM_STC_11'));
    expect(screen.queryByTestId('nft.detail.loading')).toBeNull();
    expect(standIn.requests(HISTORY)).toEqual([]);
  });

  // No picture ever reports a load in these two cases, so the cover has to fall without that
  // event.
  test.each([
    ['no attachments', '5800007', false],
    ['a refused attachment list', SHOWCASE, true],
  ])('%s end the loading display', async (_name, postMgmtNmbr, refuse) => {
    if (refuse) await standIn.control('next-answer', { path: MEDIA, code: 500 });
    await openDetail({ postMgmtNmbr });
    await shownDetail();
    expect(screen.getByTestId('nft.detail.title')).toBeTruthy();
  });

  test('the description links: a mention opens its member, an e-mail asks first, then mails; intent:// is no link', async () => {
    await standIn.control('next-answer', {
      path: DETAIL,
      code: 200,
      body: {
        check: true,
        response: {
          detail: {
            postMgmtNmbr: SHOWCASE,
            nftType: 'D',
            nftPrice: 10,
            nftStatus: 'MS',
            bltbSbjt: 'Links',
            userId: 'demo',
            bltbCott: 'by @abc_d for #산책 mail me@mail.com or intent://x',
          },
        },
      },
    });
    await openDetail({ postMgmtNmbr: SHOWCASE });
    await shownDetail();
    const links = screen.getAllByRole('link').map((link) => link.props.children);
    expect(links).toEqual(['@abc_d', '#산책', 'me@mail.com']);

    fakeAppClocks();
    await act(async () => fireEvent.press(screen.getByText('me@mail.com')));
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_ASK_LINK'), { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    // The mail address is opened only after the dialog is confirmed.
    expect(__opened()).toEqual(['mailto:me@mail.com']);
    await act(async () => fireEvent.press(screen.getByText('@abc_d')));
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyPageHome', params: { userId: 'abc_d' } });
    await closePushWindow();
  });
});

describe('the media', () => {
  // Only the normal stream on Android uses the separate video host. The original takes the image
  // host even there, with the id as a query value instead of a path segment.
  test.each([
    ['android', false, `${Const.ANDROID_VIDEO_URL}/common/video/new/921001`],
    ['ios', false, `${Const.IMAGE_URL}/common/video/new/921001`],
    ['web', false, `${Const.IMAGE_URL}/common/video/new/921001`],
    ['android', true, `${Const.IMAGE_URL}/common/video?id=921001`],
  ])('a video on %p (original %p) streams from %p', (os, original, address) => {
    expect(nftVideoAddress('921001', { os, original })).toBe(address);
  });

  // RR and MR share one title and differ only in the text below it.
  test.each([
    ['FAIL', 'NFT 등록 실패', '수수료는 환불됩니다'],
    ['RR', 'NFT 등록 대기 중', 'PUSH알림으로 안내드립니다'],
    ['MR', 'NFT 등록 대기 중', '블록체인 등록을 위한'],
  ])('state %p covers the media with %p', (nftStatus, title, text) => {
    render(<NFTRegisterStatusOverlay nftStatus={nftStatus} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('nft.media.overlay')).toHaveTextContent(text, { exact: false });
  });

  test('a sold or plain NFT has no panel', () => {
    render(<NFTRegisterStatusOverlay nftStatus="MS" />);
    expect(screen.queryByTestId('nft.media.overlay')).toBeNull();
  });

  test('the originals list the image and the video, the video from its own address', async () => {
    await renderApp({ route: 'NFTShowOriginal', params: { postMgmtNmbr: SHOWCASE }, routes: [NftRoutes.NFTShowOriginal] });
    expect(await screen.findByTestId('nft.original.image.911001')).toBeTruthy();
    const video = screen.getByTestId('video_view');
    // The same address form as for an original in the table above, which shows that the screen
    // asks for the original and not the stream.
    expect(video.props.uri).toBe(`${Const.IMAGE_URL}/common/video?id=921001`);
    expect(screen.getByText('작품원본')).toBeTruthy();
  });
});

describe('the whole history', () => {
  test('every row held; a row opens its member; a time of fewer than 13 digits shows none', async () => {
    // The screen reads nothing itself, so the test fills the store first, as a visit to the detail
    // would.
    await NFTHistoryStore.getHistoryList({ params: { pagination: 1, postMgmtNmbr: SHOWCASE } });
    await renderApp({ route: 'NFTHistoryList', routes: [NftRoutes.NFTHistoryList], standIns: ['MyPageHome'] });
    await waitFor(() => expect(screen.getAllByTestId(/^nft\.history\.row\./)).toHaveLength(12));
    await act(async () => fireEvent.press(screen.getByTestId('nft.history.member.1')));
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyPageHome', params: { userId: 'mina' } });

    // 1700000000 has 10 digits, too few for a time in milliseconds. The expected text runs from
    // the member straight to the status and the price, so no time can stand between them.
    render(<NFTHistoryRow row={{ userId: 'old', regdatetime: 1700000000, status: 'REG', nftPrice: 1234.5 }} index={0} detail />);
    expect(screen.getByTestId('nft.history.row.0')).toHaveTextContent('old판매 시작1,234.5 KEMO', { exact: false });
  });
});
