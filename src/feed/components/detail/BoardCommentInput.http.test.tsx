jest.mock('@/platform/keyboard', () => require('../../../../jest/mocks/keyboard'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { translate } from '@/app/i18n';

import { withStandIn } from '../../../../jest/standIn';
import { __hide, __show } from '../../../../jest/mocks/keyboard';
import { BoardComtStore } from '../../stores/BoardComtStore';
import { BoardCommentInput } from './BoardCommentInput';
import { renderApp, settle } from '../../../../jest/renderApp';
import { FEED_LEADS } from '../testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const FOLLOWING = '/user/mypage/myFollowingListProc';
const WRITE = '/user/bltb/regComtProc';
const PHOTO = '5000001';

const field = () => screen.getByTestId('comment_input.field');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
  await settle();
};
/**
 * Reads the ids back from the last dot-separated part of the test id, which works as long as a
 * user id holds no dot itself. A closed list and an empty one both give [].
 */
const suggestions = () => screen.queryAllByTestId(/^comment_input\.suggestion\./).map((row) => row.props.testID.split('.').pop());
const dialog = () => screen.queryByTestId('alert.dialog');

/**
 * The keyboard is shown last because the component listens for it only once mounted, and it draws
 * no suggestions while the keyboard height is 0.
 */
async function bar() {
  await standIn.signIn('demo');
  runInAction(() => BoardComtStore.initComt());
  await renderApp({ route: 'Home', ui: <BoardCommentInput postMgmtNmbr={PHOTO} />, standIns: FEED_LEADS });
  await settle();
  await act(async () => __show(300));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

describe('mention suggestions', () => {
  // There are three requests, though the first comes from mounting, not from "@": the query starts
  // as "" and typing "@" leaves it so. "m" also finds `velmora_manager`, so the match is not
  // limited to the start of an id.
  test('"@" opens the followings of the empty query; letters replace them by the server’s answer for that text', async () => {
    await bar();
    await type('@');
    // The demo's followings, newest follow first.
    expect(suggestions()).toEqual(['warned', 'restricted', 'velmora_manager', 'mina']);
    await type('@mx');
    expect(suggestions()).toEqual([]);
    expect(screen.getByText(translate('MP.MP_STC_17'))).toBeTruthy();
    await type('@m');
    expect(suggestions()).toEqual(['velmora_manager', 'mina']);
    // The query string leaves an empty text out.
    expect(
      standIn.requests(FOLLOWING).map((entry) => [entry.fields.userId ?? '', entry.fields.currPage, entry.fields.recordCountPerPage]),
    ).toEqual([
      ['', '1', '30'],
      ['mx', '1', '30'],
      ['m', '1', '30'],
    ]);
  });

  test('a pick completes the typed word with the id and a space, and closes the list', async () => {
    await bar();
    await type('hello @mi');
    await act(async () => fireEvent.press(screen.getByTestId('comment_input.suggestion.mina')));
    expect(BoardComtStore.comtInputText).toBe('hello @mina ');
    expect(screen.queryByTestId('comment_input.suggestions')).toBeNull();
  });

  test('a late answer for an older query does not replace the list of the newer one', async () => {
    await bar();
    jest.useRealTimers();
    await standIn.control('next-answer', {
      path: FOLLOWING,
      code: 200,
      body: { check: true, response: { list: [], pagination: { lastPageNo: 1 } } },
      delayMs: 300,
    });
    await type('@mx');
    await type('@m');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    await settle();
    expect(standIn.requests(FOLLOWING)).toHaveLength(3);
    expect(suggestions()).toEqual(['velmora_manager', 'mina']);
  });

  test('a hidden keyboard closes the list', async () => {
    await bar();
    await type('@');
    expect(screen.getByTestId('comment_input.suggestions')).toBeTruthy();
    await act(async () => __hide());
    expect(screen.queryByTestId('comment_input.suggestions')).toBeNull();
  });
});

describe('reply mode', () => {
  const target = { targetUserId: 'mina', dfrcComtMgmtNmbr: '7000002', replyComtMgmtNmbr: '7000002' };

  test('the preset never opens the suggestions', async () => {
    await bar();
    await act(async () => BoardComtStore.setReplyComt(true, target));
    await type('@mina ');
    expect(screen.getByTestId('comment_input.reply')).toBeTruthy();
    expect(screen.getByText(translate('COMM.COMM_STC_LEAVE_REPLY', 'mina'))).toBeTruthy();
    expect(screen.queryByTestId('comment_input.suggestions')).toBeNull();
  });

  test('breaking the target’s id ends reply mode and empties the text', async () => {
    await bar();
    await act(async () => BoardComtStore.setReplyComt(true, target));
    await type('@min ');
    expect(BoardComtStore.isReplyingTo).toBe(false);
    expect(BoardComtStore.comtInputText).toBe('');
    expect(screen.queryByTestId('comment_input.reply')).toBeNull();
  });
});

describe('hashtag length', () => {
  // 51 characters after the "#" are one too many. The text stays as typed while the dialog is
  // open, and only the confirm shortens it to 50.
  test('"#" and 51 more raise the notice; the confirm cuts one character', async () => {
    await bar();
    const long = `nice #${'a'.repeat(51)}`;
    await type(long);
    expect(dialog()).not.toBeNull();
    expect(screen.getByText(translate('BD.BD_STC_13'))).toBeTruthy();
    expect(BoardComtStore.comtInputText).toBe(long);
    await act(async () => fireEvent.press(screen.getByTestId('alert.confirm')));
    expect(BoardComtStore.comtInputText).toBe(`nice #${'a'.repeat(50)}`);
  });

  // The other side of the limit: exactly 50 characters after the "#" are accepted.
  test('"#" and 50 more raise nothing', async () => {
    await bar();
    await type(`#${'a'.repeat(50)}`);
    expect(dialog()).toBeNull();
  });
});

// The exact field list also shows that a plain comment carries no reply fields. The first press
// proves that an empty text is stopped before any request.
test('an empty send sends nothing; a written one is saved and the field emptied', async () => {
  await bar();
  await act(async () => fireEvent.press(screen.getByTestId('comment_input.send')));
  await settle();
  expect(standIn.requests(WRITE)).toHaveLength(0);
  await type('A fine morning');
  await act(async () => fireEvent.press(screen.getByTestId('comment_input.send')));
  await settle();
  expect(standIn.requests(WRITE).map((entry) => entry.fields)).toEqual([{ postMgmtNmbr: PHOTO, comtCott: 'A fine morning' }]);
  expect(BoardComtStore.comtInputText).toBe('');
});
