import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { withStandIn } from '../../../jest/standIn';

import { FollowingPicker } from './FollowingPicker';
import { settle } from '../../../jest/renderApp';

const standIn = withStandIn();
const LIST = '/user/mypage/myFollowingListProc';

/** The demo member follows `count` more members "fan_01" ..., newest last. */
function followFans(count: number) {
  const { state } = standIn.server;
  const base = state.members.get('1000002')!;
  for (let i = 1; i <= count; i++) {
    // For i = 7 this gives number 3000007 and user id "fan_07". The padding to two digits makes
    // the term "fan_0" match fans 1 to 9 only.
    const no = String(3000000 + i);
    // The inner record is copied as well, so the new number and user id do not overwrite those of
    // the member used as the pattern.
    state.members.set(no, { ...base, record: { ...base.record, mebrMgmtNmbr: no, userId: `fan_${String(i).padStart(2, '0')}` } });
    state.followMember('1000001', no);
  }
}

const asked = () => standIn.requests(LIST).map(({ fields }) => fields);
/**
 * The query form returns an empty array when there are no rows, so a length of 0 can be checked
 * without an error.
 */
const rows = () => screen.queryAllByTestId(/^following_picker\.row\./);

/** A scroll that ends within 200 points of the bottom. */
function scrollToBottom() {
  // 1000 scrolled plus 800 visible is 1800 of 2000, which leaves exactly the 200 points the picker
  // uses as its limit.
  fireEvent.scroll(screen.getByTestId('following_picker.list'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 1000 }, contentSize: { height: 2000 } },
  });
}

test('shows the signed-in member’s followings, page 1 without a term, and hands on the picked user id', async () => {
  await standIn.signIn('demo');
  const onSelectItem = jest.fn();
  render(<FollowingPicker onSelectItem={onSelectItem} />);

  fireEvent.press(await screen.findByText('mina'));

  expect(onSelectItem).toHaveBeenCalledWith('mina');
  // Compares the whole request, so the page size of 30 is checked too. Numbers arrive as text.
  expect(asked()).toEqual([{ mebrMgmtNmbr: '1000001', currPage: '1', recordCountPerPage: '30' }]);
});

test('typing asks again 600 ms after the last key, for page 1 of that term', async () => {
  await standIn.signIn('demo');
  followFans(3);
  // Read from the server and not written as 3, because the demo member already follows others
  // before the fans are added.
  const all = standIn.server.state.memberFollows.get('1000001')!.size;
  render(<FollowingPicker onSelectItem={() => undefined} />);
  await waitFor(() => expect(rows()).toHaveLength(all));

  // Only the timers behind the typing delay need faking. These three stay real so that promise and
  // request work can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('following_picker.search'), 'fa');
    act(() => jest.advanceTimersByTime(300));
    // Restarts the wait at 300 ms. The search is then due at 900 ms: 599 ms later the old rows
    // still stand, and 1 ms more starts it.
    fireEvent.changeText(screen.getByTestId('following_picker.search'), 'fan_0');
    act(() => jest.advanceTimersByTime(599));
    expect(rows()).toHaveLength(all);
    act(() => jest.advanceTimersByTime(1));
    // The old rows go as soon as the new search starts.
    expect(rows()).toHaveLength(0);
  } finally {
    // In a finally block, so a failed check does not leave fake timers to the tests that follow.
    jest.useRealTimers();
  }

  await waitFor(() => expect(rows()).toHaveLength(3));
  expect(screen.queryByText('mina')).toBeNull();
  // One request for the opening list and one for the final term: "fa" was replaced before its wait
  // ran out and was not sent.
  expect(asked().map((fields) => fields.userId)).toEqual([undefined, 'fan_0']);
});

test('scrolling to the bottom loads the next page of the same term until the last page', async () => {
  await standIn.signIn('demo');
  // The 70 fans and the earlier follows fill pages 1 and 2 with 30 rows each and leave the rest
  // for page 3, where the older follow "mina" turns up.
  followFans(70);
  render(<FollowingPicker onSelectItem={() => undefined} />);
  await waitFor(() => expect(asked()).toHaveLength(1));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));

  scrollToBottom();
  await waitFor(() => expect(asked()).toHaveLength(2));
  scrollToBottom();
  await waitFor(() => expect(asked()).toHaveLength(3));
  await waitFor(() => expect(screen.getByText('mina')).toBeTruthy());
  expect(asked().map((fields) => fields.currPage)).toEqual(['1', '2', '3']);

  // Page 3 of 3: no further page is asked for.
  scrollToBottom();
  // Leaves time for an unwanted fourth request to appear before the count is checked.
  await settle();
  expect(asked()).toHaveLength(3);

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.changeText(screen.getByTestId('following_picker.search'), 'fan');
    act(() => jest.advanceTimersByTime(600));
  } finally {
    jest.useRealTimers();
  }
  await waitFor(() => expect(asked()).toHaveLength(4));
  await waitFor(() => expect(screen.getByText('fan_70')).toBeTruthy());
  expect(screen.queryByText('mina')).toBeNull();

  scrollToBottom();
  await waitFor(() => expect(asked()).toHaveLength(5));
  // Skips the three requests made without a term. The new term starts again at page 1 and carries
  // over to page 2.
  expect(asked().slice(3)).toEqual([
    expect.objectContaining({ userId: 'fan', currPage: '1' }),
    expect.objectContaining({ userId: 'fan', currPage: '2' }),
  ]);
});

test('the clear icon empties the field and loads page 1 without a term', async () => {
  await standIn.signIn('demo');
  render(<FollowingPicker onSelectItem={() => undefined} />);
  await screen.findByText('mina');
  // This term is still waiting out its delay when the clear icon is pressed. The total of two
  // requests below shows that it was dropped.
  fireEvent.changeText(screen.getByTestId('following_picker.search'), 'zzz');

  fireEvent.press(screen.getByTestId('form_search_input.clear'));

  expect(screen.getByTestId('following_picker.search').props.value).toBe('');
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(asked()[1].userId).toBeUndefined();
  expect(screen.getByText('mina')).toBeTruthy();
});

test('a member who follows nobody sees the empty state', async () => {
  await standIn.signIn('kyclow');
  render(<FollowingPicker onSelectItem={() => undefined} />);
  expect(await screen.findByText(translate('MP.MP_STC_17'))).toBeTruthy();
  expect(screen.getByText(translate('COMM.COMM_STC_14'))).toBeTruthy();
  // Lets work that is still under way finish inside the test.
  await settle();
});
