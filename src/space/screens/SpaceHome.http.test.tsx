// Node's FormData takes bytes, not a device file address: a picture goes as a few bytes under its name.
jest.mock('@/platform/http', () => require('../../../jest/mocks/multipartBytes'));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatabaseProvider } from '@/app/database';
import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
// The feed area registers the pieces the home's cards draw posts with, as it does in the app.
import '@/feed';
import { closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
import { AlertStore } from '@/ui/channels/AlertStore';
import { ToastStore } from '@/ui/channels/ToastStore';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { __setNextPick } from '../../../jest/mocks/imagePicker';
import { __reset as resetSheets, __sheets } from '../../../jest/mocks/share';
import { introText } from '../components/home/SpaceInfoSection';
import { createdDate } from '../components/home/SpaceInfoSheet';
import { switchColumns } from '../components/home/spaceHomeActions';
import { AuthStore } from '@/account/testing';
import { MySpaceStore } from '@/member/testing';

import { SpaceMediaStore } from '../stores/SpaceMediaStore';
import { SpaceStore } from '../stores/SpaceStore';
import { SpaceHome } from './SpaceHome';

// The post cards read the device's database through its provider, as in the app.
function SpaceHomeInApp() {
  return (
    <DatabaseProvider>
      <SpaceHome />
    </DatabaseProvider>
  );
}

const standIn = withStandIn();
// A test here renders the whole home and waits for many requests, which can take longer than
// Jest's default of five seconds.
jest.setTimeout(30_000);
const OFFICIAL = '2000001';
const WALKS = '2000002';
const NIGHT_OWLS = '2000012'; // closed, demo outside it
const FEED = '/user/velm/media/velmMediaList';
const RECORD = '/user/velm/main/spaceInfo';
const VISIT = '/user/velm/vstrLogProc';
const TOP = '/user/velm/main/vlmMediaList';
const QUEST = '/user/velm/getQestList';
const COUNTS = '/user/velm/atvtInfoCntProc';
const MY_SPACES = '/user/homeSpace/mySpaceListProc';

/**
 * The async act also lets promise work started by the fired timers run before the caller goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Keeps the three calls whose order matters, in the order they arrived, and cuts off the query so
 * that paths compare equal.
 */
const opening = () =>
  standIn
    .requests()
    .map((r) => r.url.split('?')[0])
    .filter((path) => path === FEED || path === RECORD || path === VISIT);
/**
 * The count is cumulative, so tests wait for the next total (2 after 1) or subtract a count taken
 * beforehand.
 */
const sent = (path: string) => standIn.requests(path).length;
/**
 * JSX that mixes text and values gives an array of children, which is joined here; a missing child
 * reads as ''. It suits elements whose children are plain text or numbers, not nested elements.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
/**
 * Looked up at call time because a follow replaces the key; '' means that no space has the focus.
 */
const keyOf = () => SpaceStore.focusedVelmInfo?.uniqueKey ?? '';
/**
 * The async act gives the handler's promise work a chance to run before the test looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Start is opened first so that the home can be left again. The wait accepts two outcomes, a home
 * with its info section or the fallback header, because a space that cannot be read never draws
 * the former.
 */
async function show(params: { velmMgmtNmbr: string; velmName?: string }) {
  await renderApp({
    screens: { Start: Shown, SpaceHome: SpaceHomeInApp },
    standIns: ['BoardDetail', 'ManageSpace', 'SpaceMemberList', 'SpaceSearch', 'MyActivitySpace', 'MyPageHome'],
    route: 'Start',
  });
  await openRoute('SpaceHome', params);
  await settle(
    () =>
      (screen.queryByTestId('space.home') !== null && screen.queryByTestId('space.info_section') !== null) ||
      screen.queryByTestId('space.fallback_header') !== null,
  );
  await settle();
}

beforeEach(async () => {
  // Comes before sign-in and rendering, so that timers started by them already belong to the fake
  // clock.
  fakeAppClocks();
  resetSheets();
  // A share's guard outlives the test whose fake clock stopped before it ran out.
  CommonStore.shareClicked = false;
  await standIn.signIn('demo');
});
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

describe('opening a space home', () => {
  test('feed page 1 in latest order, then the record, then one visit; back from a detail refocuses without a visit', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    // The list asks for further pages itself while it has room; the opening's order is what counts.
    expect(opening().slice(0, 3)).toEqual([FEED, RECORD, VISIT]);
    expect(sent(VISIT)).toBe(1);
    // Page 1 with ten records; orderType 'R' is latest first, while the popularity test expects
    // 'P'.
    expect(standIn.requests(FEED)[0].fields).toMatchObject({
      currPage: '1',
      recordCountPerPage: '10',
      velmMgmtNmbr: OFFICIAL,
      orderType: 'R',
    });
    // The key stands for this opening of the home, and the store's map leads from it back to the
    // space's number.
    const key = keyOf();
    expect(key).not.toBe('');
    expect(SpaceStore.velmMgmtNmbrFromUniqueKey.get(key)).toBe(OFFICIAL);

    await closePushWindow();
    await openRoute('BoardDetail', { postMgmtNmbr: '5000003', isInSpace: true });
    // Cleared by hand, so the check after going back can pass only if the home sets the focus
    // again, and with the key it had before.
    SpaceStore.setFocusedVelmInfo(null);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(SpaceStore.focusedVelmInfo).toEqual({ velmMgmtNmbr: OFFICIAL, uniqueKey: key });
    // Still one visit: regaining the focus does not count as a new opening.
    expect(sent(VISIT)).toBe(1);
  });

  test('the member’s spaces read moments before the opening are not asked again; seconds later they are', async () => {
    const memberNo = AuthStore.loginedUserInfo.mebrMgmtNmbr;
    // Asks for the list before the home exists; the total of one below shows that the opening
    // reused this answer.
    await act(() => MySpaceStore.getMySpaceList(memberNo));
    await show({ velmMgmtNmbr: OFFICIAL });
    expect(sent(MY_SPACES)).toBe(1);

    await act(async () => navigationRef.goBack());
    await settle();
    // After 5,001 ms the earlier answer is too old to reuse, so the second opening asks again: two
    // equal requests in all.
    await advance(5_001);
    await show({ velmMgmtNmbr: WALKS });
    expect(standIn.requests(MY_SPACES).map((request) => request.fields)).toEqual([{ mebrMgmtNmbr: memberNo }, { mebrMgmtNmbr: memberNo }]);
  });

  test('closing the home leaves no focused space', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    expect(SpaceStore.focusedVelmInfo?.velmMgmtNmbr).toBe(OFFICIAL);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(SpaceStore.focusedVelmInfo).toBeNull();
  });

  test('each follow change logs one more visit under a new key', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    const first = keyOf();
    // Moves the stopped clock on, so that a key taken from the time could not repeat the first
    // one.
    await advance(2);
    await press('space.follow');
    // The opening logged the first visit and the follow logs the second.
    await settle(() => sent(VISIT) === 2);
    expect(keyOf()).not.toBe(first);
    expect(standIn.requests('/user/velm/followProc')).toHaveLength(1);
    await settle();
  });

  test('a private space outside the member’s list shows the notice and no feed; a follow leaves a waiting request', async () => {
    await show({ velmMgmtNmbr: NIGHT_OWLS });
    expect(screen.getByTestId('space.private_notice')).toHaveTextContent(translate('SPCE.SPCE_STC_29'));
    expect(screen.queryByTestId('space.feed')).toBeNull();
    expect(screen.queryByTestId('space.header.search')).toBeNull();

    await press('space.follow');
    // The follow logs another visit even though the space stays closed to the member.
    await settle(() => sent(VISIT) === 2);
    // 1000001 is demo's member number. The server now holds the request, but asking is not
    // joining, so the notice stays and the feed is still absent.
    expect(standIn.server.state.areas.space.spaces.get(NIGHT_OWLS)!.requests.has('1000001')).toBe(true);
    expect(screen.getByTestId('space.private_notice')).toBeTruthy();
    expect(screen.queryByTestId('space.feed')).toBeNull();
  });

  test('a blocked space shows the unblock button, no posts and the unavailable footer', async () => {
    // Set on the server before the home opens, so the app has to learn of the block from its own
    // reading.
    standIn.server.state.areas.member.blockSpace('1000001', OFFICIAL);
    await show({ velmMgmtNmbr: OFFICIAL });
    expect(SpaceStore.isBlockSpace(OFFICIAL)).toBe(true);
    expect(screen.getByTestId('space.unblock')).toBeTruthy();
    expect(screen.queryByTestId('space.follow')).toBeNull();
    expect(screen.queryAllByTestId(/^space\.grid\.\d+$/)).toHaveLength(0);
    expect(screen.queryByTestId('space.pinned')).toBeNull();
    expect(screen.getByText(translate('BD.BD_STC_UNAVAILABLE_FEED'))).toBeTruthy();
  });

  test.each([
    ['with its name', 'Gone Space', 'Gone Space'],
    ['without a name', undefined, ''],
  ])('a space that cannot be read shows the fallback header %s and the notice, and logs no visit', async (_, velmName, title) => {
    await show({ velmMgmtNmbr: '2999999', velmName });
    expect(textOf('space.fallback_header.title')).toBe(title);
    expect(screen.getByTestId('space.unavailable')).toHaveTextContent(translate('COMM.COMM_STC_20'));
    expect(sent(VISIT)).toBe(0);
    expect(SpaceStore.focusedVelmInfo).toBeNull();
  });
});

