// Node's FormData takes bytes, not a device file address: a picture goes as a few bytes under its name.
jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { MyPageStackRoutes } from '@/app/navigation/routeGroups';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { __getClipboard, __reset as resetClipboard, __setClipboard } from '../../../jest/mocks/clipboard';
import { __setNextPick } from '../../../jest/mocks/imagePicker';
import { __opened, __reset as resetOpened } from '../../../jest/mocks/openUrl';
import { advance, closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { followingOffset } from '../components/mypage/gridScroll';
import { BLOCK_CONFIRM_DELAY_MS } from '../components/mypage/MemberMoreOptions';
import { openConversationWith } from '../components/mypage/MyPageProfileSection';
import { SendBirdService } from '../services/SendBirdService';
import { MENU_CLOSE_MS } from '../components/mypage/MyPageSideMenu';
import { TAB_HEIGHT } from '../model/memberTabs';
import { MemberInfoEditStore } from '../stores/MemberInfoEditStore';
import { MyHomeStore } from '../stores/MyHomeStore';
import { MyPageStore } from '../stores/MyPageStore';

/**
 * Besides recording requests, it gives access to the server's own state, which tests change before
 * openPage() to shape what the page will load.
 */
const standIn = withStandIn();
// The tests here draw whole pages, some of them twice, so the limit is raised to 60 seconds from
// Jest's default of 5.
jest.setTimeout(60_000);

/**
 * As the tests below use them, the demo can follow MINA, blocks KYCLOW and is blocked by BLOCKER.
 * They are strings because the recorded request fields hold text.
 */
const DEMO = '1000001';
const MINA = '1000002';
const KYCLOW = '1000009';
const BLOCKER = '1000019';

const INFO = '/user/mypage/myInfoProc';
const FROM_ID = '/user/mypage/getUserInfoFromId';
const PUSH_COUNTS = '/user/mypage/pushCntInfo';
const SPACES = '/user/homeSpace/mySpaceListProc';
const FOLLOW_CHECK = '/user/member/checkMebrFollowYn';
const POSTS = '/user/mypage/myBltbListProc';
const VOTED = '/user/mypage/myVoteListProc';
const NFTS = '/user/nft/getNftMyList';
const MY_VOTE = '/user/mypage/getMyVoteProc';
const PROFILE = '/user/mypage/updateMemberInfoProc';

/**
 * Heights handed to the layout events in openPage(), since the test renderer measures nothing
 * itself. They fix the collapse distance the grid tests count on: 320 + 57 - TAB_HEIGHT.
 */
const TOP_HEIGHT = 320;
const BAR_HEIGHT = 57;

/**
 * Cutting the query lets a recorded address equal the path constants above, whatever parameters it
 * carried.
 */
const paths = () => standIn.requests().map((r) => r.url.split('?')[0]);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A text built from several pieces has an array as its children, which is joined here; a missing
 * child reads as empty text.
 */
const shownText = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
/**
 * A Map keeps the order of insertion, so the last key is the one added most recently. A reload
 * adds a new key, so callers must read this again afterwards.
 */
const keyOfPage = () => [...MyPageStore.mebrMgmtNmbrFromUniqueKey.keys()].at(-1) ?? '';
const dialogText = () => (AlertStore.isVisible ? `${AlertStore.alertProps.title ?? ''} ${AlertStore.alertProps.desc ?? ''}` : '');
const confirmDialog = () =>
  act(async () => {
    // The handler is taken out before the alert is dismissed, so it can run whatever dismissing
    // does to the props. Dismissing first also means that an alert opened by the handler stays up.
    const { onPressConfirm } = AlertStore.alertProps;
    AlertStore.dismiss();
    await onPressConfirm?.();
  });

const STAND_INS = [
  'MyPageMemberList',
  'DirectMessage',
  'DirectMessageDetail',
  'NotificationAlert',
  'WalletInfo',
  'TransferKemo',
  'Declare',
  'CommonWebView',
  'KycWebView',
  'VotingInfo',
  'MyPageSetting',
  'MyPageEditInfoEditProfile',
  'SpaceHome',
  'SpaceCreate',
  'Velmora',
  'BoardDetail',
  'NFTDetail',
];

/** Draws the member page as the member tab registers it, on top of a start screen, and lets it load. */
async function openPage(params?: { userId?: string; mebrMgmtNmbr?: string }) {
  const route = MyPageStackRoutes.find((entry) => entry.name === 'MyPageHome')!;
  await renderApp({ route: 'Start', screens: { Start: Shown }, routes: [route], standIns: STAND_INS });
  await openRoute('MyPageHome', params);
  // First the page itself has to be drawn, then the second wait lets the requests it starts be
  // answered.
  await settle(() => screen.queryByTestId('mypage.home') !== null);
  await settle();
  // A page may come without a top section, and then there is nothing to measure and the layout
  // events are left out.
  const top = screen.queryByTestId('mypage.top');
  if (top) {
    await act(async () => fireEvent(top, 'layout', { nativeEvent: { layout: { height: TOP_HEIGHT } } }));
    await act(async () =>
      fireEvent(screen.getByTestId('mypage.tabs.frame'), 'layout', { nativeEvent: { layout: { height: BAR_HEIGHT } } }),
    );
    await settle();
  }
}

beforeEach(async () => {
  fakeAppClocks();
  // Opened addresses and the clipboard live in module mocks, so they would carry over into the
  // next test.
  resetOpened();
  resetClipboard();
  await standIn.signIn('demo');
});
afterEach(async () => {
  // The countdown belongs to a shared store, so it is stopped while the fake timers are still in
  // place.
  MyPageStore.stopCountdown();
  await closePushWindow();
  jest.useRealTimers();
});

describe('opening a member page', () => {
  test('the own page: the member, then the unread counts and the ten spaces, the waiting spaces, then the follow check and the grids', async () => {
    await openPage();
    // Other requests of the page are filtered out, so the order below is that of these seven paths
    // alone.
    const sent = paths().filter((path) => [INFO, PUSH_COUNTS, SPACES, FOLLOW_CHECK, POSTS, VOTED, NFTS].includes(path));
    expect(sent.slice(0, 4)).toEqual([INFO, PUSH_COUNTS, SPACES, SPACES]);
    // From the fifth request on the order is left open, so these are compared as a set; repeats do
    // not matter either.
    expect(new Set(sent.slice(4))).toEqual(new Set([FOLLOW_CHECK, POSTS, VOTED, NFTS]));
    expect(standIn.requests(INFO)[0].fields).toEqual({ mebrMgmtNmbr: DEMO });
    // The same path is read twice, first limited to ten spaces and then for the PRIVATE type, so
    // the fields tell the two apart.
    expect(standIn.requests(SPACES).map((r) => r.fields)).toEqual([
      { mebrMgmtNmbr: DEMO, spaceLimit: '10' },
      { mebrMgmtNmbr: DEMO, type: 'PRIVATE' },
    ]);
    expect(standIn.requests(POSTS)[0].fields).toMatchObject({ mebrMgmtNmbr: DEMO, currPage: '1', recordCountPerPage: '30' });
    expect(standIn.requests(NFTS)[0].fields).toMatchObject({ reguserid: DEMO, searchType: 'ALL', currPage: '1', recordCountPerPage: '30' });
    // Without a userId there is nothing to look up, and the page starts from the signed-in
    // member's number.
    expect(standIn.requests(FROM_ID)).toHaveLength(0);
    // The tab root has the ranking trophy, no way back.
    expect(screen.getByTestId('mypage.header.ranking')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(shownText('mypage.header.title')).toBe('demo');
    expect(MyPageStore.mebrMgmtNmbrFromUniqueKey.get(keyOfPage())).toBe(DEMO);
  });

  test('a userId is looked up first; the own number as parameter shows the own page with a back button', async () => {
    await openPage({ userId: 'mina' });
    // Finds whichever of the two paths was recorded first. The lookup has to lead, because the
    // member read needs the number it yields.
    expect(paths().find((path) => path === FROM_ID || path === INFO)).toBe(FROM_ID);
    expect(standIn.requests(INFO)[0].fields).toEqual({ mebrMgmtNmbr: MINA });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(shownText('mypage.header.title')).toBe('mina');

    // Two separate rules meet here: the back button comes from having a parameter, the edit button
    // from the page being the member's own.
    await openPage({ mebrMgmtNmbr: DEMO });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('mypage.profile.edit')).toBeTruthy();
  });

  test('an unknown userId: "User is not found" under a title repeating it, and no member read', async () => {
    await openPage({ userId: 'nobody_here' });
    expect(screen.getByTestId('mypage.no_user')).toHaveTextContent(translate('COMM.COMM_STC_07'));
    expect(shownText('mypage.header.title')).toBe('nobody_here');
    // The lookup gave no number, so there is nothing the member read could ask for.
    expect(standIn.requests(INFO)).toHaveLength(0);
  });

  test('a pull reloads the page under a new key; the cached voted and NFT grids are not asked again', async () => {
    await openPage();
    const first = keyOfPage();
    // Counts are taken before the reload and compared afterwards, because opening the page has
    // already asked for all three grids.
    const before = { posts: standIn.requests(POSTS).length, voted: standIn.requests(VOTED).length, nfts: standIn.requests(NFTS).length };
    // Calls the store's reload directly instead of playing the gesture.
    await act(async () => MyPageStore.initialize());
    // Waiting for the key to change matters: the old page still satisfies the second condition
    // until the reload has taken over.
    await settle(() => keyOfPage() !== first && screen.queryByTestId('mypage.home') !== null);
    await settle();
    expect(standIn.requests(POSTS).length).toBe(before.posts + 1);
    expect(standIn.requests(VOTED).length).toBe(before.voted);
    expect(standIn.requests(NFTS).length).toBe(before.nfts);
  });
});

describe('blocks, as the page shows them', () => {
  test('a member who blocks the demo: counts 0, no space strip, every grid unavailable; photo and id still shown', async () => {
    await openPage({ mebrMgmtNmbr: BLOCKER });
    for (const count of ['following', 'follower', 'voting']) expect(shownText(`mypage.profile.${count}.value`)).toBe('0');
    expect(screen.queryByTestId('mypage.spaces')).toBeNull();
    expect(screen.getByTestId('mypage.profile.photo.image')).toBeTruthy();
    // The tabs are not pressed in between, so all three grids must already be drawn with the
    // unavailable text.
    for (const grid of ['BoardTab', 'VotingTab', 'NFTTab']) {
      expect(screen.getByTestId(`mypage.grid.${grid}.empty`)).toHaveTextContent(translate('BD.BD_STC_UNAVAILABLE_FEED'));
    }
  });

  test('a member the demo blocks: the real counts, unavailable grids, only unblock and send tokens; the sheet offers only unblock', async () => {
    await openPage({ mebrMgmtNmbr: KYCLOW });
    const follower = MyPageStore.trackingMyPageMemberList.get(KYCLOW)?.cntInfo?.followerCnt ?? 0;
    expect(shownText('mypage.profile.follower.value')).toBe(String(follower));
    expect(screen.getByTestId('mypage.spaces')).toBeTruthy();
    expect(screen.getByTestId('mypage.grid.BoardTab.empty')).toHaveTextContent(translate('BD.BD_STC_UNAVAILABLE_FEED'));
    expect(screen.getByTestId('mypage.profile.unblock')).toBeTruthy();
    expect(screen.getByTestId('mypage.profile.send_tokens')).toBeTruthy();
    expect(screen.queryByTestId('mypage.profile.follow')).toBeNull();
    expect(screen.queryByTestId('mypage.profile.message')).toBeNull();
    await press('mypage.header.more');
    // Block and unblock exclude each other in the sheet, so both sides are checked.
    expect(screen.getByTestId('mypage.options.unblock')).toBeTruthy();
    expect(screen.queryByTestId('mypage.options.block')).toBeNull();
  });
});

describe('the buttons of another member', () => {
  test('the message button shows only while following; unfollowing hides it and widens follow to 80 %', async () => {
    await openPage({ mebrMgmtNmbr: MINA });
    // A style may be one object or nested arrays. Flattening and merging lets later entries win,
    // as React Native does.
    const width = (testID: string) => {
      const style = screen.getByTestId(testID).props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style.flat(3)) : style).width as number;
    };
    // 750 less 44 is 706. Beside the message button, follow gets floor(706 * 0.4) = 282; alone it
    // gets floor(706 * 0.8) = 564.
    const unit = 750 - 44;
    // Brings the page to the following state first: follow is pressed only when the message button
    // is missing, since a press while following would unfollow.
    if (!screen.queryByTestId('mypage.profile.message')) {
      await press('mypage.profile.follow');
      await settle(() => screen.queryByTestId('mypage.profile.message') !== null);
    }
    expect(width('mypage.profile.follow')).toBe(Math.floor(unit * 0.4));
    await press('mypage.profile.follow');
    await settle(() => screen.queryByTestId('mypage.profile.message') === null);
    expect(width('mypage.profile.follow')).toBe(Math.floor(unit * 0.8));
  });

  test('a failing conversation opens nothing and says so', async () => {
    await openPage({ mebrMgmtNmbr: MINA });
    const member = MyPageStore.trackingMyPageMemberList.get(MINA)!.userInfo;
    // Rejects one creation, as a refused conversation would. The service object is shared, so the
    // spy is restored at the end or it would stay for later tests.
    const spy = jest.spyOn(SendBirdService.channel, 'create').mockRejectedValueOnce(new Error('refused'));
    // Calls the function directly, so the test does not depend on the message button being shown.
    await act(() => openConversationWith(member));
    expect(toasts()).toContain(translate('API.API_STC_02'));
    expect(stackRoutes().at(-1)?.name).toBe('MyPageHome');
    spy.mockRestore();
  });

  test('with the wallet lock on, send tokens only says the service is not available', async () => {
    await openPage({ mebrMgmtNmbr: MINA });
    await press('mypage.profile.send_tokens');
    expect(dialogText()).toContain(translate('WALT.WALT_STC_105'));
    // The page is still on top, so the press led to the alert and not to the transfer screen.
    expect(stackRoutes().at(-1)?.name).toBe('MyPageHome');
  });
});

