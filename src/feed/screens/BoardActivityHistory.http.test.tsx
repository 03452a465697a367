/*
 * Runs the voters and likers screen in the rendered app against a test server and checks both the
 * rows drawn and the requests sent. Each test signs in as demo, opens the seeded post and waits
 * until the loading mark is gone. From there the tests switch tabs, follow a member or pull to
 * reload, and wait for that work to end before they look at the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAppClocks, withStandIn } from '../../../jest/standIn';
import { BoardActivityHistory } from './BoardActivityHistory';
import { renderApp, settle } from '../../../jest/renderApp';
import { FEED_LEADS } from '../components/testing/feedLeads';

const standIn = withStandIn();
jest.setTimeout(20_000);
const PHOTO = '5000001'; // seeded voters and likers
const VOTERS = '/user/bltb/mediaVotingList';
const LIKERS = '/user/bltb/mediaLikeList';

/**
 * Keeps the last part of each test id, so activity.row.demo becomes demo; the order is that of the
 * screen.
 */
const rows = () => screen.queryAllByTestId(/^activity\.row\./).map((row) => row.props.testID.split('.').pop());
const loaded = () => screen.queryByTestId('activity.loading') === null;

async function open() {
  await renderApp({
    route: 'BoardActivityHistory',
    params: { postMgmtNmbr: PHOTO },
    screens: { BoardActivityHistory: BoardActivityHistory as never },
    below: 'Home',
    standIns: FEED_LEADS,
  });
  await settle(loaded);
}

async function showTab(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId(`activity.tab.${index}`)));
  // The other tab mounts a new list with its own loading mark, so the same wait works again.
  await settle(loaded);
}

beforeEach(async () => {
  fakeAppClocks();
  await standIn.signIn('demo');
});

afterEach(async () => {
  await act(async () => {
    // Timers still pending on the fake clock fire here, inside act, before the real clock returns.
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
});

test('opens on the voters; the likers tab loads its own list, one’s own row without a follow button', async () => {
  await open();
  expect(screen.getByTestId('activity.tab.0')).toBeSelected();
  expect(rows()).toEqual(['velmora_manager', 'warned', 'kyclow']);
  // Exactly one request is expected, carrying the signed-in member's number; the likers are not
  // asked for until their tab is shown.
  expect(standIn.requests(VOTERS).map((entry) => entry.fields)).toEqual([{ postMgmtNmbr: PHOTO, mebrMgmtNmbr: '1000001' }]);

  await showTab(1);
  expect(rows()).toEqual(['velmora_manager', 'restricted', 'demo']);
  expect(screen.queryByTestId('activity.follow.demo')).toBeNull();
  expect(screen.getByTestId('activity.follow.restricted')).toBeTruthy();
  expect(standIn.requests(LIKERS)).toHaveLength(1);
});

test('a follow made on the voters shows on the likers’ row of the same member', async () => {
  // A voter the demo does not follow yet.
  standIn.server.state.unfollowMember('1000001', '1000003');
  await open();
  expect(screen.getByTestId('activity.follow.velmora_manager')).not.toBeSelected();
  await act(async () => fireEvent.press(screen.getByTestId('activity.follow.velmora_manager')));
  // The missing running mark alone could also mean that the follow has not begun, so a sent
  // request is required too.
  await settle(
    () =>
      screen.queryByTestId('activity.follow.velmora_manager.running') === null &&
      standIn.requests().some((entry) => entry.url.includes('ollow')),
  );
  expect(screen.getByTestId('activity.follow.velmora_manager')).toBeSelected();
  await showTab(1);
  expect(screen.getByTestId('activity.follow.velmora_manager')).toBeSelected();
});

test('a failed reload keeps the rows shown', async () => {
  await open();
  // Queued after the first load has ended, so the 500 falls on the reload.
  await standIn.control('next-answer', { path: VOTERS, code: 500 });
  await act(async () => screen.getByTestId('activity.list').props.refreshControl.props.onRefresh());
  await settle(() => standIn.requests(VOTERS).length === 2);
  await settle(() => screen.getByTestId('activity.list').props.refreshControl.props.refreshing === false);
  expect(rows()).toEqual(['velmora_manager', 'warned', 'kyclow']);
});
