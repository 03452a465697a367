import { FeedFixtures } from '../../../mock-server/areas/feed/fixtures';
import { withStandIn } from '../../../jest/standIn';
import type { BoardComt } from '@/app/model/Board';
import { settle } from '../../../jest/renderApp';

const { post, comment } = FeedFixtures;
const standIn = withStandIn();

let BoardComtStore: typeof import('./BoardComtStore').BoardComtStore;
let CommonStore: typeof import('@/app/stores/CommonStore').CommonStore;
let ToastStore: typeof import('@/ui/channels/ToastStore').ToastStore;
let translate: typeof import('@/app/i18n').translate;

beforeAll(() => {
  BoardComtStore = require('./BoardComtStore').BoardComtStore;
  CommonStore = require('@/app/stores/CommonStore').CommonStore;
  ToastStore = require('@/ui/channels/ToastStore').ToastStore;
  translate = require('@/app/i18n').translate;
});

// Neither clearing call touches the set of likes in flight, so a test that starts a like has to
// await it before it ends, or later taps on that comment would be ignored.
beforeEach(async () => {
  await standIn.signIn('demo');
  BoardComtStore.clearTrackingItem();
  BoardComtStore.initComt();
  for (const toast of ToastStore.toasts) ToastStore.dismissToast(toast.id);
});

/**
 * A post that was never read gives an empty list here, the same as a post without comments.
 */
const flat = (postMgmtNmbr: string) => BoardComtStore.trackingBoardComtListFlatten.get(postMgmtNmbr) ?? [];
/**
 * Holds the top level only; replies sit in the children of their top comment.
 */
const tree = (postMgmtNmbr: string) => BoardComtStore.trackingBoardComtList.get(postMgmtNmbr) ?? [];
const toasts = () => ToastStore.toasts.map((t) => t.message);
const listReads = async () => (await standIn.requests('/user/bltb/comtListProc')).map((r) => r.fields);
/**
 * The numbers are turned into text because the query string carries them that way. The defaults
 * match the store's own page size and order, so a change of either there shows up here.
 */
const pageAsked = (currPage: number, recordCountPerPage = 30) => ({
  postMgmtNmbr: post.commented,
  currPage: String(currPage),
  recordCountPerPage: String(recordCountPerPage),
  orderType: 'R',
});

describe('paging', () => {
  test('a reply on page 1 whose top comment is on page 2 joins it once page 2 arrives', async () => {
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    // The reply is already held in the flat list although the comment it belongs under has not
    // arrived; the next check shows that the tree lacks that comment.
    expect(flat(post.commented).map((c) => c.comtMgmtNmbr)).toContain(comment.lateReply);
    const topsAfterOne = tree(post.commented).map((c) => c.comtMgmtNmbr);
    expect(topsAfterOne).not.toContain(comment.earlyTop);

    // Two more reads bring the rest: 30 + 30 + 15 = 75. Each commit rebuilds the tree from the
    // whole flat list, which is how a reply from an earlier page finds its parent.
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented });
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented });
    const early = tree(post.commented).find((c) => c.comtMgmtNmbr === comment.earlyTop);
    expect(early?.children?.map((c) => c.comtMgmtNmbr)).toContain(comment.lateReply);
    expect(flat(post.commented)).toHaveLength(75);
    expect(BoardComtStore.trackingBoardComtPagination.get(post.commented)).toMatchObject({
      currentPageNo: 3,
      lastPageNo: 3,
      totalRecordCount: 75,
    });
  });

  test('pages are asked newest first, 30 at a time by default, the next page after the held one', async () => {
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented });
    expect(await listReads()).toEqual([pageAsked(1), pageAsked(2)]);
    const times = flat(post.commented).map((c) => Number(c.regdatetime));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('init replaces the 45 held comments with the first page', async () => {
    // Only the first round passes init; the other two append, giving 3 × 15 = 45. A later read of
    // page 1 starts from an empty list instead of adding to these.
    for (let i = 0; i < 3; i++)
      await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, recordCountPerPage: 15, init: i === 0 });
    expect(flat(post.commented)).toHaveLength(45);
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    expect(flat(post.commented)).toHaveLength(30);
    expect(BoardComtStore.trackingBoardComtPagination.get(post.commented)?.currentPageNo).toBe(1);
  });

  test('a feed’s preview of a post fills an unread post, and leaves the pages a comment list has read', async () => {
    const preview = [{ comtMgmtNmbr: 'preview-1', comtCott: 'Nice', regdatetime: 1 } as BoardComt];
    // A preview stores rows but no paging, and it is the paging that marks a post as read by a
    // comment list. The post therefore still counts as unread after this call.
    BoardComtStore.takeCommentPreview(post.commented, preview);
    expect(flat(post.commented).map((c) => c.comtMgmtNmbr)).toEqual(['preview-1']);

    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    // Paging is now held, so the one-row preview is ignored and the 30 rows stay.
    BoardComtStore.takeCommentPreview(post.commented, preview);
    BoardComtStore.takeCommentPreview(post.commented, undefined);
    expect(flat(post.commented)).toHaveLength(30);
  });

  test('a refused page keeps what is held', async () => {
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    await standIn.control('next-answer', { path: '/user/bltb/comtListProc', code: 500 });
    // Even with init the held rows are replaced only when a page is committed, and a refused
    // answer commits nothing.
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    expect(flat(post.commented)).toHaveLength(30);
  });
});

