/*
 * Renders the comment section from hand-made comments, without a server, in its two forms: the
 * short preview on a card and the full list of the detail. Comments are built by small factories,
 * put into BoardComtStore and handed to the component as the tree the store makes of them. The
 * tests then check order, indentation, counts and offered actions, and press rows to see which
 * route opens or what the store's input state becomes. Store, sign-in and dialog are reset before
 * each test because they are shared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { Pagination } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { AlertStore } from '@/ui/channels/AlertStore';

import type { BoardComt } from '@/app/model/Board';
import { BoardComtStore } from '../stores/BoardComtStore';
import { CommentSection } from './CommentSection';
import { closePushWindow, renderApp, routeShown } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const POST = '500001';
const ME = '1000001';
const OTHER = '1000002';

/**
 * Not reset between tests, so no two comments share a number. The first one gets 700001, the text
 * "comment 1" and a time 1 ms after the base, which makes later ones newer unless a test sets the
 * time.
 */
let seq = 0;
function comt(fields: Partial<BoardComt> = {}): BoardComt {
  seq += 1;
  return {
    comtMgmtNmbr: String(700000 + seq),
    postMgmtNmbr: POST,
    comtLevl: 1,
    reguserid: OTHER,
    userId: 'mina',
    comtCott: `comment ${seq}`,
    likeCnt: 0,
    myLikeCnt: 0,
    regdatetime: 1_700_000_000_000 + seq,
    ...fields,
  };
}
function reply(top: BoardComt, fields: Partial<BoardComt> = {}): BoardComt {
  // Level 2 together with the top comment's number is what places a reply under it; the given
  // fields come last and can override both.
  return comt({ comtLevl: 2, dfrcComtMgmtNmbr: top.comtMgmtNmbr, ...fields });
}

/** Puts the comments in the store as the feeds do and gives back the post's tree. */
function held(list: BoardComt[], totalRecordCount?: number): BoardComt[] {
  // Without a total no pagination is passed, which stands for a post whose comments were not read
  // as a page. The tree is returned after the action, when the store has taken the list in.
  runInAction(() => {
    BoardComtStore.setTrackingBoardComt({
      postMgmtNmbr: POST,
      boardComtList: list,
      pagination: totalRecordCount === undefined ? undefined : { ...new Pagination(), totalRecordCount },
    });
  });
  return BoardComtStore.trackingBoardComtList.get(POST) ?? [];
}

/**
 * Built from the same translations as the screen, so the tests do not depend on the wording of a
 * language.
 */
const countLine = (n: number) => `${translate('COMM.COMM_WORD_COMMENT')} ${n} ${translate('BD.BD_WORD_05')}`;
/**
 * Gives the numbers in the order drawn: the last part of `post.comments.preview.700001` is 700001.
 */
const previewIds = () => screen.queryAllByTestId(/^post\.comments\.preview\.\d+$/).map((row) => row.props.testID.split('.').pop());

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  runInAction(() => {
    BoardComtStore.clearTrackingItem();
    BoardComtStore.initComt();
    // A focus callback left by an earlier test would otherwise still be called by a later one.
    BoardComtStore.setFocusToComtInput(undefined);
    AuthStore.setLoginedUserInfo({ mebrMgmtNmbr: ME, userId: 'demo' });
    AlertStore.hide();
  });
});

afterEach(async () => {
  // Has to come before real timers return, as the window was opened under fake ones.
  await closePushWindow();
  jest.useRealTimers();
});

