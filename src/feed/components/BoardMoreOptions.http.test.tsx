import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { translate } from '@/app/i18n';
import { FocusedRouteStore } from '@/app/navigation/FocusedRouteStore';
import { navigationRef } from '@/app/navigation/NavigationService';
import { SpaceStore } from '@/space/testing';
import { withStandIn } from '../../../jest/standIn';

import { __chat } from '../../../jest/mocks/chat';
import { __getClipboard, __setClipboard } from '../../../jest/mocks/clipboard';
import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { BoardStore } from '../stores/BoardStore';
import { HomeStore } from '../stores/HomeStore';
import { BoardMoreOptions, SHARED_POST_MESSAGE } from './BoardMoreOptions';
import { recycledCell } from './testing/recycledCell';
import { closePushWindow, renderApp } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

/**
 * One server for the whole file; tests read its state and its recorded requests, and script its
 * next answer through `control`.
 */
const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);

/**
 * The space used by the manager tests; the name in the comments below, "Daily Walks", belongs to
 * this number.
 */
const WALKS = '2000002';
/**
 * The choice of post decides much of the sheet: who owns it, whether it sits in a space and
 * whether it is curated.
 */
const POST = {
  /** mina's curated TikTok post in "Daily Walks", which mina manages */
  minaCurated: '5000004',
  /** mina's photo post in "Daily Walks" */
  minaPhoto: '5000001',
  /** demo's own photo post, no space */
  demoOwn: '5000005',
  /** velmora_manager's photo post, no space */
  managerPersonal: '5000002',
};

/** The post as the detail sends it to the signed-in member, tracked, with the list's flags. */
async function heldPost(postMgmtNmbr: string, flags: Partial<Board> = {}, drop: Array<keyof Board> = []): Promise<Board> {
  // Goes through the real service, so a member must be signed in before this is called.
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  // `flags` override what the server sent, and `drop` then removes fields, so a field named in
  // both ends up absent. Absence matters: `optionFacts` treats a missing `opYn` differently from
  // "N".
  const board: Board = { ...answer.response!.detail, ...flags };
  for (const field of drop) delete board[field];
  // Tracking the post lets the delete and hide tests see it leave or change in the store.
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  return board;
}

/** A post of another member in mina's space. */
function otherInWalks(): string {
  // Looks in the server's own data rather than naming a fixed post: in the space, not by mina
  // (1000002), and not removed.
  const post = [...standIn.server.state.areas.feed.data.posts.values()].find(
    (p) => p.velmMgmtNmbr === WALKS && p.mebrMgmtNmbr !== '1000002' && !p.removed,
  );
  // The seed data must hold such a post; without one this line throws and the test fails here.
  return post!.postMgmtNmbr;
}

/**
 * Reads the keys in the order they are rendered. The pattern admits lower-case letters and
 * underscores after the prefix, so a nested button such as `follow_space` would be listed too if
 * it were drawn.
 */
const rowKeys = () => screen.queryAllByTestId(/^post\.options\.[a-z_]+$/).map((row) => row.props.testID.replace('post.options.', ''));
/**
 * The sheet, its backdrop, the picker and the loading mark share the prefix of the rows, so they
 * are taken out here.
 */
const sheetRows = () => rowKeys().filter((key) => !['sheet', 'backdrop', 'picker', 'sending'].includes(key));
/**
 * The async `act` lets state updates and settled promises that follow the press be applied before
 * the next line runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives null instead of throwing when no dialog is open. The same element serves questions and
 * notices, so tests tell them apart by text.
 */
const dialog = () => screen.queryByTestId('alert.dialog');
const confirm = () => press('alert.confirm');
const toastShown = (text: string) => expect(screen.getByText(text)).toBeTruthy();

/**
 * Renders the button alone on the Home route and presses it. The focused route name in the store
 * is set separately, which the hide row test relies on.
 */
async function openSheet(board: Board, props: { isInSpace?: boolean; isDetailPage?: boolean } = {}) {
  await renderApp({ route: 'Home', ui: <BoardMoreOptions board={board} {...props} />, standIns: FEED_LEADS });
  await press(`post.${board.postMgmtNmbr}.options`);
}

