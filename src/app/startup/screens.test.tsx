import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CountryCode, initI18n } from '@/app/i18n';

import { __opened, __reset } from '../../../jest/mocks/openUrl';

import { progressLine } from './LoadingCodePush';
import { UpdateRequiredScreen } from './UpdateRequiredScreen';

// The store's address is a setting of the build.
jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ APP_URL_IOS: 'https://apps.example/velmora', APP_URL_ANDROID: 'https://play.example/velmora' }),
}));
jest.mock('@/platform/openUrl', () => require('../../../jest/mocks/openUrl'));

afterEach(() => __reset());

describe('UpdateRequiredScreen', () => {
  test.each([
    [CountryCode.KR, '업데이트 알림', '최신버전 앱으로 업데이트 하고\n새로운 벨모라를 만나보세요.', '업데이트'],
    [CountryCode.US, 'Update notification', 'Update to the latest version\n and meet the new VELMORA.', 'UPDATE'],
    [CountryCode.ID, 'Update notification', 'Update to the latest version\n and meet the new VELMORA.', 'UPDATE'],
  ])('speaks %s and its button opens the app’s store page', async (code, title, body, button) => {
    await initI18n(code);
    render(<UpdateRequiredScreen />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(__opened()).toEqual(['https://apps.example/velmora']));
  });
});

test.each([
  [{ receivedBytes: 0, totalBytes: 0 }, '0 / 0 (0 %)'],
  [{ receivedBytes: 999, totalBytes: 1000 }, '999 / 1000 (99 %)'],
  [{ receivedBytes: 1000, totalBytes: 1000 }, '1000 / 1000 (100 %)'],
])('the update progress %j reads "%s", the percentage rounded down', (progress, line) => {
  expect(progressLine(progress)).toBe(line);
});