describe('the options sheet', () => {
  test('block asks 250 ms after the sheet starts closing; report opens the report form for the member', async () => {
    await openPage({ mebrMgmtNmbr: MINA });
    await press('mypage.header.more');
    await press('mypage.options.block');
    // One millisecond short of the delay nothing may show; the next one brings the question.
    // Together the two steps pin the delay from both sides.
    await advance(BLOCK_CONFIRM_DELAY_MS - 1);
    expect(AlertStore.isVisible).toBe(false);
    await advance(1);
    expect(dialogText()).toContain(translate('USER.USER_STC_BLOCK_ASK'));
    // Answers with cancel, so the member is not blocked and the sheet can be opened again for the
    // report.
    await act(async () => {
      const { onPressCancel } = AlertStore.alertProps;
      AlertStore.dismiss();
      onPressCancel?.();
    });

    await press('mypage.header.more');
    await press('mypage.options.report');
    // The report form gets the member's number, not the id shown in the header.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'Declare',
      params: { reportId: MINA, code: 'DEC_USER_CODE', title: translate('COMM.COMM_WORD_37') },
    });
  });
});

describe('the side menu', () => {
  test('a refused vote allowance leaves out the vote box, never the settings and close buttons', async () => {
    // The HTTP status is 200 and the refusal sits in the body, so this covers an answer that
    // arrives but says no.
    await standIn.control('next-answer', { path: MY_VOTE, code: 200, body: { check: false, code: 500, message: 'no' } });
    await openPage();
    await press('mypage.header.more');
    // The allowance is asked for once the menu opens, so the test waits for that request before
    // looking for the missing box.
    await settle(() => standIn.requests(MY_VOTE).length > 0);
    await settle();
    expect(MyPageStore.myVoteInfo).toBeUndefined();
    expect(screen.queryByTestId('mypage.menu.votes')).toBeNull();
    expect(screen.getByTestId('mypage.menu.settings')).toBeTruthy();
    expect(screen.getByTestId('mypage.menu.close')).toBeTruthy();
  });

  test('a row runs only once the menu has closed', async () => {
    await openPage();
    await press('mypage.header.more');
    await settle(() => screen.queryByTestId('mypage.menu.votes') !== null);
    await press('mypage.menu.row.messages');
    // The press starts the closing and nothing more; the stack may change once MENU_CLOSE_MS has
    // passed.
    expect(stackRoutes().at(-1)?.name).toBe('MyPageHome');
    await advance(MENU_CLOSE_MS);
    expect(stackRoutes().at(-1)?.name).toBe('DirectMessage');
  });

  test('below identity level 2 the vote box is covered and leads to the verification', async () => {
    // Replaces the demo signed in before each test, so the page opened next is this member's own.
    await standIn.signIn('kyclow');
    await openPage();
    await press('mypage.header.more');
    await settle(() => screen.queryByTestId('mypage.menu.votes.kyc') !== null);
    expect(screen.getByTestId('mypage.menu.votes.kyc')).toHaveTextContent(translate('KYC.KYC_STC_38'));
    await press('mypage.menu.votes.kyc');
    await advance(MENU_CLOSE_MS);
    expect(stackRoutes().at(-1)).toEqual({ name: 'KycWebView', params: { urlType: 'kyc' } });
  });

  test('logout while the copied-link prompt shows empties the clipboard and hides the prompt', async () => {
    __setClipboard('https://example.com/copied');
    await openPage();
    // The prompt is switched on by hand; together with the clipboard text it makes the state that
    // logging out must clear.
    AlertStore.setIsCopyURLVisible(true);
    await press('mypage.header.more');
    await press('mypage.menu.logout');
    await advance(MENU_CLOSE_MS);
    // The logout asks first, and does so after the menu has closed. The clipboard is checked once
    // that question has been confirmed.
    expect(dialogText()).toContain(translate('MP.MP_STC_03'));
    await confirmDialog();
    await settle();
    expect(__getClipboard()).toBe('');
    expect(AlertStore.isCopyURLVisible).toBe(false);
    // The number may be absent or blank after logging out; both read as signed out here.
    expect(AuthStore.loginedUserInfo.mebrMgmtNmbr ?? '').toBe('');
  });
});

