import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AuthStore } from '@/account/testing';
import { navigationRef } from '@/app/navigation/NavigationService';
import { withStandIn } from '../../../jest/standIn';

import type { Board } from '@/app/model/Board';
import { BoardService } from '../services/BoardService';
import { UserSection } from './UserSection';
import { closePushWindow, renderApp } from '../../../jest/renderApp';
import { FEED_LEADS } from './testing/feedLeads';

const standIn = withStandIn();
// The first test of a file also waits for the server's first reset, slow on a loaded machine.
jest.setTimeout(20_000);
const CHECK = '/user/member/checkMebrFollowYn';

async function detail(postMgmtNmbr: string, flags: Partial<Board> = {}): Promise<Board> {
  const answer = await BoardService.bltb.detailProc.get<{ detail: Board }>({ postMgmtNmbr });
  return { ...answer.response!.detail, ...flags };
}

/**
 * The clock moves inside `act`, so state changes made by the timers that fire are drawn before the
 * caller goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await standIn.signIn('demo');
  // The author of these posts is one the demo does not follow yet.
  standIn.server.state.unfollowMember('1000001', '1000003');
});

afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

describe('the follow check', () => {
  test('asks once, 2000 ms after the header is drawn, and keeps the answer for the author', async () => {
    const board = await detail('5000002');
    await renderApp({ route: 'Home', ui: <UserSection board={board} />, standIns: FEED_LEADS });
    // 1999 ms and then 1 ms more pin the delay exactly: nothing is asked just before 2000 ms, and
    // the request is there once it is reached.
    await advance(1999);
    expect(standIn.requests(CHECK)).toEqual([]);
    await advance(1);
    await waitFor(() => expect(standIn.requests(CHECK).map((r) => r.fields)).toEqual([{ mebrMgmtNmbr: '1000003' }]));
    // `toBe(false)` is strict: an author with no stored answer would read as undefined and fail
    // here.
    await waitFor(() => expect(AuthStore.isMebrFollow.get('1000003')).toBe(false));
    await advance(5000);
    expect(standIn.requests(CHECK)).toHaveLength(1);
  });

  test('a header that goes before 2000 ms asks nothing', async () => {
    const { unmount } = await renderApp({ route: 'Home', ui: <UserSection board={await detail('5000002')} />, standIns: FEED_LEADS });
    await advance(1500);
    unmount();
    // 1500 + 1000 = 2500 ms, past the moment when the check would have been sent had the header
    // stayed.
    await advance(1000);
    expect(standIn.requests(CHECK)).toEqual([]);
  });
  test('five cards by one author on a screen share one check; a card drawn again asks nothing', async () => {
    const board = await detail('5000002');
    // The cards differ in post number, with the index added at its end, but keep one author
    // number, so a single request shows that the check is shared by author and not by post.
    const cards = (shown: number) => (
      <>
        {[0, 1, 2, 3, 4].slice(0, shown).map((i) => (
          <UserSection key={i} board={{ ...board, postMgmtNmbr: `${board.postMgmtNmbr}${i}` }} />
        ))}
      </>
    );
    // Gives the test a handle on the state inside `Feed`; the empty function is replaced as soon
    // as `Feed` renders.
    let showCards: (n: number) => void = () => undefined;
    function Feed() {
      const [shown, setShown] = useState(5);
      showCards = setShown;
      return cards(shown);
    }
    await renderApp({ route: 'Home', ui: <Feed />, standIns: FEED_LEADS });
    await advance(2000);
    await waitFor(() => expect(standIn.requests(CHECK)).toHaveLength(1));
    // Scrolled away and back, or the screen shown again after a detail: the cards draw anew.
    await act(async () => showCards(0));
    await act(async () => showCards(5));
    // The cards mounted again would ask after 2000 ms, so 5000 ms leaves ample room for a second
    // request to show itself.
    await advance(5000);
    expect(standIn.requests(CHECK)).toHaveLength(1);
  });

  test('another screen opened on the same author asks for itself', async () => {
    const board = await detail('5000002');
    await renderApp({ route: 'Home', ui: <UserSection board={board} />, standIns: FEED_LEADS });
    await advance(2000);
    await waitFor(() => expect(standIn.requests(CHECK)).toHaveLength(1));
    // The post and author are the same and only the route is new, so the count going from 1 to 2
    // shows that an answer already held does not keep another screen from asking.
    await renderApp({ route: 'BoardDetail', ui: <UserSection board={board} />, standIns: FEED_LEADS });
    await advance(2000);
    await waitFor(() => expect(standIn.requests(CHECK)).toHaveLength(2));
  });
});

describe('the names', () => {
  test('a post of a space outside it: the space chip with a lock for a closed space, the time, then the author', async () => {
    const board = await detail('5000001', { spaceOpYn: 'N' });
    await renderApp({ route: 'Home', ui: <UserSection board={board} />, standIns: FEED_LEADS });
    const chip = screen.getByTestId('post.5000001.space_chip');
    expect(chip).toHaveTextContent(/Daily Walks/);
    expect(screen.getByTestId('post.5000001.author')).toHaveTextContent('mina');
    expect(screen.getByTestId('post.5000001.space_logo')).toBeTruthy();
    await act(async () => fireEvent.press(chip));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SpaceHome', params: { velmMgmtNmbr: '2000002' } });
  });

  test('inside the space, the author’s picture and name only', async () => {
    // This is the post that shows a chip in the test before; only `isInSpace` removes it.
    await renderApp({ route: 'Home', ui: <UserSection board={await detail('5000001')} isInSpace />, standIns: FEED_LEADS });
    expect(screen.queryByTestId('post.5000001.space_chip')).toBeNull();
    expect(screen.getByTestId('post.5000001.author_picture')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('post.5000001.author')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyPageHome', params: { mebrMgmtNmbr: '1000002' } });
  });

  test('one’s own post carries no follow badge', async () => {
    await renderApp({ route: 'Home', ui: <UserSection board={await detail('5000005')} />, standIns: FEED_LEADS });
    expect(screen.queryByTestId('post.5000005.follow_badge')).toBeNull();
    // Finding the options button proves that the header was drawn, so the missing badge is not
    // just an empty screen.
    expect(screen.getByTestId('post.5000005.options')).toBeTruthy();
  });
});

test('the follow badge follows the author once, and does nothing once following', async () => {
  const board = await detail('5000002');
  await renderApp({ route: 'Home', ui: <UserSection board={board} />, standIns: FEED_LEADS });
  await act(async () => fireEvent.press(screen.getByTestId('post.5000002.follow_badge')));
  await waitFor(() => expect(standIn.requests('/user/member/followProc')).toHaveLength(1));
  // The second press has to wait for this: before the store says true, the badge would still act
  // as one that can follow.
  await waitFor(() => expect(AuthStore.isMebrFollow.get('1000003')).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('post.5000002.follow_badge')));
  expect(standIn.requests('/user/member/rmFollowProc')).toEqual([]);
});
