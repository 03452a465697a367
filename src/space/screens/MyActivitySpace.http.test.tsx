jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../../../jest/mocks/flashListLayout'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { navigationRef } from '@/app/navigation/NavigationService';
import { closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
// The challenges area registers the challenge card the challenges tab draws.
import { ChallengeMainStore } from '@/challenge/testing';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { MySpaceActivityStore, SpaceStore } from '@/space/testing';
import { SpaceRoutes } from '../routes';

const standIn = withStandIn();
const OFFICIAL = '2000001';
const KEY = 'home-1';
const BOARD = '/user/mypage/myBltbListProc';
const COMMENTS = '/user/mypage/myComtListProc';
const JOINED = '/user/mypage/myQuestListProc';
const CREATED = '/user/mypage/myWriteQuestListProc';

/**
 * Gives the ids of the selected tabs as a list, so an expectation of one id also fails when two
 * tabs claim to be selected at once.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^space\.activity\.tab\./)
    .filter((tab) => tab.props.accessibilityState?.selected === true)
    .map((tab) => tab.props.testID);
/**
 * Turned into text so that the comparison holds whether the screen draws the total as a number or
 * as a string.
 */
const total = () => String(screen.getByTestId('space.activity.total').props.children);
const count = (path: string) => standIn.requests(path).length;

/** Opens the member's activity in Velmora Official as a space home's opening would. */
async function show(params: object) {
  // The space is read before the screen opens, so its name and managers are already held and the
  // screen's own effect has no need to read them.
  await SpaceStore.getSpaceInfo({ velmMgmtNmbr: OFFICIAL });
  // Ties the key to the space; the screen looks the number up by this key, and without it would
  // depend on a velmMgmtNmbr parameter.
  SpaceStore.openSpaceHome(KEY, OFFICIAL);
  await renderApp({
    screens: { Start: Shown },
    routes: [SpaceRoutes.MyActivitySpace],
    standIns: ['BoardDetail', 'ChallengeDetail'],
    route: 'Start',
  });
  await openRoute('MyActivitySpace', { uniqueKey: KEY, ...params });
  // Waits only for the screen's outer view. The tabs' requests may still be under way here, so a
  // test that needs their answers settles again on its own condition.
  await settle(() => screen.queryByTestId('space.activity') !== null);
}

// The clocks are faked before the sign-in, so that timers started by it already run on them. The
// activity store is a module-level object and would carry one test's lists into the next unless
// cleared.
beforeEach(async () => {
  fakeAppClocks();
  MySpaceActivityStore.clear();
  await standIn.signIn('demo');
});
// The push window is closed while the fake clocks are still in place; real timers come back last.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

describe('the tabs', () => {
  test('selTab 1 opens the comments with their total; each tab asks its page 1 of 30', async () => {
    await show({ selTab: 1 });
    // A request count alone would be met before the answer is drawn, so a comment row must be
    // there too.
    await settle(() => count(COMMENTS) === 1 && screen.queryAllByTestId(/^space\.activity\.comment\.\d+$/).length > 0);
    expect(selected()).toEqual(['space.activity.tab.comment']);
    const answered = Number(MySpaceActivityStore.myCommentList.get(OFFICIAL)?.pagination.totalRecordCount);
    expect(total()).toBe(String(answered));
    expect(screen.queryAllByTestId(/^space\.activity\.tab\./)).toHaveLength(3);
    // The pager mounts its pages together, so the posts and joined challenges are asked for
    // although only the comments are selected. The expected values are strings because they are
    // compared as the request's fields.
    for (const path of [BOARD, COMMENTS, JOINED])
      expect(standIn.requests(path)[0].fields).toEqual({
        mebrMgmtNmbr: '1000001',
        velmMgmtNmbr: OFFICIAL,
        currPage: '1',
        recordCountPerPage: '30',
      });
    // This path serves the challenges a member created, and is used only for someone who manages
    // the space.
    expect(count(CREATED)).toBe(0);
    expect(screen.getByText(`${translate('SPCE.SPCE_WORD_04')}(Velmora Official)`)).toBeTruthy();
  });

  // A missing, unreadable or zero selTab, as a number or as text, ends at the posts tab.
  test.each([[undefined], ['x'], [0], ['0']])('selTab %j opens the posts', async (selTab) => {
    await show({ selTab });
    expect(selected()).toEqual(['space.activity.tab.board']);
    await settle(() => count(BOARD) === 1 && screen.queryByTestId('space.activity.board.empty') !== null);
    expect(screen.getByText(translate('MP.MP_STC_31'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('space.activity.tab.quest'));
    expect(selected()).toEqual(['space.activity.tab.quest']);
    // The other tabs' pages still arrive: drawn before the screen goes.
    await settle();
  });

  test('a manager of the space gets no challenges tab and no challenges page', async () => {
    // Replaces the demo sign-in made before each test, so the manager check runs for this member.
    await standIn.signIn('velmora_manager');
    await show({ selTab: 1 });
    await settle(() => count(COMMENTS) === 1);
    expect(screen.queryAllByTestId(/^space\.activity\.tab\./).map((tab) => tab.props.testID)).toEqual([
      'space.activity.tab.board',
      'space.activity.tab.comment',
    ]);
    expect(screen.queryByTestId('space.activity.page.quest')).toBeNull();
    // Zero on both challenge paths shows that the challenges page was never mounted, not merely
    // hidden behind a missing tab.
    expect(count(JOINED) + count(CREATED)).toBe(0);
  });

  // Two sources can say that a member manages a space. With the space's own manager list empty,
  // the screen still gives the challenges tab, while the sign-in's list makes that tab ask for
  // created challenges instead of joined ones.
  test('a member who manages the space by the signed-in spaces only sees the challenges they created', async () => {
    await standIn.signIn('velmora_manager');
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: OFFICIAL });
    // Held managers of the space without the member: the sign-in's list alone says they manage it.
    SpaceStore.velmMngrList.set(OFFICIAL, []);
    // Set after the space was read, so that reading cannot put the manager list back over the
    // empty one.
    AuthStore.setManageSpaceList([OFFICIAL]);
    SpaceStore.openSpaceHome(KEY, OFFICIAL);
    await renderApp({ screens: { Start: Shown }, routes: [SpaceRoutes.MyActivitySpace], route: 'Start' });
    await openRoute('MyActivitySpace', { uniqueKey: KEY, selTab: 2 });
    await settle(() => screen.queryAllByTestId(/^challenge\.card\./).length > 0);
    expect(count(CREATED)).toBe(1);
    expect(count(JOINED)).toBe(0);
    expect(selected()).toEqual(['space.activity.tab.quest']);
  });
});

describe('the comments', () => {
  // The given fields are spread last and so win over the defaults; each case sets just the code
  // and numbers that decide where a press leads.
  const comment = (fields: object) => ({
    bltbThnl: '',
    bltbCott: '',
    bltbSbjt: 'Sunset silhouettes',
    userId: 'demo',
    comtCott: 'Nice one',
    regdatetime: 1_700_000_000_000,
    ...fields,
  });

  // Code Q with a qestMgmtNmbr leads to the challenge, and code M with a postMgmtNmbr leads to the
  // post. The unused number is empty, as one comment belongs to one of the two.
  test.each([
    [{ postDvsnCode: 'Q', qestMgmtNmbr: '5000008', postMgmtNmbr: '' }, 'ChallengeDetail', { qestMgmtNmbr: '5000008' }],
    [{ postDvsnCode: 'M', qestMgmtNmbr: '', postMgmtNmbr: '5000010' }, 'BoardDetail', { postMgmtNmbr: '5000010' }],
  ])('a comment %j opens %s', async (fields, route, params) => {
    // Queued before the screen opens, because the comments are requested as soon as it does. Page
    // 1 of 1 also keeps the list from asking for more.
    await standIn.control('next-answer', {
      path: COMMENTS,
      code: 200,
      body: { check: true, response: { list: [comment(fields)], pagination: { currentPageNo: 1, lastPageNo: 1, totalRecordCount: 1 } } },
    });
    await show({ selTab: 1 });
    await settle(() => screen.queryByTestId('space.activity.comment.0') !== null);
    expect(within(screen.getByTestId('space.activity.comment.0')).getByText('Sunset silhouettes')).toBeTruthy();
    await closePushWindow();
    fireEvent.press(screen.getByTestId('space.activity.comment.0'));
    await settle(() => stackRoutes().at(-1)?.name === route);
    // Compares the whole parameter object, so an extra number passed along would fail as well.
    expect(stackRoutes().at(-1)).toEqual({ name: route, params });
  });
});

test('the comments ask their next page as the end comes near, and none past the last', async () => {
  await show({ selTab: 1 });
  // Read afresh at each call, so the scroll positions below follow the list as it grows.
  const rows = () => MySpaceActivityStore.myCommentList.get(OFFICIAL)?.list.length ?? 0;
  // A scroll during a running load could not show whether the position asked for a page, so the
  // tests scroll only when the pages are idle.
  const idle = () => MySpaceActivityStore.commentPages(OFFICIAL)?.phase === 'idle';
  await settle(() => count(COMMENTS) === 1 && rows() === 30 && idle());
  // The rows as the list lays them out in these tests: 60 points each.
  const at = (fromEnd: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('space.activity.comment.list'), {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: rows() * 60 - 800 - fromEnd },
          contentSize: { height: rows() * 60 },
        },
      }),
    );
  // With 30 rows the content is 1800 high, so the offset is 1800 - 800 - 900 = 100. The end is
  // still 900 below the visible part, too far to ask for page 2.
  await at(900);
  expect(count(COMMENTS)).toBe(1);
  // The offset is now 1800 - 800 - 0 = 1000, the very end, which asks for page 2.
  await at(0);
  await settle(() => rows() > 30 && idle());
  expect(standIn.requests(COMMENTS).map((r) => r.fields.currPage)).toEqual(['1', '2']);
  // The offset is worked out again from the longer list. Page 2 was the last, so reaching the end
  // adds no request.
  await at(0);
  await settle();
  expect(count(COMMENTS)).toBe(2);
});

