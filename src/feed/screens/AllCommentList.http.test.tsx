jest.mock('@/platform/keyboard', () => require('../../../jest/mocks/keyboard'));
// A comment with its replies stands taller than the window's share of a row, so the first page
// fills the screen and later pages come only by scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...require('../../../jest/mocks/flashListLayout'),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: ROW_HEIGHT }),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { countOf } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { AllCommentList, newestTopFirst } from './AllCommentList';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from '../components/testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const COMMENTED = '5000010'; // 75 comments and replies
const LIST = '/user/bltb/comtListProc';

const pagesRead = () => standIn.requests(LIST).map((entry) => Number(entry.fields.currPage));
const reading = () => BoardComtStore.commentPagesOf(COMMENTED)?.phase !== 'idle';
/** Each comment with its replies stands 300 points tall (the layout given above). */
const ROW_HEIGHT = 300;
/** A scroll to the bottom of the comments drawn now, as the list lays them out. */
const nearEnd = () => {
  const height = (BoardComtStore.trackingBoardComtList.get(COMMENTED)?.length ?? 0) * ROW_HEIGHT;
  return { nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: height - 800 }, contentSize: { height } } };
};
const reachEnd = async () => {
  await act(async () => fireEvent.scroll(screen.getByTestId('all_comments.list'), nearEnd()));
  await settle(() => !reading());
  await settle();
};
/** Back at the top, where a person pulls to refresh. */
const toTop = async () => {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('all_comments.list'), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 0 }, contentSize: { height: 20_000 } },
    }),
  );
};

beforeEach(async () => {
  fakeAppClocks();
  runInAction(() => BoardComtStore.clearTrackingItem());
  await renderApp({
    signedInAs: 'demo',
    route: 'AllCommentList',
    params: { postMgmtNmbr: COMMENTED },
    screens: { AllCommentList: AllCommentList as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  await settle(() => pagesRead().length === 1 && !reading());
  await settle();
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

test('75 comments are read in three pages as the end comes near, never a fourth', async () => {
  for (let i = 0; i < 5; i++) await reachEnd();
  expect(pagesRead()).toEqual([1, 2, 3]);
  expect(BoardComtStore.trackingBoardComtListFlatten.get(COMMENTED)).toHaveLength(75);
  expect(screen.getByText(translate('BD.BD_WORD_08', 75))).toBeTruthy();
});

test('top comments stand newest first, each reply under its comment in the order the server sent', async () => {
  for (let i = 0; i < 3; i++) await reachEnd();
  const tree = BoardComtStore.trackingBoardComtList.get(COMMENTED) ?? [];
  const shown = newestTopFirst(tree);
  const times = shown.map((comt) => countOf(comt.regdatetime));
  expect(times).toEqual([...times].sort((a, b) => b - a));
  const flat = BoardComtStore.trackingBoardComtListFlatten.get(COMMENTED) ?? [];
  for (const top of shown) {
    const sentOrder = flat.filter(
      (comt) => String(comt.dfrcComtMgmtNmbr ?? '') === String(top.comtMgmtNmbr) && countOf(comt.comtLevl) === 2,
    );
    expect((top.children ?? []).map((child) => child.comtMgmtNmbr)).toEqual(sentOrder.map((comt) => comt.comtMgmtNmbr));
  }
  // The oldest top comment's newest reply arrived on page 1, yet it belongs under the last entry.
  expect(shown[shown.length - 1].children?.map((child) => child.comtMgmtNmbr)).toContain('7000075');
});

test('after a reply the list starts over from page 1', async () => {
  await reachEnd();
  expect(pagesRead()).toEqual([1, 2]);
  // Starting over while scrolled past the first page's end would read page 2 again at once.
  await toTop();
  await act(async () => {
    BoardComtStore.setReplyComt(true, { targetUserId: 'mina', dfrcComtMgmtNmbr: '7000002', replyComtMgmtNmbr: '7000002' });
  });
  await act(async () => fireEvent.changeText(screen.getByTestId('comment_input.field'), '@mina thanks'));
  await act(async () => fireEvent.press(screen.getByTestId('comment_input.send')));
  // The new first page's answer can come well after its request on a busy machine.
  await settle(() => screen.queryByText(translate('BD.BD_WORD_08', 76)) !== null);
  expect(pagesRead()).toEqual([1, 2, 1]);
});

test('a page read started before a pull-to-refresh is dropped when it answers late', async () => {
  jest.useRealTimers();
  await standIn.control('next-answer', {
    path: LIST,
    code: 200,
    body: {
      check: true,
      response: {
        list: [{ comtMgmtNmbr: '9999999', comtLevl: 1, comtCott: 'stale' }],
        pagination: { currentPageNo: 2, lastPageNo: 3, totalRecordCount: 75 },
      },
    },
    delayMs: 300,
  });
  await act(async () => fireEvent.scroll(screen.getByTestId('all_comments.list'), nearEnd()));
  await settle(() => pagesRead().length === 2);
  await toTop();
  await act(async () => screen.getByTestId('all_comments.list').props.refreshControl.props.onRefresh());
  await settle(() => pagesRead().length === 3);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  await settle();
  const held = BoardComtStore.trackingBoardComtListFlatten.get(COMMENTED) ?? [];
  expect(held).toHaveLength(30);
  expect(held.some((comt) => comt.comtMgmtNmbr === '9999999')).toBe(false);
});
