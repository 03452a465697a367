import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authState, setMebrFollow } from '@/account';
import { runSignedOutResets } from '@/app/session';
import { CommonStore } from '@/app/stores/CommonStore';
import { translate } from '@/app/i18n';
import { AlertDialog } from '@/ui/channels/AlertDialog';
import { AlertStore } from '@/ui/channels/AlertStore';
import { __chat, __reset as resetChat } from '../../../jest/mocks/chat';
import { withStandIn } from '../../../jest/standIn';

import { BlockSpaceRemoveButton, BlockUserRemoveButton } from '../components/BlockRemoveButtons';
import '../session';
import { MyPageStore } from './MyPageStore';
import { BlockStore } from './BlockStore';

const standIn = withStandIn();

// Seeded: the demo member blocks kyclow and the space Insiders.
const MINA = '1000002';
const KYCLOW = '1000009';
const INSIDERS = '2000003';
/**
 * Not blocked at the start, so it serves both for a new block and for an unblock the server
 * refuses.
 */
const DAILY_WALKS = '2000002';

/**
 * Watcher calls as text in the order they came, such as "member 1000002 true".
 */
let told: string[];
let unwatch: () => void;

beforeEach(async () => {
  // The chat mock is module state, so blocks and failures set by one test would otherwise reach
  // the next.
  resetChat();
  await standIn.signIn('demo');
  told = [];
  unwatch = BlockStore.watch({
    memberBlockChanged: (no, blocked) => void told.push(`member ${no} ${blocked}`),
    spaceBlockChanged: (no, blocked) => void told.push(`space ${no} ${blocked}`),
  });
});

// Without this, the watchers of earlier tests would go on pushing into the shared told variable
// and one change would be recorded several times.
afterEach(() => unwatch());

/** Closes whatever plain alert waits and answers the confirm dialog; resolves the flow's outcome. */
async function answer<T>(ask: Promise<T>, button: 'confirm' | 'cancel' = 'confirm'): Promise<T> {
  // The callback runs again until its expectation holds, so a plain alert that shows up late is
  // dismissed on a later pass.
  await waitFor(() => {
    while (AlertStore.isVisible && !AlertStore.isConfirm) AlertStore.dismiss();
    expect(AlertStore.isConfirm && AlertStore.isVisible).toBe(true);
  });
  // The handlers are taken before the dismissal, since the alert's properties may no longer hold
  // them afterwards.
  const { onPressConfirm, onPressCancel } = AlertStore.alertProps;
  AlertStore.dismiss();
  (button === 'confirm' ? onPressConfirm : onPressCancel)?.();
  return ask;
}

/**
 * Picks the two texts, so that toEqual does not have to match the alert's handlers.
 */
const alertShown = () => ({ title: AlertStore.alertProps.title, desc: AlertStore.alertProps.desc });

