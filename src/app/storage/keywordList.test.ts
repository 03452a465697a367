import * as kvMock from '../../../jest/mocks/keyValueStorage';
import { recentSearchKeywordKey, recentSpaceSearchKeywordKey } from './composedKeys';
import { clearKeywordList, getKeywordList, saveKeyword } from './keywordList';
import { StorageService } from './StorageService';

const KEY = recentSearchKeywordKey('1001');

beforeEach(() => kvMock.__reset());

async function saveAll(keywords: string[]) {
  for (const keyword of keywords) await saveKeyword(KEY, keyword);
}

describe('keyword lists', () => {
  test('newest first, stored as JSON text', async () => {
    await saveAll(['a', 'b', 'c']);
    expect(await getKeywordList(KEY)).toEqual(['c', 'b', 'a']);
    expect(await StorageService.getItem(KEY)).toBe('["c","b","a"]');
  });

  test('saving the third entry again moves it to the front without growing the list', async () => {
    await saveAll(['a', 'b', 'c', 'd']);
    expect(await getKeywordList(KEY)).toEqual(['d', 'c', 'b', 'a']);

    expect(await saveKeyword(KEY, 'b')).toEqual(['b', 'd', 'c', 'a']);
    expect(await getKeywordList(KEY)).toEqual(['b', 'd', 'c', 'a']);
  });

  test('an eleventh distinct keyword drops the oldest', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `k${i + 1}`);
    await saveAll(ten);
    await saveKeyword(KEY, 'k11');

    const list = await getKeywordList(KEY);
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('k11');
    expect(list).not.toContain('k1');
  });

  test.each([
    ['not JSON', '["a", '],
    ['not an array', '{"0":"a"}'],
    ['not all strings', '["a", 2]'],
    ['JSON null', 'null'],
  ])('a stored value that is %s reads as empty and the next save starts a new list', async (_, stored) => {
    await StorageService.setItem(KEY, stored);
    expect(await getKeywordList(KEY)).toEqual([]);

    await saveKeyword(KEY, 'fresh');
    expect(await getKeywordList(KEY)).toEqual(['fresh']);
  });

  test('clearing removes the list of that key only', async () => {
    const spaceKey = recentSpaceSearchKeywordKey('77', '1001');
    await saveKeyword(KEY, 'global');
    await saveKeyword(spaceKey, 'inside');

    await clearKeywordList(KEY);

    expect(await StorageService.getItem(KEY)).toBeNull();
    expect(await getKeywordList(spaceKey)).toEqual(['inside']);
  });
});