describe('tabs and grids', () => {
  test('another member hiding voted posts: an eye-slash, no count, and the hidden text with the id, over the blocked text', async () => {
    // The demo blocks this member too, so two texts compete for the empty grid and the hidden one
    // must win. The record is changed before the page opens, because the page reads it while
    // loading.
    standIn.server.state.members.get(KYCLOW)!.record.myVoteBltbViewYn = 'N';
    await openPage({ mebrMgmtNmbr: KYCLOW });
    await press('mypage.tabs.VotingTab');
    await settle();
    expect(screen.queryByTestId('mypage.tabs.VotingTab.count')).toBeNull();
    expect(screen.getByTestId('mypage.grid.VotingTab.empty')).toHaveTextContent(translate('MP.MP_STC_43', 'kyclow'));
  });

  test('pressing the selected tab reloads its page 1; the member tab pressed again selects it once more and resets', async () => {
    await openPage();
    // Opening the page has already asked for posts, so the press is measured against this count.
    const before = standIn.requests(POSTS).length;
    await press('mypage.tabs.BoardTab');
    await settle();
    expect(standIn.requests(POSTS).length).toBe(before + 1);
    expect(standIn.requests(POSTS).at(-1)?.fields).toMatchObject({ currPage: '1' });
    // The count must be there again after the reload, starting with a digit.
    expect(shownText('mypage.tabs.BoardTab.count')).toMatch(/^\d/);

    // Choosing a tab brings every grid to where the top section has collapsed.
    const record = MyHomeStore.myHomeScreenProps.get(keyOfPage())!;
    const grids = [record.boardTabFlatRef, record.votingTabFlatRef, record.nftTabFlatRef].map(
      (ref) => ref?.current as { scrollToOffset(options: object): void } | null | undefined,
    );
    // All three grids must be mounted, including the two not in view, because choosing one tab
    // moves every one of them.
    expect(grids.every(Boolean)).toBe(true);
    const moves = grids.map((grid) => jest.spyOn(grid!, 'scrollToOffset'));
    await press('mypage.tabs.VotingTab');
    // Tabs are numbered from 0, so the voting tab is 1.
    expect(MyHomeStore.screenProps(keyOfPage()).selHomeTab).toBe(1);
    // The offset is 320 + 57 - TAB_HEIGHT + 10, which is 10 past the collapse distance. Without
    // animation the grids are in place at once.
    for (const move of moves) expect(move).toHaveBeenLastCalledWith({ offset: TOP_HEIGHT + BAR_HEIGHT - TAB_HEIGHT + 10, animated: false });
    // Setting the flag acts as the member tab pressed again. It works as a signal, not a state: it
    // is back to false once handled, and the chosen tab stays.
    await act(async () => MyHomeStore.setIsScrollTop(true));
    expect(MyHomeStore.isScrollTop).toBe(false);
    expect(MyHomeStore.screenProps(keyOfPage()).selHomeTab).toBe(1);
  });

  // The followed offset is held between 0 and 320 + 57 - TAB_HEIGHT. So 40 stays 40, 2000 is cut
  // to the upper end and -20 is raised to 0.
  test.each([
    ['a short scroll', 40, 40],
    ['beyond the collapse distance', 2000, TOP_HEIGHT + BAR_HEIGHT - TAB_HEIGHT],
    ['above the top', -20, 0],
  ])('the other grids follow %s', (_name, y, expected) => {
    expect(followingOffset(y, { topSecHeight: TOP_HEIGHT, midSecHeight: BAR_HEIGHT })).toBe(expected);
  });

  test('65 posts load as 30, 30 and 5, each page once', async () => {
    // The demo's own posts grow to 65 in all.
    const held = [...standIn.server.state.areas.feed.data.posts.values()].filter(
      (post) => post.mebrMgmtNmbr === DEMO && !post.removed && post.postDvsnCode !== 'N',
    ).length;
    // Adds just the shortfall, so the total is 65 however many the demo holds already: with 12
    // held, 53 are added. Removed posts and those with code N were not counted.
    await standIn.control('space-posts', { userId: 'demo', velmMgmtNmbr: '', count: 65 - held });
    await openPage();
    const list = () => MyHomeStore.trackingMyHomeBoardList.get(DEMO)!;
    // The first page has to be in before the loop below reads isLastPage.
    await settle(() => list().loaded);
    // The grid asks for the next page itself as its end comes near.
    while (!list().isLastPage) await act(() => MyHomeStore.trackingMyHomeBoardList.more(DEMO));
    // One call beyond the last page must send nothing, which the list of exactly three requests
    // confirms: 30 + 30 + 5 = 65.
    await act(() => MyHomeStore.trackingMyHomeBoardList.more(DEMO));
    expect(list().items).toHaveLength(65);
    expect(standIn.requests(POSTS).map((r) => [r.fields.currPage, r.fields.recordCountPerPage])).toEqual([
      ['1', '30'],
      ['2', '30'],
      ['3', '30'],
    ]);
  });

  test('the NFT badge marks only an NFT another member created', async () => {
    const held = standIn.server.state.areas.nft.nfts.filter((nft) => nft.ownerNo === DEMO);
    const byOther = held.find((nft) => nft.creatorNo !== DEMO)!.postMgmtNmbr;
    const own = held.find((nft) => nft.creatorNo === DEMO)!.postMgmtNmbr;
    await openPage();
    await press('mypage.tabs.NFTTab');
    // Waits for both tiles, because the missing badge would prove nothing if its tile were not
    // drawn yet.
    await settle(() => screen.queryByTestId(`mypage.nft.${byOther}`) !== null && screen.queryByTestId(`mypage.nft.${own}`) !== null);
    expect(screen.getByTestId(`mypage.nft.${byOther}.badge`)).toBeTruthy();
    expect(screen.queryByTestId(`mypage.nft.${own}.badge`)).toBeNull();
    await press(`mypage.nft.${byOther}`);
    expect(stackRoutes().at(-1)).toMatchObject({ name: 'NFTDetail', params: { postMgmtNmbr: byOther, fromTab: 'ML' } });
  });

  test('a member without spaces: the single "more spaces" row; the own strip starts with the create tile', async () => {
    await openPage({ mebrMgmtNmbr: KYCLOW });
    const strip = screen.getByTestId('mypage.spaces');
    expect(within(strip).getByText(translate('MP.MP_WORD_32'))).toBeTruthy();
    // Counting the buttons shows that the row stands alone, without any space tiles beside it.
    expect(within(strip).getAllByRole('button')).toHaveLength(1);
    await press('mypage.spaces.more');
    expect(stackRoutes().at(-1)?.name).toBe('Velmora');
    await openPage();
    // Index 0 is the first button in drawing order, so this checks the position as well as the
    // presence.
    expect(within(screen.getByTestId('mypage.spaces')).getAllByRole('button')[0]).toHaveProp('testID', 'space.create_tile');
  });
});