describe('the card preview', () => {
  test('a post without comments shows the count line with 0 and no rows; the line opens all comments', async () => {
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} isSimple boardComt={[]} />, standIns: FEED_LEADS });
    expect(screen.getByText(countLine(0))).toBeTruthy();
    expect(previewIds()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText(countLine(0))));
    expect(routeShown()).toBe(`AllCommentList {"postMgmtNmbr":"${POST}"}`);
  });

  test('at most two rows: the newest comment and its first reply', async () => {
    // The older comment is put first in the list, so the expected order can come just from the
    // times 9 and 1.
    const older = comt({ regdatetime: 1 });
    const newest = comt({ regdatetime: 9 });
    const [r1, r2, r3] = [reply(newest), reply(newest), reply(newest)];
    await renderApp({
      route: 'Home',
      ui: <CommentSection postMgmtNmbr={POST} isSimple boardComt={held([older, newest, r1, r2, r3])} comtCnt={5} />,
      standIns: FEED_LEADS,
    });
    // Two of the three replies and the older comment are left out. The replies carry far later
    // times than both top comments, which shows that a reply does not compete with them for the
    // first row.
    expect(previewIds()).toEqual([newest.comtMgmtNmbr, r1.comtMgmtNmbr]);
    expect(screen.getByTestId(`post.comments.preview.${r1.comtMgmtNmbr}`)).toHaveStyle({ paddingLeft: 30 });
  });

  test('comments of the same time keep the tree order; a comment without replies is followed by the next', async () => {
    // Equal times leave the sort nothing to decide, so a must stay before b, and with no reply to
    // show, b fills the second row.
    const a = comt({ regdatetime: 5 });
    const b = comt({ regdatetime: 5 });
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} isSimple boardComt={held([a, b])} />, standIns: FEED_LEADS });
    expect(previewIds()).toEqual([a.comtMgmtNmbr, b.comtMgmtNmbr]);
  });

  test('a hidden comment shows the notice only, without author or like', async () => {
    // The code '02' marks the comment as hidden; its text is still in the record, so the row
    // itself must keep it back.
    const hidden = comt({ decCode: '02', comtCott: 'bad words' });
    await renderApp({
      route: 'Home',
      ui: <CommentSection postMgmtNmbr={POST} isSimple boardComt={held([hidden])} />,
      standIns: FEED_LEADS,
    });
    const row = screen.getByTestId(`post.comments.preview.${hidden.comtMgmtNmbr}`);
    expect(row).toHaveTextContent(translate('COMM.COMM_STC_39'));
    expect(within(row).queryByText('bad words')).toBeNull();
    expect(within(row).queryByText('mina')).toBeNull();
  });

  test.each([
    ['the record’s comtCnt while no page was read', undefined, 12],
    ['the paging total once a page was read', 4, 4],
  ])('the count is %s', async (_, total, shown) => {
    // The record says 12 in both cases. With no total that 12 is shown; with a paging total of 4
    // the total wins.
    await renderApp({
      route: 'Home',
      ui: <CommentSection postMgmtNmbr={POST} isSimple boardComt={held([comt()], total)} comtCnt={12} />,
      standIns: FEED_LEADS,
    });
    expect(screen.getByText(countLine(shown))).toBeTruthy();
  });
});

