import { NATIVE_KEYS } from '../../../app.config';

jest.mock('@/platform/nativeConfig', () => ({
  readNativeConfig: () => ({ ...jest.requireActual('../../../app.config').NATIVE_KEYS }),
}));

import * as constants from '.';

test('the module offers the shared records and tools', () => {
  expect(Object.keys(constants).sort()).toEqual(
    ['Colors', 'Const', 'Dev', 'EC_REGEX', 'Images', 'Layout', 'SNS_REGEX', 'Utils', 'dayjs', 'matchesPattern'].sort(),
  );
  expect(constants.Const.APIURL).toBe(NATIVE_KEYS.API_URL_PROD);
  expect(constants.Colors.challenge.grey3).toBe('#f9f9f9');
});

test('dates come with UTC support', () => {
  const { dayjs } = constants;
  expect(dayjs.utc('2024-03-01T15:00:00+09:00').format('YYYY-MM-DD HH:mm')).toBe('2024-03-01 06:00');
});
