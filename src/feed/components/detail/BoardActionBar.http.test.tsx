import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { ToastStore } from '@/ui/channels/ToastStore';

import { withStandIn } from '../../../../jest/standIn';
import { __opened, __reset as resetOpener } from '../../../../jest/mocks/openUrl';
import type { Board } from '@/app/model/Board';
import { BoardService } from '../../services/BoardService';
import { BoardStore } from '../../stores/BoardStore';
import { BoardActionBar } from './BoardActionBar';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const VOTE = '/user/bltb/atvtVoteProc';
const LIKE = '/user/bltb/atvtLikeProc';
const PHOTO = '5000001'; // mina's photo post
const CLOSED = '5000013'; // a post of the closed space "Insiders"
const PRODUCT = '5000006'; // a curated Coupang product

/**
 * The post must be in the tracking list before the row is drawn, since `BoardActionBar` renders
 * nothing without a tracked copy. Sign in before calling this: the detail is read as the current
 * member.
 */
async function bar(postMgmtNmbr: string): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  const board = answer.response!.detail;
  runInAction(() => BoardStore.setTrackingBoard(postMgmtNmbr, board));
  await renderApp({ route: 'Home', ui: <BoardActionBar board={board} />, standIns: FEED_LEADS });
  return board;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const press = async (what: 'vote' | 'like' | 'source', postMgmtNmbr: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`detail.${postMgmtNmbr}.${what}`)));
  await settle();
};
const toasts = () => [...ToastStore.toastMap.values()].map((toast) => toast.message);
const restrictedNotice = () => translate('USER.USER_STC_FAIL_01', '2099-12-31');

/** A post of the member: the seed's first one by that member. */
function firstPostOf(mebrMgmtNmbr: string): string {
  // Takes the first match in the map's own order and skips removed posts. A member without a post
  // makes the test fail here.
  return [...standIn.server.state.areas.feed.data.posts.values()].find((p) => p.mebrMgmtNmbr === mebrMgmtNmbr && !p.removed)!.postMgmtNmbr;
}

// `nextTick`, `setImmediate` and `queueMicrotask` stay real so that requests and promises can
// finish while the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetOpener();
  runInAction(() => {
    CommonStore.decItem = '';
    CommonStore.decDate = '';
    CommonStore.decCommnet = '';
    BoardStore.clearTrackingBoardList();
    ToastStore.toastMap.clear();
  });
});

// Three seconds outlast the two for which a repeated notice is held back; they are run on the fake
// clock before the real one returns.
afterEach(async () => {
  await advance(3000);
  jest.useRealTimers();
});

// The detail's gates hold no identity check, so both requests must go out and the identity toast
// must stay away.
test('a member of identity level 1 votes and likes from the detail', async () => {
  await standIn.signIn('kyclow');
  await bar(PHOTO);
  await press('vote', PHOTO);
  await press('like', PHOTO);
  expect(standIn.requests(VOTE)).toHaveLength(1);
  expect(standIn.requests(LIKE)).toHaveLength(1);
  expect(toasts()).not.toContain(translate('KYC.KYC_STC_39'));
  expect(screen.getByTestId(`detail.${PHOTO}.vote.count`)).toHaveTextContent('8');
});

describe('under sanction "01"', () => {
  // The toasts are cleared in between, so an empty list proves that no new one was raised. The
  // second press comes at 1900 ms and is silent; the third comes at 2100 ms and shows the notice
  // again. None of the three sends a vote.
  test('a vote on another’s post shows the notice, again only after two seconds', async () => {
    await standIn.signIn('restricted');
    await bar(PHOTO);
    await press('vote', PHOTO);
    expect(toasts()).toEqual([restrictedNotice()]);
    act(() => runInAction(() => ToastStore.toastMap.clear()));
    await advance(1900);
    await press('vote', PHOTO);
    expect(toasts()).toEqual([]);
    await advance(200);
    await press('vote', PHOTO);
    expect(toasts()).toEqual([restrictedNotice()]);
    expect(standIn.requests(VOTE)).toHaveLength(0);
  });

  // For votes `ownPost` stands before `sanction01` in the gates, so a restricted member sees the
  // own-post message here and not the sanction notice.
  test('a vote on one’s own post says one cannot vote for it', async () => {
    await standIn.signIn('restricted');
    const own = firstPostOf('1000013');
    await bar(own);
    await press('vote', own);
    expect(toasts()).toEqual([translate('BD.BD_STC_22')]);
  });

  // `closedSpace` is the first gate, so its message wins over the sanction that also applies to
  // this member.
  test('a like in a closed space names the closed space with the like word', async () => {
    await standIn.signIn('restricted');
    // A member of the space: only its members read its posts at all.
    const state = standIn.server.state;
    // The follow has to come before `bar`, which reads the post as this member.
    state.areas.space.follow('1000013', state.areas.feed.data.posts.get(CLOSED)!.velmMgmtNmbr);
    const board = await bar(CLOSED);
    expect(board.opYn).toBe('N');
    await press('like', CLOSED);
    expect(toasts()).toEqual([translate('BD.BD_STC_33', translate('COMM.COMM_WORD_LIKE'))]);
    expect(standIn.requests(LIKE)).toHaveLength(0);
  });
});

test('the source button of a curated product opens the outside post, not the shop', async () => {
  await standIn.signIn('demo');
  await bar(PRODUCT);
  await press('source', PRODUCT);
  expect(__opened()).toEqual(['https://link.coupang.com/a/velmora']);
});
