import * as secureMock from '../../../jest/mocks/secureStorage';
import { StorageService } from './StorageService';
import { StorageKey } from './StorageKey';
import { getAccessToken, getRefreshToken } from './TokenStore';

beforeEach(() => secureMock.__reset());

describe('TokenStore', () => {
  test('gives the empty text when no token is stored', async () => {
    expect(await getAccessToken()).toBe('');
    expect(await getRefreshToken()).toBe('');
  });

  test('reads storage on every call, so a refreshed token is seen at once', async () => {
    await StorageService.setItem(StorageKey.accessToken, 'access-1');
    await StorageService.setItem(StorageKey.refreshToken, 'refresh-1');
    expect(await getAccessToken()).toBe('access-1');

    await StorageService.setItem(StorageKey.accessToken, 'access-2');
    expect(await getAccessToken()).toBe('access-2');
    expect(await getRefreshToken()).toBe('refresh-1');

    await StorageService.removeItem(StorageKey.accessToken);
    await StorageService.removeItem(StorageKey.refreshToken);
    expect(await getAccessToken()).toBe('');
    expect(await getRefreshToken()).toBe('');
  });
});
