import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Const } from '@/app/constants/Const';
import { CountryCode, setMessageTable } from '@/app/i18n';
import { defaultMessageTable } from '@/app/i18n/shippedTable';

import { __setDeviceFacts } from '../../../jest/mocks/device';
import { __opened, __reset } from '../../../jest/mocks/openUrl';
import { UpdateModal } from './UpdateModal';

jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));
// The store's address is a setting of the build.
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ APP_URL_IOS: 'https://apps.example/velmora', APP_URL_ANDROID: 'https://play.example/velmora' }),
}));

function serveVersion(newVersion: string) {
  global.fetch = jest.fn(async () => ({
    text: async () => JSON.stringify({ code: 200, check: true, message: '', response: { newVersion, strictYn: 'N' } }),
  })) as unknown as typeof fetch;
}

function speak(code: CountryCode) {
  setMessageTable(defaultMessageTable, code);
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  __setDeviceFacts({ appVersion: '1.4.2' });
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [CountryCode.KR, '업데이트 알림', '최신버전 앱으로 업데이트 하고\n 새로운 벨모라를 만나보세요.', '지금 업데이트', '나중에'],
  [CountryCode.US, 'Update notification', 'Update to the latest version\n and meet the new VELMORA.', 'UPDATE NOW', 'UPDATE LATER'],
  [CountryCode.ID, 'Update notification', 'Update to the latest version\n and meet the new VELMORA.', 'UPDATE NOW', 'UPDATE LATER'],
])('a newer version opens the popup in %s', async (code, title, body, now, later) => {
  speak(code);
  serveVersion('1.4.10');
  const counter = jest.fn();
  render(<UpdateModal CheckModalVisible={counter} />);

  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getByText(now)).toBeTruthy();
  expect(screen.getByText(later)).toBeTruthy();
  expect(counter).toHaveBeenCalledWith(true);
});

test('the first button opens the store and leaves the popup; the second closes it and reports it closed', async () => {
  speak(CountryCode.US);
  serveVersion('1.5.0');
  __reset();
  const counter = jest.fn();
  render(<UpdateModal CheckModalVisible={counter} />);

  fireEvent.press(await screen.findByText('UPDATE NOW'));
  await waitFor(() => expect(__opened()).toEqual([Const.APP_URL]));
  expect(screen.getByText('Update notification')).toBeTruthy();

  fireEvent.press(screen.getByText('UPDATE LATER'));
  await waitFor(() => expect(screen.queryByText('Update notification')).toBeNull());
  expect(counter.mock.calls).toEqual([[true], [false]]);
});

test('the latest version shows nothing and counts no popup', async () => {
  speak(CountryCode.US);
  serveVersion('1.4.2');
  const counter = jest.fn();
  render(<UpdateModal CheckModalVisible={counter} />);
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByText('Update notification')).toBeNull();
  expect(counter).not.toHaveBeenCalled();
});