describe('the feed', () => {
  // The content is 20,000 px high in an 800 px window, so offsets of a few pixels stay more than
  // 19,000 px away from the end of the list.
  const scroll = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('space.feed'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 20000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  test('a move of 3 px keeps the header, 4 px hides it, 4 px back up shows it', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    const state = () => SpaceStore.screenProps.get(keyOf())!;
    // Offsets are absolute. The step from 3 to 4 is one pixel, yet it hides the header, so the
    // distance is measured from the starting point 0 and not from the previous event. Going from 4
    // back to 0 is again 4 px and shows it.
    await scroll(3);
    expect(state().showHeader).toBe(true);
    await scroll(4);
    expect(state().showHeader).toBe(false);
    await scroll(0);
    expect(state().showHeader).toBe(true);
  });

  test('the columns cycle 1, 2, 3, 1 on the device only', async () => {
    standIn.server.state.areas.space.spaces.get(OFFICIAL)!.record.mediaViewType = '1';
    await show({ velmMgmtNmbr: OFFICIAL });
    const columns = () => SpaceStore.velmoraInfo.get(OFFICIAL)?.mediaViewType;
    // One, two and three columns draw cards, grid cells and tiles under different testIDs, so
    // these waits show that the layout followed the store.
    await settle(() => screen.queryAllByTestId(/^space\.card\.\d+$/).length > 0);
    await press('space.feed_title.columns');
    expect(columns()).toBe('2');
    await settle(() => screen.queryAllByTestId(/^space\.grid\.\d+$/).length > 0);
    await press('space.feed_title.columns');
    expect(columns()).toBe('3');
    await settle(() => screen.queryAllByTestId(/^space\.tile\.\d+$/).length > 0);
    await press('space.feed_title.columns');
    expect(columns()).toBe('1');
    await settle(() => screen.queryAllByTestId(/^space\.card\.\d+$/).length > 0);
    // No save was sent and the server's record still says '1', so the choice stays on the device.
    expect(sent('/user/velm/updateVelmoraInfo')).toBe(0);
    expect(standIn.server.state.areas.space.spaces.get(OFFICIAL)!.record.mediaViewType).toBe('1');
    await settle();
  });

  // The third value is the column count before the switch: '1' leads to two columns and '3' wraps
  // round to one. With two columns 12 posts are too few and 20 are enough.
  test.each([
    ['12 posts held: two columns load one more page', 12, '1', 1],
    ['20 posts held: two columns load nothing', 20, '1', 0],
    ['12 posts held: one column loads nothing', 12, '3', 0],
  ])('%s', async (_, held, from, pages) => {
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: OFFICIAL });
    SpaceStore.velmoraInfo.set(OFFICIAL, { ...SpaceStore.velmoraInfo.get(OFFICIAL)!, mediaViewType: from });
    // Ties the key 'k' to the space without rendering anything; switchColumns gets only a key and
    // has to find the space through it.
    SpaceStore.openSpaceHome('k', OFFICIAL);
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr: OFFICIAL, orderType: 'R' });
    const posts = SpaceMediaStore.boardList.get(OFFICIAL)!;
    // Repeats the posts of page 1 until exactly the wanted number is held: the index wraps at
    // posts.length, and each entry is a copy, so no two rows share one object.
    SpaceMediaStore.boardList.set(
      OFFICIAL,
      Array.from({ length: held }, (__, i) => ({ ...posts[i % posts.length] })),
    );
    // Taken after page 1 was read, so the difference below counts only what the switch asked for.
    const before = sent(FEED);
    switchColumns('k');
    await settle(() => !SpaceMediaStore.isLoading);
    expect(sent(FEED) - before).toBe(pages);
    // The next page is 2 because one page has been read, however many posts were put into the list
    // by hand.
    if (pages) expect(standIn.requests(FEED).at(-1)!.fields).toMatchObject({ currPage: '2', orderType: 'R' });
  });

  test('popularity reloads the top posts, the main challenge and page 1 by popularity; a follow change returns to latest', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    // The opening has already asked for all three, so the reload is measured against these counts.
    const before = { top: sent(TOP), quest: sent(QUEST), feed: sent(FEED) };
    await press('space.feed_title.order');
    await settle(() => sent(TOP) === before.top + 1 && sent(QUEST) === before.quest + 1);
    // Searches the new requests instead of taking the last one, because the list may ask for
    // further pages by itself.
    await settle(() =>
      standIn
        .requests(FEED)
        .slice(before.feed)
        .some((r) => r.fields.orderType === 'P' && r.fields.currPage === '1'),
    );
    expect(screen.getByTestId('space.feed_title.order')).toHaveTextContent(translate('COMM.COMM_WORD_POPULARITY'));

    await advance(2);
    // The follow must undo the popularity order: a new page 1 request with 'R' and the latest
    // label in the title row.
    await press('space.follow');
    const latestFrom = sent(FEED);
    await settle(() =>
      standIn
        .requests(FEED)
        .slice(latestFrom)
        .some((r) => r.fields.orderType === 'R' && r.fields.currPage === '1'),
    );
    expect(screen.getByTestId('space.feed_title.order')).toHaveTextContent(translate('COMM.COMM_WORD_ORDER_LATEST'));
  });
});