describe('the detail list', () => {
  test.each([
    [31, true],
    [30, false],
  ])('with %i comments the all-comments line shows: %s', async (total, shown) => {
    // One comment is held in both cases, so the total decides and not the number of rows: 30 is
    // the last value without the line.
    const tree = held([comt()], total);
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={tree} comtCnt={total} />, standIns: FEED_LEADS });
    expect(!!screen.queryByText(countLine(total))).toBe(shown);
  });

  test('every top comment is followed by its replies, indented', async () => {
    const t1 = comt();
    const t2 = comt();
    const r = reply(t1);
    // The reply is given last, after t2, so its place right behind t1 comes from the tree and not
    // from the input order.
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([t1, t2, r])} />, standIns: FEED_LEADS });
    // Splitting `post.comment.700001.row` at the dots leaves the number at index 2.
    const rows = screen.getAllByTestId(/^post\.comment\.\d+\.row$/).map((row) => row.props.testID.split('.')[2]);
    expect(rows).toEqual([t1.comtMgmtNmbr, r.comtMgmtNmbr, t2.comtMgmtNmbr]);
    expect(screen.getByTestId(`post.comment.${r.comtMgmtNmbr}.row`)).toHaveStyle({ paddingLeft: 52 });
  });

  test.each([
    ['one’s own comment', ME, ['edit', 'delete']],
    ['another member’s comment', OTHER, ['report']],
  ])('%s offers %j', async (_, author, offered) => {
    // Ownership is the author's number compared with the signed-in member's, so this one field
    // switches the actions.
    const c = comt({ reguserid: author });
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([c])} />, standIns: FEED_LEADS });
    // Goes through all three actions, so one offered wrongly fails the test just as a missing one
    // does.
    for (const action of ['edit', 'delete', 'report']) {
      expect(!!screen.queryByTestId(`post.comment.${c.comtMgmtNmbr}.${action}`)).toBe(offered.includes(action));
    }
  });

  test('a hidden comment, even one’s own, cannot be swiped and shows only the notice', async () => {
    // Made the member's own on purpose: being hidden has to outweigh the ownership that would
    // otherwise offer edit and delete.
    const c = comt({ reguserid: ME, decCode: '02', comtCott: 'bad words' });
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([c])} />, standIns: FEED_LEADS });
    for (const action of ['edit', 'delete', 'report']) {
      expect(screen.queryByTestId(`post.comment.${c.comtMgmtNmbr}.${action}`)).toBeNull();
    }
    expect(screen.getByTestId(`post.comment.${c.comtMgmtNmbr}.row`)).toHaveTextContent(translate('COMM.COMM_STC_39'));
    expect(screen.queryByText(/bad words/)).toBeNull();
  });

  test('report opens the report screen for the comment', async () => {
    const c = comt();
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([c])} />, standIns: FEED_LEADS });
    await act(async () => fireEvent.press(screen.getByTestId(`post.comment.${c.comtMgmtNmbr}.report`)));
    // The route is compared as text, so the parameters must match in order as well as in value.
    expect(routeShown()).toBe(
      `Declare ${JSON.stringify({ reportId: c.comtMgmtNmbr, code: 'DEC_COMT_CODE', title: translate('COMM.COMM_WORD_36') })}`,
    );
  });

  test('edit puts the comment into the input', async () => {
    const c = comt({ reguserid: ME, comtCott: 'my words' });
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([c])} />, standIns: FEED_LEADS });
    fireEvent.press(screen.getByTestId(`post.comment.${c.comtMgmtNmbr}.edit`));
    // Edit and reply share one input, so editing must also leave the reply mode off.
    expect(BoardComtStore).toMatchObject({ isEditing: true, isReplyingTo: false, comtInputText: 'my words' });
    expect(BoardComtStore.editComt?.comtMgmtNmbr).toBe(c.comtMgmtNmbr);
  });

  test.each([
    ['a top comment', false],
    ['a reply', true],
  ])('"Reply" on %s answers it under its top comment and moves the focus to the input', async (_, onReply) => {
    const top = comt({ userId: 'mina' });
    // For a reply the two numbers differ: jun's words are answered, yet the new comment hangs
    // under mina's top comment, which keeps the tree two levels deep. For a top comment both
    // numbers are its own.
    const answered = onReply ? reply(top, { userId: 'jun' }) : top;
    let focused = 0;
    // Stands in for the input's focus call and counts, so a second call would fail the test too.
    runInAction(() => BoardComtStore.setFocusToComtInput(() => (focused += 1)));
    await renderApp({
      route: 'Home',
      ui: <CommentSection postMgmtNmbr={POST} boardComt={held([top, ...(onReply ? [answered] : [])])} />,
      standIns: FEED_LEADS,
    });
    fireEvent.press(screen.getByTestId(`post.comment.${answered.comtMgmtNmbr}.reply`));
    expect(BoardComtStore.replyComt).toEqual({
      targetUserId: answered.userId,
      dfrcComtMgmtNmbr: top.comtMgmtNmbr,
      replyComtMgmtNmbr: answered.comtMgmtNmbr,
    });
    // The trailing space lets the member type on right after the mention.
    expect(BoardComtStore.comtInputText).toBe(`@${answered.userId} `);
    expect(focused).toBe(1);
  });

  test('the comment text links its mentions; the author’s name opens the author’s page', async () => {
    const c = comt({ comtCott: 'thanks @jun_01' });
    await renderApp({ route: 'Home', ui: <CommentSection postMgmtNmbr={POST} boardComt={held([c])} />, standIns: FEED_LEADS });
    await act(async () => fireEvent.press(screen.getByText('@jun_01')));
    // The mention is shown with its @, but the route gets the user id without it.
    expect(routeShown()).toBe('MyPageHome {"userId":"jun_01"}');
  });
});