/**
 * Moves the faked clock inside `act`, so that state set by a timer callback is rendered before the
 * test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so work queued through them still
  // runs while the `setTimeout` delays stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  require('../../../jest/mocks/openUrl').__reset();
  // These stores outlive a test, so the route, the deletion key and the tracked posts are put back
  // here. With "Home" as the focused route, the hide row is offered unless a test changes it.
  runInAction(() => {
    FocusedRouteStore.setFocusedRouteName('Home');
    HomeStore.clearDeleteContents();
    HomeStore.setDeleteContents('');
    HomeStore.clearDeleteContents();
    BoardStore.clearTrackingBoardList();
  });
});

// The window is closed while the timers are still faked; the real ones return after that.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

// The expected lists are compared in order, so moving a row in the sheet breaks these tests as
// well as adding or losing one.
describe('the rows by role', () => {
  test('one’s own curated post in one’s managed space, inside it, on the home screen', async () => {
    await standIn.signIn('mina');
    // Pinning is offered only when the record of the space is already in the store, so it is
    // loaded before the sheet opens.
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: WALKS });
    const board = await heldPost(POST.minaCurated, { spaceOpYn: 'Y' }, ['opYn']);
    await openSheet(board, { isInSpace: true });
    // Being the author gives edit and delete and takes away follow, report and block. "Y" in
    // `spaceOpYn` gives share, the curated type gives source, and `isInSpace` with the loaded
    // space gives pin.
    expect(sheetRows()).toEqual(['pin', 'edit', 'delete', 'copy', 'share', 'send', 'source', 'hide']);
  });

  // Managing the space is enough for delete but not for edit. Pin is missing because `isInSpace`
  // is not passed.
  test('another member’s post in one’s managed space: delete, report, block the space, an empty follow row', async () => {
    await standIn.signIn('mina');
    const board = await heldPost(otherInWalks(), { spaceOpYn: 'Y' }, ['opYn']);
    await openSheet(board);
    expect(sheetRows()).toEqual(['follow', 'delete', 'copy', 'share', 'send', 'hide', 'report', 'block_space']);
    // The follow row is there as a container, while the button inside draws nothing for this
    // member and space.
    expect(screen.queryByTestId('post.options.follow_space')).toBeNull();
  });

  // Each case lists its name, the fields to set, the fields to drop, and whether report and share
  // are expected. Together they show that report looks at `opYn` first, then `spaceOpYn`, and is
  // on when both are missing, while share looks at `spaceOpYn` alone.
  test.each([
    ['opYn "N" with spaceOpYn "Y" is not reportable', { opYn: 'N', spaceOpYn: 'Y' }, [], false, true],
    ['a record with neither flag is reportable', {}, ['opYn', 'spaceOpYn'], true, false],
    ['opYn alone gives no share row', { opYn: 'Y' }, ['spaceOpYn'], true, false],
    ['spaceOpYn "Y" alone is reportable and shareable', { spaceOpYn: 'Y' }, ['opYn'], true, true],
  ] as Array<[string, Partial<Board>, Array<keyof Board>, boolean, boolean]>)('%s', async (_, flags, drop, reportable, shareable) => {
    await standIn.signIn('demo');
    const board = await heldPost(POST.managerPersonal, flags, drop);
    await openSheet(board);
    expect(sheetRows().includes('report')).toBe(reportable);
    expect(sheetRows().includes('share')).toBe(shareable);
    // These rows do not depend on the two flags, so they must be present in all four cases. The
    // post has no space, hence `block_member` and not `block_space`.
    expect(sheetRows()).toEqual(expect.arrayContaining(['follow', 'copy', 'send', 'block_member']));
  });

  test('the hide row shows only on the home screen', async () => {
    await standIn.signIn('demo');
    // Overrides the "Home" set before each test. The sheet is still rendered on the Home route, so
    // it is the store's name that removes the row.
    runInAction(() => FocusedRouteStore.setFocusedRouteName('BoardDetail'));
    const board = await heldPost(POST.demoOwn);
    await openSheet(board, { isDetailPage: true });
    expect(sheetRows()).toEqual(['edit', 'delete', 'copy', 'send']);
  });
});

describe('delete', () => {
  // Checks the removal in its three places: the request, the tracked posts and the key left for
  // the follow feed.
  test('on a card: after the confirm the post leaves the store and the follow feed gets its key', async () => {
    await standIn.signIn('demo');
    const board = await heldPost(POST.demoOwn);
    await openSheet(board);
    await press('post.options.delete');
    // `exact: false` is needed because the dialog element holds the button texts along with the
    // question.
    expect(dialog()).toHaveTextContent(translate('COMM.COMM_STC_ASK_DELETE'), { exact: false });
    await confirm();
    await waitFor(() => expect(BoardStore.trackingBoardList.has(POST.demoOwn)).toBe(false));
    expect(standIn.requests('/user/bltb/removeBltb').map((r) => r.fields)).toEqual([{ postMgmtNmbr: POST.demoOwn }]);
    // The key joins the author's number and the registration time with an underscore; it does not
    // contain the post's own number.
    expect(HomeStore.deleteContents).toBe(`${board.reguserid}_${board.regdatetime}`);
    expect(HomeStore.isDeleteContents).toBe(true);
  });

  test('refused: the server’s message, and the post stays', async () => {
    await standIn.signIn('demo');
    const board = await heldPost(POST.demoOwn);
    // Scripts the answer before the sheet is used, so that the delete request meets the 403.
    await standIn.control('next-answer', { path: '/user/bltb/removeBltb', code: 403, body: { message: 'Not yours.' } });
    await openSheet(board);
    await press('post.options.delete');
    await confirm();
    await waitFor(() => expect(dialog()).toHaveTextContent('Not yours.', { exact: false }));
    // A refusal must leave both sides alone: the post is still tracked and no deletion key reaches
    // the feed.
    expect(BoardStore.trackingBoardList.has(POST.demoOwn)).toBe(true);
    expect(HomeStore.isDeleteContents).toBe(false);
  });

  // The question alone must not send anything; the request belongs to the confirm button.
  test('cancelled: nothing is sent', async () => {
    await standIn.signIn('demo');
    await openSheet(await heldPost(POST.demoOwn));
    await press('post.options.delete');
    await press('alert.cancel');
    expect(standIn.requests('/user/bltb/removeBltb')).toEqual([]);
  });

  test('on the detail: back to the screen before', async () => {
    await standIn.signIn('demo');
    const board = await heldPost(POST.demoOwn);
    // `below` puts Home under the post screen, which gives the back step somewhere to land.
    await renderApp({ route: 'Post', ui: <BoardMoreOptions board={board} isDetailPage />, below: 'Home', standIns: FEED_LEADS });
    // Confirms the starting screen, as the final check would prove nothing if the app were on Home
    // from the start.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Post');
    await press(`post.${POST.demoOwn}.options`);
    await press('post.options.delete');
    await confirm();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('pin', () => {
  // The server decides between pinning and unpinning. The client sends identical fields both
  // times, and the texts follow the space record held in the store.
  test('pinning, then pinning the pinned post: the same request, the unpinned notice and a fresh space record', async () => {
    await standIn.signIn('mina');
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: WALKS });
    const board = await heldPost(POST.minaPhoto, { spaceOpYn: 'Y' });
    await openSheet(board, { isInSpace: true });
    expect(screen.getByTestId('post.options.pin')).toHaveTextContent(translate('SPCE.SPCE_WORD_36'));
    await press('post.options.pin');
    expect(dialog()).toHaveTextContent(translate('SPCE.SPCE_STC_24'), { exact: false });
    await confirm();
    await waitFor(() => expect(dialog()).toHaveTextContent(translate('SPCE.SPCE_STC_26'), { exact: false }));
    // Waits for the reloaded record, not just the notice: the reopened sheet takes its label from
    // that record.
    await waitFor(() => expect(SpaceStore.velmoraInfo.get(WALKS)?.postMgmtNmbr).toBe(POST.minaPhoto));
    // Dismisses the notice, so that the next question is not mistaken for it.
    await press('alert.confirm');

    await press(`post.${POST.minaPhoto}.options`);
    expect(screen.getByTestId('post.options.pin')).toHaveTextContent(translate('SPCE.SPCE_WORD_35'));
    await press('post.options.pin');
    expect(dialog()).toHaveTextContent(translate('SPCE.SPCE_STC_23'), { exact: false });
    await confirm();
    await waitFor(() => expect(dialog()).toHaveTextContent(translate('SPCE.SPCE_STC_25'), { exact: false }));
    // After unpinning, the record holds an empty string as its pinned post, which matches no post
    // number.
    await waitFor(() => expect(SpaceStore.velmoraInfo.get(WALKS)?.postMgmtNmbr).toBe(''));
    const sent = standIn.requests('/user/velm/setBltbProc').map((r) => r.fields);
    expect(sent).toEqual([
      { velmMgmtNmbr: WALKS, postMgmtNmbr: POST.minaPhoto },
      { velmMgmtNmbr: WALKS, postMgmtNmbr: POST.minaPhoto },
    ]);
  });

  // The refusal has to replace the success notice, not come in addition to it.
  test('refused: its message, no pinned notice', async () => {
    await standIn.signIn('mina');
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr: WALKS });
    await standIn.control('next-answer', { path: '/user/velm/setBltbProc', code: 403, body: { message: 'Managers only.' } });
    await openSheet(await heldPost(POST.minaPhoto), { isInSpace: true });
    await press('post.options.pin');
    await confirm();
    await waitFor(() => expect(dialog()).toHaveTextContent('Managers only.', { exact: false }));
    expect(screen.queryByText(translate('SPCE.SPCE_STC_26'))).toBeNull();
  });
});

describe('copy and share', () => {
  test('copy puts the server’s short link on the clipboard and says so', async () => {
    await standIn.signIn('demo');
    const board = await heldPost(POST.demoOwn);
    await openSheet(board);
    await press('post.options.copy');
    // The link comes from a request, so the clipboard is polled until it holds a short link with
    // `/s/` in it.
    await waitFor(() => expect(__getClipboard()).toMatch(/\/s\//));
    toastShown(translate('COMM.COMM_STC_COPY_TO_CLIPBOARD'));
    // The message sent along is the body of the post, or its subject when the body is empty.
    expect(standIn.requests('/user/share/getLink')[0].fields).toMatchObject({
      type: 'BD',
      mgmtNmbr: POST.demoOwn,
      message: board.bltbCott || board.bltbSbjt,
    });
  });

  test('without a link the clipboard is left alone and a notice shows', async () => {
    await standIn.signIn('demo');
    // A known value makes it visible whether the failed copy overwrote the clipboard.
    __setClipboard('kept');
    await standIn.control('next-answer', { path: '/user/share/getLink', code: 500 });
    await openSheet(await heldPost(POST.demoOwn));
    await press('post.options.copy');
    await waitFor(() => toastShown(translate('API.API_STC_02')));
    expect(__getClipboard()).toBe('kept');
    // The sheet closes on failure too, so the notice is not left under it.
    expect(screen.queryByTestId('post.options.sheet')).toBeNull();
  });
});

describe('hide, report, block, source', () => {
  // Tests both edges of the delay: at 399 ms no request has gone out, and one more millisecond
  // reaches the 400 of `HIDE_DELAY_MS`.
  test('hide closes the sheet and hides the post 400 ms later', async () => {
    await standIn.signIn('demo');
    await openSheet(await heldPost(POST.managerPersonal));
    await press('post.options.hide');
    await advance(399);
    expect(standIn.requests('/user/bltb/hideProc')).toEqual([]);
    await advance(1);
    await waitFor(() => expect(BoardStore.trackingBoardList.get(POST.managerPersonal)?.hideYn).toBe('Y'));
  });

  // No clock step is needed here: report closes the sheet and navigates at once.
  test('report opens the report screen for the post', async () => {
    await standIn.signIn('demo');
    await openSheet(await heldPost(POST.managerPersonal));
    await press('post.options.report');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Declare',
      params: { reportId: POST.managerPersonal, code: 'DEC_COTT_DVSN_CODE', title: translate('COMM.COMM_WORD_35') },
    });
  });

  test.each([
    ['a confirmed block refreshes both feeds once answered', true, 1],
    ['a cancelled block sends nothing and refreshes nothing', false, 0],
  ])('%s', async (_, confirmed, refreshes) => {
    await standIn.signIn('demo');
    let refreshed = 0;
    // The two counters share one number: follow adds 1 and for-you adds 10. A total of 11 means
    // one refresh of each, whereas 2 or 20 would mean one feed twice and the other not at all.
    const uninstall = HomeStore.installFeedActions({ refreshFollow: () => (refreshed += 1), refreshForYou: () => (refreshed += 10) });
    await openSheet(await heldPost(POST.managerPersonal));
    await press('post.options.block_member');
    // The question appears after `BLOCK_DELAY_MS`, so the clock must pass 250 ms before the dialog
    // can be read.
    await advance(250);
    expect(dialog()).toHaveTextContent(translate('USER.USER_STC_BLOCK_ASK'), { exact: false });
    await press(confirmed ? 'alert.confirm' : 'alert.cancel');
    if (confirmed) await waitFor(() => expect(dialog()).toHaveTextContent(translate('USER.USER_STC_BLOCK_COMPLETE'), { exact: false }));
    await waitFor(() => expect(refreshed).toBe(refreshes * 11));
    expect(standIn.requests('/user/member/blockProc')).toHaveLength(confirmed ? 1 : 0);
    // Takes the counting actions out again, so that later tests do not call them.
    uninstall();
  });

  test('the source row opens the curated post’s address outside', async () => {
    await standIn.signIn('mina');
    // The blanks around the address are deliberate: the opened one must come out trimmed.
    const board = await heldPost(POST.minaCurated, { bltbUrl: '  https://www.tiktok.com/@walker/video/1  ' });
    await openSheet(board);
    await press('post.options.source');
    const { __opened } = require('../../../jest/mocks/openUrl') as typeof import('../../../jest/mocks/openUrl');
    expect(__opened()).toEqual(['https://www.tiktok.com/@walker/video/1']);
  });
});

describe('send by direct message', () => {
  // Leaves the picker open with its list loaded, signed in as demo with the chat connection marked
  // open.
  async function openPicker() {
    await standIn.signIn('demo');
    // Makes demo (1000001) follow 1000003, so that the list has a second member to press beside
    // 1000002.
    standIn.server.state.followMember('1000001', '1000003');
    runInAction(() => {
      __chat.state = 'OPEN';
      __chat.userId = AuthStore.loginedUserInfo.mebrMgmtNmbr;
    });
    await openSheet(await heldPost(POST.managerPersonal));
    await press('post.options.send');
    // The sheet has to go before the picker shows, so right after the press there must be no
    // picker; it comes at 500 ms.
    expect(screen.queryByTestId('post.options.picker')).toBeNull();
    await advance(500);
    await waitFor(() => expect(screen.getByTestId('my_user_list.row.1000002')).toBeTruthy());
  }

  // The first press at 0 ms would send at 500, but the second at 300 clears that timer and starts
  // its own, which fires at 800. The clock is moved 300 + 500, so a surviving first timer would
  // show up as a second message.
  test('two presses within 500 ms send one message, to the member pressed last, then open the conversation', async () => {
    await openPicker();
    await press('my_user_list.row.1000002');
    await advance(300);
    await press('my_user_list.row.1000003');
    // The loading mark is up from the press, before the debounce has run out.
    expect(screen.getByTestId('post.options.sending')).toBeTruthy();
    await advance(500);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DirectMessageDetail'));
    expect(__chat.messages).toHaveLength(1);
    const [sent] = __chat.messages;
    expect(sent.message).toBe(SHARED_POST_MESSAGE);
    // One channel, made for 1000003, shows that the first pressed member did not get a
    // conversation either.
    expect(__chat.channels).toEqual([expect.objectContaining({ url: sent.channelUrl, memberIds: ['1000001', '1000003'] })]);
    // The shared post travels as JSON in the message's `data`, next to the plain text.
    const card = JSON.parse(sent.data);
    expect(card).toMatchObject({ routeName: 'BD', mgmtNmbr: POST.managerPersonal, profileMgmtNmbr: '1000003', isDeleted: 'N' });
    expect(decodeURIComponent(card.url)).toMatch(/\/s\//);
    await waitFor(() => expect(standIn.requests('/user/push/sendMessage')).toHaveLength(1));
    expect(standIn.requests('/user/push/sendMessage')[0].fields).toMatchObject({
      channelUrl: sent.channelUrl,
      senderId: '1000001',
      mebrMgmtNmbr: '1000003',
      message: `[DM] demo : ${SHARED_POST_MESSAGE}`,
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ channelUrl: __chat.channels[0].url });
  });

  // The picker stays so that the member can press again; the failed message must not lead to a
  // push request.
  test('a refused send lowers the loading mark, says so and keeps the picker open', async () => {
    await openPicker();
    __chat.fail.add('sendUserMessage');
    await press('my_user_list.row.1000002');
    await advance(500);
    await waitFor(() => toastShown(translate('API.API_STC_02')));
    expect(screen.queryByTestId('post.options.sending')).toBeNull();
    expect(screen.getByTestId('post.options.picker')).toBeTruthy();
    expect(standIn.requests('/user/push/sendMessage')).toEqual([]);
  });
});

// A list reuses the mounted card with another post, which `recycledCell` imitates by changing the
// props of the same component. Remounting instead would reset the state by itself and prove
// nothing.
test('a card reused for another post does not keep the sheet opened on the previous one', async () => {
  await standIn.signIn('demo');
  const first = await heldPost(POST.minaPhoto);
  const next = await heldPost(POST.managerPersonal);
  const cell = recycledCell(BoardMoreOptions, { board: first });
  await renderApp({ route: 'Home', ui: cell.ui, standIns: FEED_LEADS });
  await press(`post.${POST.minaPhoto}.options`);
  expect(screen.getByTestId('post.options.sheet')).toBeTruthy();
  await cell.showNext({ board: next });
  expect(screen.getByTestId(`post.${POST.managerPersonal}.options`)).toBeTruthy();
  expect(screen.queryByTestId('post.options.sheet')).toBeNull();
});
