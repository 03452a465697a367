import { withStandIn } from '../../../../jest/standIn';

const standIn = withStandIn();
type Module = typeof import('./CountryCodeStore');
let store: Module['CountryCodeStore'];
let countryName: Module['countryName'];
let sortedByShownName: Module['sortedByShownName'];
let initI18n: typeof import('@/app/i18n').initI18n;
type CountryCode = import('@/app/i18n').CountryCode;

// The store is one instance for the whole run: each test loads a fresh copy of the module.
beforeEach(() => {
  jest.isolateModules(() => {
    ({ CountryCodeStore: store, countryName, sortedByShownName } = require('./CountryCodeStore'));
    // Loaded in the same isolated registry as the store, so the language set through it is the one
    // this copy of the store reads.
    ({ initI18n } = require('@/app/i18n'));
  });
});

const listRequests = async () =>
  (await standIn.control<Array<{ url: string }>>('requests')).filter((r) => r.url === '/user/member/natnproc').length;

describe('country list', () => {
  test('before any choice every caller reads Korea', () => {
    expect([store.selectedCountry.natnCode, store.selectedCountry.uniCode, store.selectedCountry.msgCode]).toEqual(['KR', '🇰🇷', '']);
  });

  test("is read once, sorted by the server's names, and shared by pickers built together", async () => {
    // Both calls start before an answer arrives, so the second gets the pending promise; the call
    // after them is answered from the filled cache.
    const [first, second] = await Promise.all([store.getCountryCodeList(), store.getCountryCodeList()]);
    await store.getCountryCodeList();

    expect(await listRequests()).toBe(1);
    expect(first).toBe(second);
    expect(first).toHaveLength(240);
    const names = first.map((c) => c.codeName);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // the server sends them in code order, so the sort is the store's own
    expect(first[0].natnCode).not.toBe('AD');
    const korea = first.find((c) => c.natnCode === 'KR');
    expect([korea?.uniCode, korea && countryName(korea)]).toEqual(['🇰🇷', 'South Korea']);
  });

  test('a failed read leaves the list empty and the selection alone; the next picker asks again', async () => {
    await standIn.control('next-answer', { path: '/user/member/natnproc', code: 500 });
    expect(await store.getCountryCodeList()).toEqual([]);
    expect(store.selectedCountry.natnCode).toBe('KR');

    // Only one answer was made to fail, so this second request gets the full list.
    expect(await store.getCountryCodeList()).toHaveLength(240);
    expect(await listRequests()).toBe(2);
  });

  // The server's names are Korean: 독일 (Germany) < 브라질 (Brazil) < 일본 (Japan) < 칠레 (Chile).
  test.each([
    ['US', ['Brazil', 'Chile', 'Germany', 'Japan']],
    ['KR', ['독일', '브라질', '일본', '칠레']],
  ] as const)('a %s picker lists the countries in the order of the names it shows', async (language, expected) => {
    await initI18n(language as CountryCode);
    // Filtering keeps the Korean order, so the US case starts from Germany, Brazil, Japan, Chile
    // and must really be reordered.
    const list = (await store.getCountryCodeList()).filter((c) => ['BR', 'CL', 'DE', 'JP'].includes(c.natnCode));
    expect(sortedByShownName(list).map(countryName)).toEqual(expected);
  });
});