describe('the confirm flows', () => {
  // The last column is what a cancelled flow resolves to: false for three of them, undefined for
  // the space unblock.
  test.each([
    ['block a member', () => BlockStore.confirmBlockUser(MINA), '/user/member/blockProc', false],
    ['unblock a member', () => BlockStore.confirmBlockCancelUser(KYCLOW), '/user/member/blockRmProc', false],
    ['block a space', () => BlockStore.confirmBlockSpace(DAILY_WALKS), '/user/velm/blockProc', false],
    ['unblock a space', () => BlockStore.confirmBlockCancelSpace(INSIDERS), '/user/velm/blockRmProc', undefined],
  ])('cancelling "%s" sends nothing and resolves as not done', async (_, start, path, outcome) => {
    expect(await answer(start() as Promise<unknown>, 'cancel')).toBe(outcome);
    expect(standIn.requests(path)).toEqual([]);
    expect(told).toEqual([]);
    // The filter catches "unblock" too, since that word contains "block".
    expect(__chat.log.filter((line) => line.includes('block'))).toEqual([]);
  });

  test('a block unfollows, tells the stores, waits for the chat block and then alerts', async () => {
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: MINA });
    // The follow is set first, so the false expected below can only come from a change made after
    // it.
    setMebrFollow(MINA, true);

    const outcome = BlockStore.confirmBlockUser(MINA);
    // Nothing is awaited since the call, so the question must be up as soon as the flow starts.
    expect(AlertStore.alertProps.title).toBe(translate('USER.USER_STC_BLOCK_ASK'));
    expect(AlertStore.alertProps.desc).toBe(`${translate('BD.BD_STC_HIDE_02')}\n${translate('USER.USER_STC_BLOCK_CONTENT')}`);
    // Looks at the chat at the moment the flow resolves. A chat block that finished later would
    // give false here, so this checks the waiting and not just the final state.
    const blockedInChat = outcome.then(() => __chat.blocked.has(MINA));

    expect(await answer(outcome)).toBe(true);
    expect(await blockedInChat).toBe(true);
    expect(standIn.requests('/user/member/blockProc').map((r) => r.fields)).toEqual([{ blockMebrMgmtNmbr: MINA }]);
    expect(authState.isMebrFollow.get(MINA)).toBe(false);
    expect(MyPageStore.isBlockUser(MINA)).toBe(true);
    expect(told).toEqual([`member ${MINA} true`]);
    expect(alertShown()).toEqual({
      title: translate('USER.USER_STC_BLOCK_COMPLETE'),
      desc: translate('USER.USER_STC_BLOCK_COMPLETE_CONTENT'),
    });
    // A block never adds a row: the list shows it when its first page is read again.
    expect(BlockStore.blockList.user).toEqual([]);
  });

  test('the chat refusing its block still reports the block the server took', async () => {
    // The chat's failure must neither turn the outcome to false nor replace the completion alert.
    __chat.fail.add('blockUser');
    expect(await answer(BlockStore.confirmBlockUser(MINA))).toBe(true);
    expect(alertShown().title).toBe(translate('USER.USER_STC_BLOCK_COMPLETE'));
    expect(told).toEqual([`member ${MINA} true`]);
  });

  test('a block repeated (a stale screen) keeps the member blocked everywhere', async () => {
    await MyPageStore.getMyPageInfo({ mebrMgmtNmbr: MINA });
    await answer(BlockStore.confirmBlockUser(MINA));
    // The second block must set the state, not toggle it: a toggle would leave the member
    // unblocked after two calls.
    await answer(BlockStore.confirmBlockUser(MINA));
    expect(MyPageStore.isBlockUser(MINA)).toBe(true);
    expect(told).toEqual([`member ${MINA} true`, `member ${MINA} true`]);
  });

  test('an unblock removes exactly that row, tells the stores, unblocks in the chat and leaves the follow flag', async () => {
    await answer(BlockStore.confirmBlockUser(MINA));
    // A block adds no row by itself; this read brings mina into the list, ahead of kyclow.
    await BlockStore.users.refresh();
    expect(BlockStore.blockList.user.map((row) => row.userId)).toEqual(['mina', 'kyclow']);
    // Drops the notice of the preparing block. The watcher reads the variable at each call, so it
    // goes on with the new array.
    told = [];

    // Clears the completion alert of the preparing block, so that the texts read after the next
    // call are those of the question.
    AlertStore.dismiss();
    const outcome = BlockStore.confirmBlockCancelUser(MINA);
    expect(alertShown()).toEqual({
      title: translate('USER.USER_STC_BLOCK_CANCEL_ASK'),
      desc: `${translate('BD.BD_STC_HIDE_01')}\n${translate('USER.USER_STC_BLOCK_CANCEL')}`,
    });
    expect(await answer(outcome)).toBe(true);

    expect(BlockStore.blockList.user.map((row) => row.userId)).toEqual(['kyclow']);
    expect(told).toEqual([`member ${MINA} false`]);
    expect(__chat.blocked.has(MINA)).toBe(false);
    // The block cleared the follow, and the unblock does not bring it back.
    expect(authState.isMebrFollow.get(MINA)).toBe(false);
    expect(alertShown()).toEqual({ title: undefined, desc: translate('USER.USER_STC_BLOCK_CANCEL_COMPLETE') });
  });

  test.each([
    ['a member', () => BlockStore.confirmBlockCancelUser(MINA), 'This member is not blocked.', () => BlockStore.blockList.user.length],
    [
      'a space',
      () => BlockStore.confirmBlockCancelSpace(DAILY_WALKS),
      'This space is not blocked.',
      () => BlockStore.blockList.space.length,
    ],
  ])('a refused unblock of %s alerts the server message and keeps the rows', async (_, start, message, rows) => {
    // Both lists are read first, so an equal count means that the seeded row was kept and not that
    // the list was empty all along.
    await Promise.all([BlockStore.users.refresh(), BlockStore.spaces.refresh()]);
    const before = rows();
    // Accepts undefined as well as false, since the flows differ in what they give when nothing
    // was done.
    expect(await answer(start() as Promise<unknown>)).not.toBe(true);
    expect(alertShown().desc).toBe(message);
    expect(rows()).toBe(before);
    expect(told).toEqual([]);
  });

  test('a space block and unblock tell only the space watchers, never the chat or the member stores', async () => {
    expect(await answer(BlockStore.confirmBlockSpace(DAILY_WALKS))).toBe(true);
    expect(alertShown()).toEqual({
      title: translate('SPCE.SPCE_STC_BLOCK_COMPLETE'),
      desc: translate('SPCE.SPCE_STC_BLOCK_COMPLETE_CONTENT'),
    });
    await BlockStore.spaces.refresh();
    expect(BlockStore.blockList.space.map((row) => row.velmName)).toEqual(['Daily Walks', 'Insiders']);

    // No refresh follows, so the Insiders row must be taken out by the unblock itself.
    await answer(BlockStore.confirmBlockCancelSpace(INSIDERS));

    expect(told).toEqual([`space ${DAILY_WALKS} true`, `space ${INSIDERS} false`]);
    expect(BlockStore.blockList.space.map((row) => row.velmName)).toEqual(['Daily Walks']);
    expect(alertShown().desc).toBe(translate('SPCE.SPCE_STC_BLOCK_CANCEL_CMPLETE'));
    expect(__chat.log.filter((line) => line.includes('block'))).toEqual([]);
  });

  test('the unblock button asks through the dialog and closes the options sheet first', async () => {
    const hideSheet = jest.fn();
    MyPageStore.setHideMoreOptions(hideSheet);
    render(
      <>
        <BlockUserRemoveButton mgmtNmbr={KYCLOW} />
        <BlockSpaceRemoveButton mgmtNmbr={INSIDERS} />
        <AlertDialog />
      </>,
    );
    // Both buttons carry the same text; the first match in tree order is the member's.
    fireEvent.press(screen.getAllByText(translate('COMM.COMM_WORD_BLOCK_CANCEL'))[0]);
    // Checked before the dialog is answered: the sheet closes on the press, not on the
    // confirmation.
    expect(hideSheet).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(translate('COMM.COMM_WORD_CONFIRM')));
    expect(await screen.findByText(translate('USER.USER_STC_BLOCK_CANCEL_COMPLETE'))).toBeTruthy();
    expect(standIn.requests('/user/member/blockRmProc').map((r) => r.fields)).toEqual([{ blockMebrMgmtNmbr: KYCLOW }]);
    // The closer is kept in the store, so it is cleared here lest later tests call this mock.
    MyPageStore.setHideMoreOptions(null);
  });
});

