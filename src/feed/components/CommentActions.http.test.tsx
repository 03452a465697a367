import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';

import { withStandIn } from '../../../jest/standIn';
import { BoardService } from '../services/BoardService';
import { BoardComtStore } from '../stores/BoardComtStore';
import { CommentSection } from './CommentSection';
import { closePushWindow, renderApp } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);
const POST = '5000001'; // mina's photo post

/** The detail's list as the detail draws it: the store's tree of the post. */
const DetailComments = observer(function DetailComments() {
  // Reading the store's map inside an observer redraws the list when a reread replaces the tree;
  // before the first read it is empty.
  return <CommentSection postMgmtNmbr={POST} boardComt={BoardComtStore.trackingBoardComtList.get(POST) ?? []} />;
});

/** Writes a comment as the signed-in member and gives back its number. */
async function writeComment(text: string): Promise<string> {
  await BoardService.bltb.regComtProc.post({ postMgmtNmbr: POST, comtCott: text });
  // The post above goes straight to the server, so the store learns of the comment and its number
  // through this reread.
  await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: POST, init: true });
  // The comment is found by its text and the first match wins, so each test needs words of its
  // own. A text missing from the page read makes this throw.
  return BoardComtStore.trackingBoardComtListFlatten.get(POST)!.find((c) => c.comtCott === text)!.comtMgmtNmbr;
}

async function showComments() {
  // Read before rendering and as the member signed in now, so a test must switch members before
  // calling this.
  await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: POST, init: true });
  await renderApp({ route: 'Home', ui: <DetailComments />, standIns: FEED_LEADS });
}

/**
 * Looks in the flat list, which holds comments without nesting; undefined means the comment is
 * gone or was not read.
 */
const comment = (id: string) => BoardComtStore.trackingBoardComtListFlatten.get(POST)?.find((c) => c.comtMgmtNmbr === id);

beforeEach(() => {
  // The store is shared by the tests, so the tree of the last one must not show up in the next.
  runInAction(() => BoardComtStore.clearTrackingItem());
});

afterEach(async () => {
  // The tests themselves run on real timers because they wait for server replies; fake ones are
  // switched on just to close the window.
  jest.useFakeTimers();
  await closePushWindow();
  jest.useRealTimers();
});

test('delete on one’s own comment asks first; confirmed, the comment goes and the list is read again', async () => {
  await standIn.signIn('demo');
  const mine = await writeComment('mine to delete');
  await showComments();
  // Writing and showing have already read the list, so the count is taken here and compared as a
  // difference below.
  const reads = standIn.requests('/user/bltb/comtListProc').length;
  await act(async () => fireEvent.press(screen.getByTestId(`post.comment.${mine}.delete`)));
  expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_13'), { exact: false });
  await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
  // The reread lands outside any act() of the test; flush React's queue once the store has it.
  await waitFor(() => expect(comment(mine)).toBeUndefined());
  await act(async () => {});
  expect(screen.queryByTestId(`post.comment.${mine}.row`)).toBeNull();
  // Exactly one delete may go out, carrying the comment's number and no other field.
  expect(standIn.requests('/user/bltb/reomoveComtProc').map((r) => r.fields)).toEqual([{ comtMgmtNmbr: mine }]);
  expect(standIn.requests('/user/bltb/comtListProc').length).toBe(reads + 1);
});

test('a cancelled delete leaves the comment', async () => {
  await standIn.signIn('demo');
  const mine = await writeComment('mine to keep');
  await showComments();
  await act(async () => fireEvent.press(screen.getByTestId(`post.comment.${mine}.delete`)));
  await act(async () => fireEvent.press(screen.getByTestId('alert.cancel')));
  expect(screen.getByTestId(`post.comment.${mine}.row`)).toBeTruthy();
  // Checked after the dialog has been answered, so this shows that neither the first press nor the
  // cancel sent a delete.
  expect(standIn.requests('/user/bltb/reomoveComtProc')).toEqual([]);
});

test('a like on a comment counts at once and reaches the server; a second press takes it back', async () => {
  await standIn.signIn('mina');
  const MINA_TOP = await writeComment('mina’s words');
  // The comment belongs to mina; the list is then read and liked as demo, so this is a like on
  // another member's comment.
  await standIn.signIn('demo');
  await showComments();
  // A missing count is taken as 0, and the later checks are relative to it: from 0 the first press
  // shows 1 and the second 0 again.
  const before = Number(comment(MINA_TOP)?.likeCnt ?? 0);
  await act(async () => fireEvent.press(screen.getByTestId(`post.comment.${MINA_TOP}.like`)));
  // Checked before any wait for the server, since the count has to change with the press itself.
  expect(screen.getByTestId(`post.comment.${MINA_TOP}.like.count`)).toHaveTextContent(String(before + 1));
  await waitFor(() => expect(standIn.requests('/user/bltb/atvtLikeComtProc')).toHaveLength(1));
  // The request being recorded does not mean its reply was handled. Waiting for the in-flight set
  // to empty lets the second press start from a settled like.
  await waitFor(() => expect(BoardComtStore.comtLikeInFlight.size).toBe(0));
  await act(async () => fireEvent.press(screen.getByTestId(`post.comment.${MINA_TOP}.like`)));
  expect(screen.getByTestId(`post.comment.${MINA_TOP}.like.count`)).toHaveTextContent(String(before));
});

describe('without a swipe, a comment offers the same actions to screen readers', () => {
  // Fires the event React Native sends when a screen reader picks an action; the name must match
  // one listed on the comment's text element.
  const readerAction = (id: string, actionName: string) =>
    act(async () => fireEvent(screen.getByTestId(`post.comment.${id}.text`), 'accessibilityAction', { nativeEvent: { actionName } }));

  test('one’s own comment lists edit and delete; edit puts its words in the input, delete asks and removes it', async () => {
    await standIn.signIn('demo');
    const mine = await writeComment('mine, read aloud');
    await showComments();
    // Compares the whole list, so an extra action or a changed order fails as well.
    expect(screen.getByTestId(`post.comment.${mine}.text`).props.accessibilityActions).toEqual([
      { name: 'edit', label: translate('COMM.COMM_WORD_UPDATE') },
      { name: 'delete', label: translate('COMM.COMM_WORD_DELETE') },
    ]);

    await readerAction(mine, 'edit');
    expect(BoardComtStore.isEditing).toBe(true);
    expect(BoardComtStore.comtInputText).toBe('mine, read aloud');

    // Follows the edit without leaving edit mode, so deleting has to work while the comment's
    // words are in the input.
    await readerAction(mine, 'delete');
    expect(screen.getByTestId('alert.dialog')).toHaveTextContent(translate('COMM.COMM_STC_13'), { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    await waitFor(() => expect(comment(mine)).toBeUndefined());
    expect(standIn.requests('/user/bltb/reomoveComtProc').map((r) => r.fields)).toEqual([{ comtMgmtNmbr: mine }]);
  });

  test('another member’s comment lists only the report', async () => {
    await standIn.signIn('mina');
    const hers = await writeComment('hers');
    // Signing in as someone else after writing is what makes the comment foreign; the same comment
    // would offer its author edit and delete.
    await standIn.signIn('demo');
    await showComments();
    expect(screen.getByTestId(`post.comment.${hers}.text`).props.accessibilityActions).toEqual([
      { name: 'report', label: translate('COMM.COMM_WORD_REPORT') },
    ]);
  });
});