describe('reloads', () => {
  test('coming back to the screen asks page 1 of every tab again', async () => {
    await show({ selTab: 1 });
    // All three first loads must be in before leaving, otherwise a late first request could pass
    // for a reload.
    await settle(() => count(BOARD) === 1 && count(COMMENTS) === 1 && count(JOINED) === 1);
    await closePushWindow();
    await openRoute('BoardDetail', { postMgmtNmbr: '5000010' });
    await act(async () => navigationRef.goBack());
    await settle(() => count(BOARD) === 2 && count(COMMENTS) === 2 && count(JOINED) === 2);
    expect(standIn.requests(COMMENTS)[1].fields).toMatchObject({ currPage: '1' });
    await settle();
  });

  test('a deleted challenge reloads the challenges and the signal is handed back empty', async () => {
    await show({ selTab: 2 });
    await settle(() => count(JOINED) === 1 && screen.queryAllByTestId(/^challenge\.card\./).length > 0);
    act(() => ChallengeMainStore.setDeletedItem('5000008'));
    await settle(() => count(JOINED) === 2);
    // The screen must empty the signal once it has acted on it, or the same deletion would still
    // stand there afterwards.
    expect(ChallengeMainStore.deletedItem).toBe('');
    expect(count(BOARD)).toBe(1);
    await settle();
  });
});