describe('the block lists', () => {
  test('35 blocked members come in pages of 30 and 5, under the loading mark; the last page asks nothing more', async () => {
    await standIn.control('member-blocks', { userId: 'demo', members: 35 });
    // Not awaited yet, so the next check sees the loading mark while the request is still out.
    const first = BlockStore.users.refresh();
    expect(CommonStore.isLoadingShow).toBe(true);
    await first;
    expect(CommonStore.isLoadingShow).toBe(false);
    expect(BlockStore.blockList.user).toHaveLength(30);
    await BlockStore.users.loadMore();
    // With 30 and 5 rows in, no page is left, so this call sends nothing and the log below stays
    // at two requests.
    await BlockStore.users.loadMore();
    expect(BlockStore.blockList.user).toHaveLength(35);
    // Index 34 is the last of the 35 rows, so the seeded block of kyclow comes after the added
    // ones.
    expect(BlockStore.blockList.user[34]).toMatchObject({ blockMebrMgmtNmbr: KYCLOW, userId: 'kyclow' });
    expect(standIn.requests('/user/mypage/blockMemberList').map((r) => r.fields)).toEqual([
      { recordCountPerPage: '30', currPage: '1' },
      { recordCountPerPage: '30', currPage: '2' },
    ]);
  });

  test('a refused page alerts, keeps the rows and is asked again; a pull reads page 1 again', async () => {
    await standIn.control('member-blocks', { userId: 'demo', members: 35 });
    await BlockStore.users.refresh();
    // Prepared after page 1 has been read, so the failure meets page 2.
    await standIn.control('next-answer', { path: '/user/mypage/blockMemberList', code: 500, body: { message: 'Server busy' } });
    await BlockStore.users.loadMore();
    expect(alertShown().desc).toBe('Server busy');
    expect(BlockStore.blockList.user).toHaveLength(30);
    await BlockStore.users.loadMore();
    expect(BlockStore.blockList.user).toHaveLength(35);

    // With this block 36 members are blocked. Reading page 1 anew replaces the 35 rows with the
    // first 30, mina in front.
    await answer(BlockStore.confirmBlockUser(MINA));
    await BlockStore.users.refresh();
    expect(BlockStore.blockList.user).toHaveLength(30);
    expect(BlockStore.blockList.user[0].userId).toBe('mina');
    // Page 2 stands twice because the failed request did not move the list on; the final 1 is the
    // refresh.
    expect(standIn.requests('/user/mypage/blockMemberList').map((r) => r.fields.currPage)).toEqual(['1', '2', '2', '1']);
  });

  test('sign-out empties both lists', async () => {
    await Promise.all([BlockStore.users.refresh(), BlockStore.spaces.refresh()]);
    // One seeded row in each list, kyclow and Insiders, so the emptiness below is the work of the
    // reset.
    expect(BlockStore.blockList.user.length + BlockStore.blockList.space.length).toBe(2);
    runSignedOutResets();
    expect(BlockStore.blockList).toEqual({ user: [], space: [] });
  });
});