describe('the info section', () => {
  test('a visitor’s cover and logo do not react', async () => {
    const picker = require('../../../jest/mocks/imagePicker') as typeof import('../../../jest/mocks/imagePicker');
    picker.__reset();
    // demo does not manage this space, so both pictures are disabled; the next test signs in its
    // manager, for whom the cover reacts.
    await show({ velmMgmtNmbr: WALKS });
    expect(screen.getByTestId('space.cover')).toBeDisabled();
    expect(screen.getByTestId('space.logo')).toBeDisabled();
    expect(picker.__asked()).toEqual([]);
  });

  test('a manager’s new cover is saved and shown from the device before the server’s copy is read', async () => {
    const picker = require('../../../jest/mocks/imagePicker') as typeof import('../../../jest/mocks/imagePicker');
    picker.__reset();
    // Replaces the sign-in of demo from beforeEach; mina manages this space.
    await standIn.signIn('mina');
    __setNextPick({ status: 'picked', asset: { uri: 'file:///cache/new-cover.jpg', width: 1200, height: 800 } });
    await show({ velmMgmtNmbr: WALKS });
    await press('space.cover');
    await settle(() => sent('/user/velm/updateVelmoraInfo') === 1);
    // Searches the source as JSON, so the check does not depend on its exact shape. The device
    // address shows that the picked file itself is drawn.
    await settle(() => JSON.stringify(screen.getByTestId('space.cover.image').props.source ?? '').includes('file:///cache/new-cover.jpg'));
    expect(standIn.requests('/user/velm/updateVelmoraInfo')[0].fields).toHaveProperty('thumbFile');
    await settle();
  });

  test('a refused cover save keeps the old picture', async () => {
    await standIn.signIn('mina');
    __setNextPick({ status: 'picked', asset: { uri: 'file:///cache/refused.jpg', width: 1200, height: 800 } });
    await show({ velmMgmtNmbr: WALKS });
    // Remembered before the press, to compare with the picture after the refusal.
    const before = JSON.stringify(screen.getByTestId('space.cover.image').props.source ?? '');
    await standIn.control('next-answer', { path: '/user/velm/updateVelmoraInfo', code: 500, body: { message: 'Not now.' } });
    await press('space.cover');
    // The alert has to come first: before the answer arrives, an unchanged picture would prove
    // nothing.
    await settle(() => AlertStore.isVisible && AlertStore.alertProps.desc === 'Not now.');
    expect(JSON.stringify(screen.getByTestId('space.cover.image').props.source ?? '')).toBe(before);
  });

  test('adding a favourite toasts; a refused favourite puts the star back', async () => {
    await show({ velmMgmtNmbr: WALKS });
    const star = () => screen.getByTestId('space.favorite').props.accessibilityState?.selected;
    expect(star()).toBe(false);
    await press('space.favorite');
    await settle(() => toasts().includes(translate('SPCE.SPCE_STC_36')));
    expect(star()).toBe(true);

    // Removes the first toast, so that the empty list at the end shows the refused change raised
    // none.
    act(() => ToastStore.toastMap.clear());
    await standIn.control('next-answer', { path: '/user/velm/favorites', code: 500 });
    await press('space.favorite');
    // The star goes off at once, before the answer, and the refusal then turns it back on.
    expect(star()).toBe(false);
    await settle(() => sent('/user/velm/favorites') === 2);
    await settle(() => star() === true);
    expect(toasts()).toEqual([]);
  });

  test('the star is hidden for a visitor outside the space', async () => {
    // demo is outside this space. In the space of the favourite test above, the same member does
    // get the star.
    await show({ velmMgmtNmbr: OFFICIAL });
    expect(screen.queryByTestId('space.favorite')).toBeNull();
  });

  test('two shares within a second open one sheet with the space’s link', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    await press('space.share');
    await press('space.share');
    await settle(() => __sheets().length === 1);
    // A second sheet would get its chance to appear here; checking straight after the first could
    // pass too early.
    await settle();
    expect(__sheets()).toHaveLength(1);
    expect(standIn.requests('/user/share/getLink')).toHaveLength(1);
    expect(standIn.requests('/user/share/getLink')[0].fields).toMatchObject({
      type: 'VELM',
      mgmtNmbr: OFFICIAL,
      message: 'Velmora Official',
    });
    // Lets the guard of one second run out, after which a further press opens a second sheet.
    await advance(1000);
    await press('space.share');
    await settle(() => __sheets().length === 2);
  });

  test('a refused share link opens no sheet and says the request failed', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    await standIn.control('next-answer', { path: '/user/share/getLink', code: 500 });
    await press('space.share');
    await settle(() => toasts().length === 1);
    // The whole list is compared, so the failure gives exactly one toast, and no sheet opens
    // without a link.
    expect(toasts()).toEqual([translate('API.API_STC_02')]);
    expect(__sheets()).toEqual([]);
  });

  test('1500 followers read 1.5K', async () => {
    // Set before the home opens so that the record is read with it: 1500 / 1000 = 1.5, shown as
    // 1.5K.
    standIn.server.state.areas.space.spaces.get(OFFICIAL)!.baseFlwgCnt = 1500;
    await show({ velmMgmtNmbr: OFFICIAL });
    expect(textOf('space.counters.text')).toBe(`${translate('COMM.COMM_WORD_FOLLOWER')} 1.5K· ${translate('COMM.COMM_WORD_TODAY')} 0`);
  });

  test('the web address asks before it opens outside the app', async () => {
    const opened = require('../../../jest/mocks/openUrl') as typeof import('../../../jest/mocks/openUrl');
    // Addresses recorded by an earlier test would otherwise spoil the check that nothing opens
    // before the confirmation.
    opened.__reset();
    await show({ velmMgmtNmbr: OFFICIAL });
    await press('space.web_url');
    expect(AlertStore.alertProps.desc).toBe(translate('COMM.COMM_STC_ASK_LINK'));
    expect(opened.__opened()).toEqual([]);
    await press('alert.confirm');
    await settle(() => opened.__opened().length === 1);
    expect(opened.__opened()).toEqual(['https://velmora.example']);
    await settle();
  });

  test.each([
    ['five lines keep the last three behind an ellipsis', '1\n2\n3\n4\n5', '…3\n4\n5'],
    ['three lines stay whole', '1\n2\n3', '1\n2\n3'],
  ])('the introduction: %s', (_, text, shown) => {
    // Five lines lose the first two, and the ellipsis stands directly before the third without a
    // line break of its own. Three lines are within the limit and get no ellipsis.
    expect(introText(text)).toBe(shown);
  });
});

