import { withStandIn } from '../../../jest/standIn';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The version record comes from the real stand-in, whose control route makes a newer one.
// The home screen's feeds keep a few connections to the server alive; closing it waits for them.
jest.setTimeout(20_000);

const standIn = withStandIn();

let AuthStore: typeof import('@/account/testing').AuthStore;
let HomeStore: typeof import('../stores/HomeStore').HomeStore;
let StorageService: typeof import('@/app/storage/StorageService').StorageService;
let renderApp: typeof import('../../../jest/renderApp').renderApp;

const control = (path: string, body?: unknown) => standIn.control(path, body);

beforeAll(async () => {
  AuthStore = require('@/account/testing').AuthStore;
  HomeStore = require('../stores/HomeStore').HomeStore;
  StorageService = require('@/app/storage/StorageService').StorageService;
  renderApp = require('../../../jest/renderApp').renderApp;
});

beforeEach(async () => {
  await control('reset', {});
});

afterEach(() => {
  AuthStore.setIsLoggedIn(false);
});

test('the home screen counts its open popups: modalVisible holds until the last one has closed', async () => {
  await control('version', { platform: 'ios', newVersion: '9.0.0', strictYn: 'N' });
  const session = await control('login', { userId: 'demo' });
  await StorageService.setItem('accessToken', session.accessToken);
  await StorageService.setItem('refreshToken', session.refreshToken);
  AuthStore.setLoginedUserInfo(session.userInfo);
  act(() => AuthStore.setIsLoggedIn(true));
  await renderApp();

  // The update popup and, 800 ms after the first build, the permission guide of a first run.
  expect(await screen.findByTestId('update.modal')).toBeTruthy();
  expect(await screen.findByTestId('permission.guide')).toBeTruthy();
  expect(HomeStore.modalVisible).toBe(true);

  fireEvent.press(screen.getByTestId('update.later'));
  expect(HomeStore.modalVisible).toBe(true);
  fireEvent.press(screen.getByTestId('permission.guide.confirm'));
  await waitFor(() => expect(HomeStore.modalVisible).toBe(false));
  // The feeds end their requests with the screen.
  screen.unmount();
});