describe('the browser address', () => {
  /** The screen opened by an address alone, as after a reload: no space home opened it in this run. */
  async function showByAddress(params: object) {
    // Drops the keys held by the store, so the uniqueKey below finds no space.
    SpaceStore.clear();
    await renderApp({ screens: { Start: Shown }, routes: [SpaceRoutes.MyActivitySpace], route: 'Start' });
    await openRoute('MyActivitySpace', { uniqueKey: 'from-an-earlier-page', ...params });
    await settle(() => screen.queryByTestId('space.activity') !== null);
  }

  test('an opening from a space home writes the space into the parameters', async () => {
    await show({ selTab: 1 });
    // The screen writes the number in an effect after its first draw, so the parameters are polled
    // rather than read at once.
    await settle(() => stackRoutes().at(-1)?.params !== undefined && 'velmMgmtNmbr' in (stackRoutes().at(-1)?.params ?? {}));
    expect(stackRoutes().at(-1)?.params).toEqual({ uniqueKey: KEY, selTab: 1, velmMgmtNmbr: OFFICIAL });
    await settle();
  });

  test('an address with a key of an earlier page shows the activity of the space it names, with its name', async () => {
    await showByAddress({ selTab: 1, velmMgmtNmbr: OFFICIAL });
    // The name appears only after the screen has read the space itself, so the title is part of
    // the wait.
    await settle(() => count(COMMENTS) === 1 && screen.queryByText(`${translate('SPCE.SPCE_WORD_04')}(Velmora Official)`) !== null);
    expect(selected()).toEqual(['space.activity.tab.comment']);
    for (const path of [BOARD, COMMENTS, JOINED]) expect(standIn.requests(path)[0].fields).toMatchObject({ velmMgmtNmbr: OFFICIAL });
  });

  test('an address that names no space asks for no one’s activity', async () => {
    await showByAddress({ selTab: 1 });
    // Lets pending effects run first; without it the zero counts could pass before any request had
    // a chance to start.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^space\.activity\.tab\./)).toHaveLength(0);
    expect(count(BOARD) + count(COMMENTS) + count(JOINED) + count(CREATED)).toBe(0);
  });
});
