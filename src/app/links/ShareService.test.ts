import { CommonStore } from '@/app/stores/CommonStore';
import type { ShareOutcome } from '@/platform/share';

import { __reset, __setShareOutcome, __sheets } from '../../../jest/mocks/share';
import { guardedShare, shareTo, SHARE_GUARD_MS } from './ShareService';
import { settle } from '../../../jest/renderApp';

beforeEach(() => {
  __reset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('shareTo', () => {
  test.each<[ShareOutcome, string]>([
    ['shared', 'success'],
    ['dismissed', 'error'],
    ['failed', 'error'],
  ])('a sheet that ends %s reports %s', async (outcome, reported) => {
    __setShareOutcome(outcome);
    const calls: string[] = [];
    await shareTo({
      url: 'https://s/1',
      title: 'T',
      message: 'M',
      onSuccess: () => calls.push('success'),
      onError: () => calls.push('error'),
    });
    expect(calls).toEqual([reported]);
    expect(__sheets()).toEqual([{ kind: 'link', content: { url: 'https://s/1', title: 'T', message: 'M' } }]);
  });
});

describe('the share guard', () => {
  const options = { url: 'https://s/1', title: 'T', message: 'M' };

  test('a second press within one second of opening the sheet does nothing', async () => {
    // Building the link takes 300 ms; the second counts from the moment the sheet opens.
    const slowPrepare = () => new Promise<typeof options>((resolve) => setTimeout(() => resolve(options), 300));
    const first = guardedShare(slowPrepare);
    expect(CommonStore.shareClicked).toBe(true);
    jest.advanceTimersByTime(300);
    expect(await first).toBe(true);

    jest.advanceTimersByTime(SHARE_GUARD_MS - 1);
    expect(await guardedShare(async () => options)).toBe(false);
    expect(__sheets()).toHaveLength(1);

    jest.advanceTimersByTime(1);
    expect(CommonStore.shareClicked).toBe(false);
    expect(await guardedShare(async () => options)).toBe(true);
    await settle();
    expect(__sheets()).toHaveLength(2);
  });

  test('without a link to share no sheet opens, and the guard still holds for its second', async () => {
    expect(await guardedShare(async () => null)).toBe(true);
    expect(__sheets()).toEqual([]);
    expect(CommonStore.shareClicked).toBe(true);
    jest.advanceTimersByTime(SHARE_GUARD_MS);
    expect(CommonStore.shareClicked).toBe(false);
  });
});
