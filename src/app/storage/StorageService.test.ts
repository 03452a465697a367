import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

import * as kvMock from '../../../jest/mocks/keyValueStorage';
import * as secureMock from '../../../jest/mocks/secureStorage';
import { recentSearchKeywordKey, walletBiometricFlagKey, walletPasswordKey } from './composedKeys';
import { StorageService } from './StorageService';
import { StorageKey } from './StorageKey';

beforeEach(() => {
  kvMock.__reset();
  secureMock.__reset();
});

describe('StorageService routing', () => {
  test.each([
    ['accessToken', 'secure'],
    ['refreshToken', 'secure'],
    ['BIOMETRICS_LOGIN_AC_TOKEN', 'secure'],
    ['123WALLET_PASSWORD_KEY', 'secure'],
    [walletPasswordKey('M-0042'), 'secure'],
    ['WALLET_PASSWORD_KEY', 'secure'],
    ['WALLET_123_FACEID', 'keyValue'],
    [walletBiometricFlagKey('123', 'FINGERPRINT'), 'keyValue'],
    ['PUSH_CONFIRM_YN', 'keyValue'],
    ['PLAY_ONLY_WIFI', 'keyValue'],
    ['RECENT_LOGIN_USER_ID', 'keyValue'],
    ['SHOW_PERMISSION', 'keyValue'],
    [recentSearchKeywordKey('123'), 'keyValue'],
    // Only the exact suffix is a wallet password; a key merely containing it is not.
    ['123WALLET_PASSWORD_KEY_OLD', 'keyValue'],
    ['accesstoken', 'keyValue'],
  ])('%s is kept in the %s store', async (key, expected) => {
    const value = `value-of-${key}`;
    await StorageService.setItem(key, value);

    const secureValues = Object.values(secureMock.__entries());
    const kvValues = Object.values(kvMock.__entries());
    if (expected === 'secure') {
      expect(await secureStorage.getItem(key)).toBe(value);
      expect(kvValues).not.toContain(value);
    } else {
      expect(await keyValueStorage.getItem(key)).toBe(value);
      expect(secureValues).not.toContain(value);
    }
    expect(await StorageService.getItem(key)).toBe(value);

    await StorageService.removeItem(key);
    expect(await StorageService.getItem(key)).toBeNull();
    expect(secureMock.__entries()).toEqual({});
    expect(kvMock.__entries()).toEqual({});
  });

  test('an absent key reads as null and removing it does nothing', async () => {
    await expect(StorageService.getItem(StorageKey.LAST_VIEW_DATE)).resolves.toBeNull();
    await expect(StorageService.removeItem(StorageKey.accessToken)).resolves.toBeUndefined();
  });

  test('a later write replaces the earlier value', async () => {
    await StorageService.setItem(StorageKey.PLAY_ONLY_WIFI, 'Y');
    await StorageService.setItem(StorageKey.PLAY_ONLY_WIFI, 'N');
    expect(await StorageService.getItem(StorageKey.PLAY_ONLY_WIFI)).toBe('N');
  });

  test('a failing secure store fails the call and the secret goes nowhere else', async () => {
    const failure = new Error('keychain locked');
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(failure);

    await expect(StorageService.setItem(StorageKey.accessToken, 'tok-1')).rejects.toBe(failure);
    await expect(StorageService.getItem(StorageKey.accessToken)).rejects.toBe(failure);
    expect(kvMock.__entries()).toEqual({});
    expect(secureMock.__entries()).toEqual({});
  });
});
