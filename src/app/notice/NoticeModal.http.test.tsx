import { __opened, __reset as resetOpened } from '../../../jest/mocks/openUrl';
import { withStandIn } from '../../../jest/standIn';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../../../jest/renderApp';

// The popup comes from the real stand-in, whose control route publishes the record each test needs.
const standIn = withStandIn();

let NoticeModal: typeof import('./NoticeModal').NoticeModal;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let NavigationService: typeof import('@/app/navigation/NavigationService').NavigationService;
let dayjs: typeof import('@/app/constants').dayjs;

const control = (path: string, body?: unknown) => standIn.control(path, body);
const popupRequests = async () => ((await control('requests')) as Array<{ url: string }>).filter((r) => r.url === '/user/popup/list');

/** The home screen's popup counter. */
let openCount = 0;
let reports: boolean[] = [];
const counter = (opened: boolean) => {
  reports.push(opened);
  openCount += opened ? 1 : -1;
};

/** Builds the popup as the home screen does, and waits for its fetch and decision. */
async function buildHome() {
  const before = (await popupRequests()).length;
  const view = render(<NoticeModal CheckModalVisible={counter} />);
  await waitFor(async () => expect((await popupRequests()).length).toBe(before + 1));
  // the server has the request; its answer comes back and is decided on
  await settle();
  return view;
}

beforeAll(async () => {
  NoticeModal = require('./NoticeModal').NoticeModal;
  StorageService = require('@/app/storage/StorageService').StorageService;
  NavigationService = require('@/app/navigation/NavigationService').NavigationService;
  dayjs = require('@/app/constants').dayjs;
});

beforeEach(async () => {
  resetOpened();
  openCount = 0;
  reports = [];
  await control('reset', {});
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  await StorageService.setItem('SHOW_PERMISSION', '2024-05-01T09:00:00+09:00');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deciding', () => {
  test('nothing is fetched before the permission guide has been confirmed', async () => {
    await StorageService.removeItem('SHOW_PERMISSION');
    render(<NoticeModal CheckModalVisible={counter} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await popupRequests()).toEqual([]);
    expect(screen.queryByTestId('notice.popup')).toBeNull();
    expect(reports).toEqual([]);
  });

  test('a published popup shows at 300 wide with its link button and counts as one open popup', async () => {
    await buildHome();
    expect(screen.getByTestId('notice.popup')).toBeTruthy();
    expect(screen.getByTestId('notice.image')).toHaveStyle({ width: 300, height: 400 });
    expect(screen.getByText('View details')).toBeTruthy();
    expect(openCount).toBe(1);
  });

  test('a picture without a width is drawn 300 × 400, and a popup without link use has no button', async () => {
    await control('popup', { record: { imgWidth: 0, imgHeight: 900, linkUseYn: 'N' } });
    await buildHome();
    expect(screen.getByTestId('notice.image')).toHaveStyle({ width: 300, height: 400 });
    expect(screen.queryByTestId('notice.link')).toBeNull();
  });

  test.each([
    ['a refused fetch', async () => control('next-answer', { path: '/user/popup/list', code: 500 })],
    ['no popup published', async () => control('popup', { record: null })],
    ['an unpublished popup', async () => control('popup', { record: { expsYn: 'N' } })],
    [
      'a window that has ended',
      async () => control('popup', { record: { expsEndDate: dayjs().subtract(1, 'minute').format('YYYY-MM-DD HH:mm:ss') } }),
    ],
    ['the member chose never to see it', async () => StorageService.setItem('NEVER_SHOW_NOTICE', '3001')],
    ['the member hid it today', async () => StorageService.setItem('HIDE_TODAY_NOTICE', `3001_${dayjs().format('YYYYMMDD')}`)],
  ])('%s shows nothing and reports nothing', async (_name, arrange) => {
    await arrange();
    await buildHome();
    expect(screen.queryByTestId('notice.popup')).toBeNull();
    expect(reports).toEqual([]);
  });

  test('a choice made about another popup does not hide this one', async () => {
    await StorageService.setItem('NEVER_SHOW_NOTICE', '2999');
    await StorageService.setItem('HIDE_TODAY_NOTICE', `2999_${dayjs().format('YYYYMMDD')}`);
    await buildHome();
    expect(screen.getByTestId('notice.popup')).toBeTruthy();
  });
});

describe('the choices', () => {
  test('hide for today stores the number and today, and keeps the popup away on the next build', async () => {
    const first = await buildHome();
    fireEvent.press(screen.getByTestId('notice.hide_today'));
    await waitFor(async () => expect(await StorageService.getItem('HIDE_TODAY_NOTICE')).toBe(`3001_${dayjs().format('YYYYMMDD')}`));
    // ticking does not close the popup
    expect(screen.getByTestId('notice.popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice.close'));
    expect(reports).toEqual([true, false]);
    first.unmount();

    await buildHome();
    expect(screen.queryByTestId('notice.popup')).toBeNull();
  });

  test('ticking and unticking never-show before closing leaves no key, so the popup comes back', async () => {
    const first = await buildHome();
    fireEvent.press(screen.getByTestId('notice.never_show'));
    await waitFor(async () => expect(await StorageService.getItem('NEVER_SHOW_NOTICE')).toBe('3001'));
    fireEvent.press(screen.getByTestId('notice.never_show'));
    await waitFor(async () => expect(await StorageService.getItem('NEVER_SHOW_NOTICE')).toBeNull());
    fireEvent.press(screen.getByTestId('notice.close'));
    first.unmount();

    await buildHome();
    expect(screen.getByTestId('notice.popup')).toBeTruthy();
  });

  test('the back button closes the popup and reports it closed once', async () => {
    await buildHome();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(reports).toEqual([true, false]);
    expect(openCount).toBe(0);
    expect(screen.queryByTestId('notice.popup')).toBeNull();
  });
});

describe('the link', () => {
  test.each([
    ['corvalen://velmora/NOTICE/EMAIL', 'MyPageEditInfoEditEmail', undefined],
    ['corvalen://velmora/NOTICE/kyc', 'KycWebView', { urlType: 'kyc' }],
  ])('%s opens its screen half a second after the popup has closed', async (linkUrl, route, params) => {
    await control('popup', { record: { linkUrl } });
    await buildHome();
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    jest.useFakeTimers();

    fireEvent.press(screen.getByTestId('notice.link'));
    expect(screen.queryByTestId('notice.popup')).toBeNull();
    expect(reports).toEqual([true, false]);
    act(() => jest.advanceTimersByTime(499));
    expect(push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(push.mock.calls).toEqual([params === undefined ? [route] : [route, params]]);
  });

  test('an unknown notice target opens nothing; any other address goes to the system', async () => {
    await control('popup', { record: { linkUrl: 'corvalen://velmora/NOTICE/SHOP' } });
    await buildHome();
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('notice.link'));
    act(() => jest.advanceTimersByTime(1000));
    expect(push).not.toHaveBeenCalled();
    expect(__opened()).toEqual([]);
    jest.useRealTimers();

    await control('popup', { record: { linkUrl: 'https://velmora.example/event' } });
    await buildHome();
    fireEvent.press(screen.getByTestId('notice.link'));
    await waitFor(() => expect(__opened()).toEqual(['https://velmora.example/event']));
  });
});