describe('likes', () => {
  test('the counts change at once and go back when the server refuses', async () => {
    // The count is text on purpose: the like turns '3' into the number 4, and the refusal must
    // bring back the original '3', not a recomputed number.
    BoardComtStore.setTrackingBoardComt({
      postMgmtNmbr: post.commented,
      boardComtList: [{ comtMgmtNmbr: comment.minaTop, postMgmtNmbr: post.commented, comtLevl: 1, likeCnt: '3', myLikeCnt: 0 }],
    });
    await standIn.control('next-answer', { path: '/user/bltb/atvtLikeComtProc', code: 400, body: { message: 'no' } });
    // Not awaited, because the counts change before the request is first waited for. The next line
    // sees the state between tap and answer.
    const pending = BoardComtStore.toggleTrackingBoardComtLike(post.commented, comment.minaTop, true);
    expect(tree(post.commented)[0]).toMatchObject({ likeCnt: 4, myLikeCnt: 1 });
    // A second tap while the first waits sends nothing.
    await BoardComtStore.toggleTrackingBoardComtLike(post.commented, comment.minaTop, false);
    await pending;
    expect(tree(post.commented)[0]).toMatchObject({ likeCnt: '3', myLikeCnt: 0 });
    expect(await standIn.requests('/user/bltb/atvtLikeComtProc')).toHaveLength(1);
  });

  test('an accepted like stays, and the server counts it', async () => {
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    const target = flat(post.commented).find((c) => Number(c.myLikeCnt) === 0)!;
    const before = Number(target.likeCnt);
    await BoardComtStore.toggleTrackingBoardComtLike(post.commented, target.comtMgmtNmbr, true);
    // Page 1 is read afresh so that the count compared below is the server's and not the one the
    // store raised by itself.
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true });
    expect(flat(post.commented).find((c) => c.comtMgmtNmbr === target.comtMgmtNmbr)).toMatchObject({ likeCnt: before + 1, myLikeCnt: 1 });
  });
});

