import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DatabaseProvider } from '@/app/database';
import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { SpaceFollowerList } from './SpaceFollowerList';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
const LIST = '/user/velm/followerListProc';
const WALKS = '2000002';

/**
 * The fields of each request to the list address, in order of arrival.
 */
const asked = () => standIn.requests(LIST).map(({ fields }) => fields);
const rowIds = () => screen.queryAllByTestId(/^member_list\.row\./).map((row) => row.props.testID.replace('member_list.row.', ''));

/**
 * The visible bottom is at 1100 + 800 = 1900 of 2000, so 100 px remain, which the list has to
 * count as near the end.
 */
function scrollToBottom() {
  fireEvent.scroll(screen.getByTestId('space_follower_list.list'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1100 }, contentSize: { height: 2000 } },
  });
}

function show() {
  return render(
    <DatabaseProvider>
      <SpaceFollowerList velmMgmtNmbr={WALKS} />
    </DatabaseProvider>,
  );
}

beforeEach(async () => {
  await standIn.signIn('mina');
});

test('30 a page by srchUserId; the next page only while one is left', async () => {
  const { state } = standIn.server;
  const base = state.members.get('1000003')!;
  // Forty added followers and the one already there make 41: a full page of 30 and a last page of
  // 11.
  for (let i = 1; i <= 40; i++) {
    const no = String(3100000 + i);
    state.members.set(no, { ...base, record: { ...base.record, mebrMgmtNmbr: no, userId: `walker_${String(i).padStart(2, '0')}` } });
    state.areas.space.follow(no, WALKS);
  }
  show();
  await waitFor(() => expect(rowIds()).toHaveLength(30));
  scrollToBottom();
  await waitFor(() => expect(rowIds()).toHaveLength(41));
  // Page 2 was the last, so this scroll must send nothing; settling first gives a stray request
  // time to show up in the record.
  scrollToBottom();
  await settle();
  expect(asked()).toEqual([
    { velmMgmtNmbr: WALKS, currPage: '1', recordCountPerPage: '30' },
    { velmMgmtNmbr: WALKS, currPage: '2', recordCountPerPage: '30' },
  ]);
});

test('typing searches 600 ms after the last change; no result shows its title; the clear icon loads everyone', async () => {
  show();
  await waitFor(() => expect(rowIds()).toEqual(['1000001']));
  // Faked only after the first page has arrived. The three exceptions stay real so that promise
  // and callback work can still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('space_follower_list.search'), 'z');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('space_follower_list.search'), 'zz');
    // 899 ms after 'z' but only 599 ms after 'zz', so still just the first request; the next
    // millisecond completes the 600.
    act(() => jest.advanceTimersByTime(599));
    expect(asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
  expect(await screen.findByText(translate('COMM.COMM_STC_NO_RESULT'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('form_search_input.clear'));
  await waitFor(() => expect(rowIds()).toEqual(['1000001']));
  // 'z' was never sent, and the empty term after clearing arrives without a srchUserId, like the
  // first load.
  expect(asked().map((fields) => fields.srchUserId)).toEqual([undefined, 'zz', undefined]);
  // Not one's own list, and the demo is another member: its row can be followed.
  expect(screen.getByTestId('member_list.follow.1000001')).toBeTruthy();
});