describe('the info sheet', () => {
  test('a visitor sees the manager, the creation date, the block control and three activity tiles; each opening asks again', async () => {
    await show({ velmMgmtNmbr: OFFICIAL });
    await press('space.info.button');
    // Waits for the sheet and the activity tiles separately, because the tiles may follow after
    // the sheet is up.
    await settle(() => screen.queryByTestId('space.info.sheet') !== null && screen.queryByTestId('space.info.activity') !== null);
    expect(textOf('space.info.manager_id')).toBe('velmora_manager');
    expect(textOf('space.info.created')).toBe(translate('SPCE.SPCE_WORD_24', '2024.01.02'));
    expect(screen.getByTestId('space.info.block')).toBeTruthy();
    expect(screen.getByTestId('space.info.my_challenges')).toBeTruthy();
    expect(textOf('space.info.posts.count')).toBe('66');
    expect(sent(COUNTS)).toBe(1);

    await press('space.info.my_comments');
    // The comments tile passes the current home's key and tab 1, so the activity screen knows
    // which space it was opened from.
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyActivitySpace', params: { uniqueKey: keyOf(), selTab: 1 } });
    await act(async () => navigationRef.goBack());
    await closePushWindow();
    await press('space.info.button');
    // The counts are asked for again on the second opening, so the total goes from 1 to 2 and no
    // old numbers are reused.
    await settle(() => sent(COUNTS) === 2);
    await settle();
  });

  test('a visitor of a blocked space finds the unblock button in the sheet', async () => {
    // With the block in place before the opening, the sheet offers the unblock button instead of
    // the block control, not both.
    standIn.server.state.areas.member.blockSpace('1000001', OFFICIAL);
    await show({ velmMgmtNmbr: OFFICIAL });
    await press('space.info.button');
    await settle(() => screen.queryByTestId('space.info.sheet') !== null);
    expect(screen.getByTestId('space.info.unblock')).toBeTruthy();
    expect(screen.queryByTestId('space.info.block')).toBeNull();
  });

  test('a manager sees no block control and only two activity tiles', async () => {
    await standIn.signIn('mina');
    await show({ velmMgmtNmbr: WALKS });
    await press('space.info.button');
    await settle(() => screen.queryByTestId('space.info.activity') !== null);
    expect(screen.queryByTestId('space.info.block')).toBeNull();
    expect(screen.queryByTestId('space.info.unblock')).toBeNull();
    // The challenges tile is the one a manager does not get; the posts tile remains.
    expect(screen.queryByTestId('space.info.my_challenges')).toBeNull();
    expect(screen.getByTestId('space.info.my_posts')).toBeTruthy();
  });

  test.each([
    ['the server’s local date-time text', '2024-01-02 23:59:00', '2024.01.02'],
    ['epoch milliseconds, as the local date', new Date(2025, 11, 31, 23, 30).getTime(), '2025.12.31'],
    ['nothing readable', 'soon', ''],
  ])('the creation date from %s', (_, regdatetime, shown) => {
    // The number is built from local date parts (month 11 is December), so the case holds in any
    // time zone. At 23:30 local time, zones west of Greenwich are already in 2026 by UTC, so
    // reading the date in UTC would give the wrong day there. Unreadable text gives ''.
    expect(createdDate(regdatetime)).toBe(shown);
  });
});
