import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DatabaseProvider } from '@/app/database';
import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { MyPageStore, type MemberPageInfo } from '../stores/MyPageStore';
import { MyUserList, MyUserListPageType, MyUserListType } from './MyUserList';

const standIn = withStandIn();
const FOLLOWERS = '/user/mypage/myFollowerListProc';
const MINA = '1000002';

/**
 * The fields of the requests sent to a path, in the order they were sent.
 */
const asked = (path = FOLLOWERS) => standIn.requests(path).map(({ fields }) => fields);
/**
 * The member numbers of the drawn rows from top to bottom, cut out of their test ids; a row hidden
 * by a block has another id and is not counted.
 */
const rowIds = () => screen.queryAllByTestId(/^member_list\.row\./).map((row) => row.props.testID.replace('member_list.row.', ''));

/** A scroll that ends within half the visible height of the bottom. */
function scrollToBottom() {
  // Offset 1700 plus the visible 800 makes 2500, past the content height of 2000, so the list's
  // margin of 800 / 2 = 400 is met.
  fireEvent.scroll(screen.getByTestId('my_user_list.list'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1700 }, contentSize: { height: 2000 } },
  });
}

type Focusable = { addListener: (event: 'focus', listener: () => void) => () => void; focus: () => void };
function focusableNavigation(): Focusable {
  // Stands in for the screen's navigation. addListener returns the removal, because the list hands
  // that back as its effect's cleanup.
  const listeners = new Set<() => void>();
  return {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

function show(listType: MyUserListType, mebrMgmtNmbr = MINA, navigation?: Focusable) {
  return render(
    <DatabaseProvider>
      <MyUserList mebrMgmtNmbr={mebrMgmtNmbr} listType={listType} pageType={MyUserListPageType.MY_PAGE} navigation={navigation} />
    </DatabaseProvider>,
  );
}

beforeEach(async () => {
  // The store outlives a test: an owner's record left with blockYnYou "Y" would empty the rows of
  // the next one.
  MyPageStore.trackingMyPageMemberList.clear();
  await standIn.signIn('demo');
});

describe('paging', () => {
  test('120 followers come as 100 and 20; past the last page nothing more is asked', async () => {
    await standIn.control('member-followers', { userId: 'mina', count: 120 });
    show(MyUserListType.follower);
    await waitFor(() => expect(rowIds()).toHaveLength(100));
    scrollToBottom();
    // The 120 added rows stand before the one follower mina has in the other tests, so the second
    // page brings 21 and the last id is 1000001.
    await waitFor(() => expect(rowIds()).toHaveLength(121));
    expect(rowIds().slice(-1)).toEqual(['1000001']);
    scrollToBottom();
    // A request that must not happen cannot be waited for, so real time passes here to let a third
    // one show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked().map(({ currPage, recordCountPerPage }) => [currPage, recordCountPerPage])).toEqual([
      ['1', '100'],
      ['2', '100'],
    ]);
  });
});

describe('a member who blocks the signed-in member', () => {
  test.each([
    ['"Y" empties the rows and shows the type’s title', 'Y', 0],
    ['"N" shows the rows', 'N', 1],
    ['no flag shows the rows', undefined, 1],
    ['"" shows the rows', '', 1],
    ['no cached record shows the rows', null, 1],
  ])('blockYnYou %s', async (_name, blockYnYou, count) => {
    // null leaves the store without a record, while undefined stores a record whose flag is
    // missing; the list must treat both as not blocked.
    if (blockYnYou !== null) {
      MyPageStore.setPageInfo(MINA, { userInfo: { mebrMgmtNmbr: MINA, userId: 'mina', blockYnYou } } as MemberPageInfo);
    }
    show(MyUserListType.follower);
    // Zero rows is also what the screen shows before anything is asked, so the request is awaited
    // first.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() => expect(rowIds()).toHaveLength(count));
    if (count === 0) expect(screen.getByText(translate('MP.MP_STC_17'))).toBeTruthy();
  });
});