describe('the profile', () => {
  test.each([
    ['a script address opens nothing', 'javascript:alert(1)', []],
    ['an address without a scheme asks, then opens over https', 'example.com', ['https://example.com']],
  ])('%s', async (_name, webUrl, opened) => {
    standIn.server.state.members.get(DEMO)!.record.webUrl = webUrl;
    await openPage();
    await press('mypage.profile.web_url');
    expect(dialogText()).toContain(translate('COMM.COMM_STC_ASK_LINK'));
    await confirmDialog();
    await settle();
    expect(__opened()).toEqual(opened);
  });

  test('a picked photo is saved as a file part and shown at once; the held photo is cleared after the save', async () => {
    await openPage();
    // Has to be set before the press, because the picker mock answers the next pick with it.
    __setNextPick({
      status: 'picked',
      asset: { uri: 'file:///new-photo.jpg', fileName: 'new-photo.jpg', mimeType: 'image/jpeg', width: 10, height: 10 },
    });
    await press('mypage.profile.photo');
    await settle(() => standIn.requests(PROFILE).length === 1);
    await settle();
    // The user id goes along although only the photo changed, and the flag is the text 'true'
    // because form fields carry text.
    expect(standIn.requests(PROFILE)[0].fields).toMatchObject({ userId: 'demo', userIdConfirm: 'true' });
    // The source may be one object or a list, so flat() brings both to a list. The picked file's
    // own address shows that the page does not wait for one from the server.
    expect([screen.getByTestId('mypage.profile.photo.image').props.source].flat()[0]).toEqual({ uri: 'file:///new-photo.jpg' });
    expect(MemberInfoEditStore.userInfo.profileImg).toBeUndefined();
  });

  test("a refused save shows the server's message and keeps the photo shown before", async () => {
    await openPage();
    const before = [screen.getByTestId('mypage.profile.photo.image').props.source].flat()[0];
    await standIn.control('next-answer', { path: PROFILE, code: 200, body: { check: false, code: 400, message: 'Not now.' } });
    __setNextPick({
      status: 'picked',
      asset: { uri: 'file:///refused.jpg', fileName: 'refused.jpg', mimeType: 'image/jpeg', width: 10, height: 10 },
    });
    await press('mypage.profile.photo');
    // The alert comes with the refusal, so once it shows, the photo can be compared.
    await settle(() => AlertStore.isVisible);
    expect(AlertStore.alertProps.desc).toBe('Not now.');
    expect([screen.getByTestId('mypage.profile.photo.image').props.source].flat()[0]).toEqual(before);
  });

  test('a cancelled pick sends nothing', async () => {
    await openPage();
    __setNextPick({ status: 'cancelled' });
    await press('mypage.profile.photo');
    // Gives a request, had one been started, time to be recorded before the count is read.
    await settle();
    expect(standIn.requests(PROFILE)).toHaveLength(0);
  });
});
