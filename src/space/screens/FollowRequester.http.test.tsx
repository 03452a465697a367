/*
 * Exercises the management menu and the follow request screen together, from the fields they send
 * to the rows and counts they show. Each test signs a manager in on a fake clock, opens
 * `ManageSpace` through `show` and then moves on to `FollowRequester`. The menu's own count read
 * is therefore the first request to `LIST`, and the request screen's load is the second. The
 * filter function is also tested alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/app/i18n';
import { closePushWindow, openRoute, renderApp, settle, Shown, stackRoutes } from '../../../jest/renderApp';
import { fakeAppClocks, withStandIn } from '../../../jest/standIn';

import { SpaceRoutes } from '../routes';
import { filterRequests, REQUEST_FILTER_DELAY_MS } from './FollowRequester';

const standIn = withStandIn();
const INSIDERS = '2000003';
const LIST = '/user/velm/flwgApplyList';
const APPLY = '/user/velm/flwgApply';

const show = async () => {
  await renderApp({
    screens: { Start: Shown },
    routes: [SpaceRoutes.ManageSpace, SpaceRoutes.FollowRequester],
    standIns: ['MyPageHome', 'SettingSpace'],
    route: 'Start',
  });
  await openRoute('ManageSpace', { velmMgmtNmbr: INSIDERS });
  await closePushWindow();
  // The menu's count read must be finished here, because the tests count requests to `LIST` from
  // this point on.
  await settle(() => text('space.manage.count') !== '');
};

const text = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
/**
 * Cuts the prefix off each row's test ID, so a row is named by its user ID, in list order.
 */
const rows = () => screen.queryAllByTestId(/^space\.requests\.row\./).map((row) => row.props.testID.replace('space.requests.row.', ''));

beforeEach(async () => {
  // The clock is replaced before signing in and rendering, so that timers started by either run on
  // it.
  fakeAppClocks();
  await standIn.signIn('velmora_manager');
});
// A push's guard window closes on the fake clock, so it is let run out before the clock goes.
afterEach(async () => {
  await closePushWindow();
  jest.useRealTimers();
});

test.each([
  ['ab', ['xabc']],
  ['', ['xabc', 'xABc', 'mina']],
  ['zz', []],
])('the filter %j keeps the ids holding it in the same case', (filter, ids) => {
  // For 'ab' only 'xabc' stays: 'xABc' holds the same letters in another case.
  const list = ['xabc', 'xABc', 'mina'].map((userId, i) => ({ mebrMgmtNmbr: String(i), userId }));
  expect(filterRequests(list, filter).map((r) => r.userId)).toEqual(ids);
});

describe('the management menu and the follow requests', () => {
  test('the menu counts with one record; the request screen loads 1000 of 1003 and titles the full total', async () => {
    // Without this call the space has 14 requests, as the next test's title shows, so 989 more
    // make 1003, three beyond one page.
    await standIn.control('follow-requests', { velmMgmtNmbr: INSIDERS, count: 989 });
    await show();
    await settle(() => text('space.manage.count') === '1003');
    expect(standIn.requests(LIST).map((r) => r.fields)).toEqual([{ currPage: '1', recordCountPerPage: '1', velmMgmtNmbr: INSIDERS }]);

    fireEvent.press(screen.getByTestId('space.manage.requests'));
    await settle(() => standIn.requests(LIST).length === 2 && rows().length > 0);
    expect(standIn.requests(LIST)[1].fields).toEqual({ currPage: '1', recordCountPerPage: '1000', velmMgmtNmbr: INSIDERS });
    await settle(() => screen.queryByText(`${translate('SPCE.SPCE_WORD_39')} 1003`) !== null);
  });

  test('the filter waits 500 ms after typing; an approval sends Y, reloads and both counts drop', async () => {
    await show();
    await openRoute('FollowRequester', { velmMgmtNmbr: INSIDERS });
    await settle(() => rows().includes('mina'));
    await settle(() => screen.queryByText(`${translate('SPCE.SPCE_WORD_39')} 14`) !== null);

    fireEvent.changeText(screen.getByTestId('space.requests.search'), 'min');
    // One millisecond short of the delay the list must still be whole; the next millisecond makes
    // it exactly 'mina'.
    act(() => jest.advanceTimersByTime(REQUEST_FILTER_DELAY_MS - 1));
    expect(rows().length).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['mina']);

    fireEvent.press(screen.getByTestId('space.requests.approve.mina'));
    expect(screen.getByText(translate('SPCE.SPCE_STC_31', 'mina'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // Waiting for 'warned' matters: that ID does not hold 'min', so its row shows only once the
    // reload has also reset the filter. The absence of 'mina' alone would also fit an empty list.
    await settle(() => standIn.requests(LIST).length === 3 && !rows().includes('mina') && rows().includes('warned'));
    expect(standIn.requests(APPLY).map((r) => r.fields)).toEqual([{ velmMgmtNmbr: INSIDERS, mebrMgmtNmbr: '1000002', applyYn: 'Y' }]);
    await settle(() => screen.queryByText(`${translate('SPCE.SPCE_WORD_39')} 13`) !== null);
  });

  test('a refused decision shows the server’s message, then the list is loaded again; a profile tap records the visit', async () => {
    await show();
    await openRoute('FollowRequester', { velmMgmtNmbr: INSIDERS });
    await settle(() => rows().includes('warned'));
    await standIn.control('next-answer', { path: APPLY, code: 200, body: { message: 'Not allowed now.' } });
    fireEvent.press(screen.getByTestId('space.requests.reject.warned'));
    fireEvent.press(screen.getByTestId('alert.confirm'));
    await settle(() => screen.queryByText('Not allowed now.') !== null);
    // The third request is the reload after the refusal, following the menu's count and the first
    // load.
    await settle(() => standIn.requests(LIST).length === 3);
    expect(rows()).toContain('warned');
    fireEvent.press(screen.getByTestId('alert.confirm'));

    await closePushWindow();
    fireEvent.press(screen.getByTestId('space.requests.profile.warned'));
    await settle(() => standIn.requests('/user/search/insertSchAccHist').length === 1);
    expect(standIn.requests('/user/search/insertSchAccHist')[0].fields).toEqual({ contsType: '05', contsMgmtNmbr: '1000014', tagname: '' });
    await settle(() => stackRoutes().at(-1)?.name === 'MyPageHome');
    expect(stackRoutes().at(-1)).toEqual({ name: 'MyPageHome', params: { mebrMgmtNmbr: '1000014' } });
  });
});