describe('the input', () => {
  test('a reply target presets the mention and ends editing; an edit takes the text and ends replying', () => {
    BoardComtStore.setEditComt(true, { comtMgmtNmbr: '1', comtCott: 'old text' });
    BoardComtStore.setReplyComt(true, { targetUserId: 'user_01', dfrcComtMgmtNmbr: '1', replyComtMgmtNmbr: '2' });
    expect(BoardComtStore).toMatchObject({ comtInputText: '@user_01 ', isReplyingTo: true, isEditing: false });
    BoardComtStore.setEditComt(true, { comtMgmtNmbr: '1', comtCott: 'old text' });
    expect(BoardComtStore).toMatchObject({ comtInputText: 'old text', isReplyingTo: false, isEditing: true });
    // Without a comment the input text falls back to empty, so ending an edit also drops the text.
    BoardComtStore.setEditComt(false);
    expect(BoardComtStore).toMatchObject({ comtInputText: '', isEditing: false, editComt: undefined });
  });

  test('an empty input sends nothing and keeps the reply state', async () => {
    BoardComtStore.setReplyComt(true, { targetUserId: 'mina', dfrcComtMgmtNmbr: comment.minaTop, replyComtMgmtNmbr: comment.minaTop });
    // Setting the reply target has just filled in the mention, so the text must be emptied again
    // to reach the early return.
    BoardComtStore.setComtInputText('');
    await expect(BoardComtStore.postComt({ postMgmtNmbr: post.commented })).resolves.toBe(false);
    expect(await standIn.requests('/user/bltb/regComtProc')).toEqual([]);
    expect(BoardComtStore.isReplyingTo).toBe(true);
  });

  test('a new comment empties the input and reads page 1 again (30, "R"), where it shows first', async () => {
    BoardComtStore.setComtInputText('Lovely walk');
    await expect(BoardComtStore.postComt({ postMgmtNmbr: post.commented })).resolves.toBe(true);
    expect(BoardComtStore.comtInputText).toBe('');
    // postComt resolves once the comment is accepted and does not wait for the re-read it starts.
    await settle();
    expect((await standIn.requests('/user/bltb/regComtProc')).map((r) => r.fields)).toEqual([
      { postMgmtNmbr: post.commented, comtCott: 'Lovely walk' },
    ]);
    expect(await listReads()).toEqual([pageAsked(1)]);
    expect(flat(post.commented)[0]).toMatchObject({ comtCott: 'Lovely walk', userId: 'demo', comtLevl: 1 });
    expect(CommonStore.isLoadingShow).toBe(false);
  });

  test('a reply goes under its top comment with the comment it answers', async () => {
    // Both numbers are the same because the reply answers the top comment itself.
    BoardComtStore.setReplyComt(true, { targetUserId: 'mina', dfrcComtMgmtNmbr: comment.minaTop, replyComtMgmtNmbr: comment.minaTop });
    BoardComtStore.setComtInputText('@mina thanks');
    await BoardComtStore.postComt({ postMgmtNmbr: post.commented });
    await settle();
    expect((await standIn.requests('/user/bltb/regComtProc'))[0].fields).toEqual({
      postMgmtNmbr: post.commented,
      comtCott: '@mina thanks',
      dfrcComtMgmtNmbr: comment.minaTop,
      replyComtMgmtNmbr: comment.minaTop,
    });
    // Looked up in the flat list, where the newest comes first whatever its level; in the tree a
    // reply is nested under its parent.
    expect(flat(post.commented)[0]).toMatchObject({ comtLevl: 2, dfrcComtMgmtNmbr: comment.minaTop });
    expect(BoardComtStore.isReplyingTo).toBe(false);
  });

  test('an edit of one’s own comment is saved; of another member’s it is refused and the text and mode stay', async () => {
    BoardComtStore.setEditComt(true, { comtMgmtNmbr: comment.demoTop, postMgmtNmbr: post.commented, comtCott: 'x' });
    BoardComtStore.setComtInputText('edited');
    await expect(BoardComtStore.postComt({ postMgmtNmbr: post.commented })).resolves.toBe(true);
    await settle();
    // The re-read after an edit asks for 30 rows only. A page of 100 takes in all 75 comments, so
    // the edited one is found wherever it stands.
    await BoardComtStore.updateTrackingBoardComt({ postMgmtNmbr: post.commented, init: true, recordCountPerPage: 100 });
    expect(flat(post.commented).find((c) => c.comtMgmtNmbr === comment.demoTop)?.comtCott).toBe('edited');

    BoardComtStore.setEditComt(true, { comtMgmtNmbr: comment.minaTop, postMgmtNmbr: post.commented, comtCott: 'x' });
    BoardComtStore.setComtInputText('not mine');
    await expect(BoardComtStore.postComt({ postMgmtNmbr: post.commented })).resolves.toBe(false);
    // Text and mode are reset only after an accepted write, so a refusal leaves both for another
    // try.
    expect(BoardComtStore).toMatchObject({ comtInputText: 'not mine', isEditing: true });
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).not.toBe('');
  });

  // The table is built before beforeAll has loaded translate, so the fallback text cannot be
  // written here. Null stands for it and is resolved inside the test.
  test.each([
    ['with a message', { message: 'Comments are closed' }, 'Comments are closed'],
    ['without one', {}, null],
  ])('a refused comment %s keeps its text and shows the message', async (_, body, shown) => {
    await standIn.control('next-answer', { path: '/user/bltb/regComtProc', code: 400, body });
    BoardComtStore.setComtInputText('keep me');
    await expect(BoardComtStore.postComt({ postMgmtNmbr: post.commented })).resolves.toBe(false);
    expect(BoardComtStore.comtInputText).toBe('keep me');
    expect(toasts()).toEqual([shown ?? translate('API.API_STC_02')]);
    // A refused write returns before the re-read, so the list is not asked for.
    expect(await standIn.requests('/user/bltb/comtListProc')).toEqual([]);
  });
});

describe('deleting', () => {
  test('one’s own comment goes and page 1 is read again; another member’s stays, with the message', async () => {
    await expect(BoardComtStore.deleteComt({ comtMgmtNmbr: comment.demoTop, postMgmtNmbr: post.commented })).resolves.toBe(true);
    await settle();
    expect(flat(post.commented).some((c) => c.comtMgmtNmbr === comment.demoTop)).toBe(false);
    // The total covers the pages not held here as well: 75 less the deleted one is 74.
    expect(BoardComtStore.trackingBoardComtPagination.get(post.commented)?.totalRecordCount).toBe(74);

    await expect(BoardComtStore.deleteComt({ comtMgmtNmbr: comment.minaTop, postMgmtNmbr: post.commented })).resolves.toBe(false);
    // One toast for both calls: the accepted delete shows none, the refused one shows its message.
    expect(toasts()).toHaveLength(1);
  });
});
