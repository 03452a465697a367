import { __fetchCount, __reset, __setServerValues } from '../../../jest/mocks/remoteConfig';
import { rmConfig } from './rmConfig';

beforeEach(() => {
  __reset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('rmConfig', () => {
  test('before any fetch a key reads as its default', async () => {
    expect(await rmConfig.getString('DELIVERY_KEY')).toBe('');
    expect(await rmConfig.getString('SERVER_AVAILABLE_PROD')).toBe('Y');
  });

  test('init activates the fetched values; keys the server does not send keep their defaults', async () => {
    __setServerValues({ SERVER_AVAILABLE_PROD: 'N', DELIVERY_KEY: 'k-1' });
    await rmConfig.init();
    expect(await rmConfig.getString('SERVER_AVAILABLE_PROD')).toBe('N');
    expect(await rmConfig.getString('DELIVERY_KEY')).toBe('k-1');
    expect(await rmConfig.getString('VELMORA_MANAGER_ID')).toBe('');
  });

  test('values fetched less than 300 seconds ago are not fetched again', async () => {
    __setServerValues({ DELIVERY_KEY: 'first' });
    await rmConfig.init();
    __setServerValues({ DELIVERY_KEY: 'second' });

    jest.setSystemTime(Date.now() + 299_000);
    await rmConfig.init();
    expect([__fetchCount(), await rmConfig.getString('DELIVERY_KEY')]).toEqual([1, 'first']);

    jest.setSystemTime(Date.now() + 1_000);
    await rmConfig.init();
    expect([__fetchCount(), await rmConfig.getString('DELIVERY_KEY')]).toEqual([2, 'second']);
  });

  test('a failed fetch does not fail init, and the defaults serve', async () => {
    __setServerValues({ SERVER_AVAILABLE_PROD: 'N' }, { failFetch: true });
    await expect(rmConfig.init()).resolves.toBeUndefined();
    expect(await rmConfig.getString('SERVER_AVAILABLE_PROD')).toBe('Y');
  });
});