describe('voters', () => {
  test('ranks go on around a hidden row; a member who left is named in brackets, with no button or tap', async () => {
    show(MyUserListType.voting);
    expect(await screen.findByTestId('voting_item.rank.1000003')).toHaveTextContent('1');
    expect(screen.getByTestId('my_user_list.hidden.1000009')).toBeTruthy();
    // The rank is the index plus one: hidden 1000009 holds index 1 and uses up rank 2, so the row
    // after it shows 3.
    expect(screen.getByTestId('voting_item.rank.1000013')).toHaveTextContent('3');
    expect(screen.getByTestId('voting_item.rank.1000012')).toHaveTextContent('4');
    const gone = screen.getByTestId('voting_item.1000012');
    expect(gone).toHaveTextContent(`(${translate('DM.DM_WORD_002')})`, { exact: false });
    expect(screen.queryByTestId('member_list.follow.1000012')).toBeNull();
    expect(screen.getByTestId('member_list.follow.1000003')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Withdrawn|DM_WORD_002|탈퇴/ })).toHaveLength(0);
  });

  test('the own row has no follow button', async () => {
    // Done before the list is drawn, since the voters are asked for as soon as it mounts.
    standIn.server.state.areas.feed.data.posts.forEach((post) => {
      if (post.mebrMgmtNmbr === MINA) post.voters.add('1000001');
    });
    show(MyUserListType.voting);
    expect(await screen.findByTestId('voting_item.1000001')).toBeTruthy();
    expect(screen.queryByTestId('member_list.follow.1000001')).toBeNull();
  });

  test('on every return to the screen the rows follow the blocks held for their members', async () => {
    const navigation = focusableNavigation();
    show(MyUserListType.voting, MINA, navigation);
    await screen.findByTestId('voting_item.1000003');
    // Only the store changes here. The row follows at the focus below, when the list writes
    // blockYn anew into its entries.
    MyPageStore.setPageInfo('1000003', { userInfo: { mebrMgmtNmbr: '1000003', blockYn: 'Y' } } as MemberPageInfo);
    act(() => navigation.focus());
    expect(screen.getByTestId('my_user_list.hidden.1000003')).toBeTruthy();
    // Nothing held says the demo still blocks the other one: it comes back.
    expect(screen.getByTestId('voting_item.1000009')).toBeTruthy();
    // Still the one request of the first load: the focus works on the rows already held.
    expect(standIn.requests('/user/mypage/myVoteUserListProc')).toHaveLength(1);
  });
});

describe('search', () => {
  test('"a", "ab", "abc" within 600 ms send one request; no result shows its title, kept when cleared', async () => {
    show(MyUserListType.follower);
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Each text restarts the 600 ms. The last one has already waited 200 ms when the loop ends,
      // so 399 more make 599 with nothing sent, and 1 more sends "abc".
      for (const text of ['a', 'ab', 'abc']) {
        fireEvent.changeText(screen.getByTestId('my_user_list.search'), text);
        act(() => jest.advanceTimersByTime(200));
      }
      act(() => jest.advanceTimersByTime(399));
      expect(asked()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText(translate('COMM.COMM_STC_NO_RESULT'))).toBeTruthy();
    expect(asked().map((fields) => fields.userId)).toEqual([undefined, 'abc']);

    // Clearing loads everyone again; with none, the no-result title would still stand.
    await standIn.control('next-answer', { path: FOLLOWERS, code: 200, body: { check: true, response: { list: [] } } });
    // Clearing does not wait for the typing delay, and an empty search reaches the server without
    // a userId field.
    fireEvent.press(screen.getByTestId('form_search_input.clear'));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(await screen.findByText(translate('COMM.COMM_STC_NO_RESULT'))).toBeTruthy();
    expect(asked()[2].userId).toBeUndefined();
  });
});
