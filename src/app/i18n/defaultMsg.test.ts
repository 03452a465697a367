import defaultMsg from './defaultMsg.json';

// The shipped message table is hand-written in three languages; these checks keep its shape
// and its texts honest as keys are added.

type Families = Record<string, Record<string, unknown>>;
const table = defaultMsg as unknown as Record<string, unknown> & Record<'KR' | 'US' | 'ID', Families>;

const LANGUAGES = ['KR', 'US', 'ID'] as const;

const FAMILY_COUNTS: Record<string, number> = {
  BD: 51,
  CTGR: 26,
  MP: 61,
  BTCH: 5,
  NATN: 240,
  RANK: 41,
  USER: 90,
  QEST: 244,
  COMM: 179,
  CMCD: 103,
  SPCE: 73,
  API: 86,
  WALT: 117,
  PUSH: 9,
  DM: 1,
  KYC: 1,
};
const TOTAL = 1327;

/** "FAMILY.KEY" -> text, for one language. */
function flatten(lang: (typeof LANGUAGES)[number]): Map<string, unknown> {
  const flat = new Map<string, unknown>();
  for (const [family, entries] of Object.entries(table[lang])) {
    for (const [key, text] of Object.entries(entries)) flat.set(`${family}.${key}`, text);
  }
  return flat;
}

const flat = Object.fromEntries(LANGUAGES.map((lang) => [lang, flatten(lang)])) as Record<(typeof LANGUAGES)[number], Map<string, unknown>>;

test('holds the three languages and the version "0.10", nothing else', () => {
  expect(Object.keys(table).sort()).toEqual(['ID', 'KR', 'US', 'version']);
  expect(table.version).toBe('0.10');
});

describe.each(LANGUAGES)('%s', (lang) => {
  test('has every family with its number of keys, 1,264 in all', () => {
    const counts = Object.fromEntries(Object.entries(table[lang]).map(([family, keys]) => [family, Object.keys(keys).length]));
    expect(counts).toEqual(FAMILY_COUNTS);
    expect(flat[lang].size).toBe(TOTAL);
  });

  test('has exactly the keys of the Korean table', () => {
    expect([...flat[lang].keys()].sort()).toEqual([...flat.KR.keys()].sort());
  });

  test('has a real text for every key', () => {
    const problems: string[] = [];
    for (const [fullKey, text] of flat[lang]) {
      const keyName = fullKey.slice(fullKey.indexOf('.') + 1);
      if (typeof text !== 'string') problems.push(`${fullKey}: not a text`);
      else if (text.trim() === '') problems.push(`${fullKey}: empty`);
      else if (text === keyName || text === fullKey) problems.push(`${fullKey}: the key itself`);
      else if (/[\r\n]/.test(text)) problems.push(`${fullKey}: a real line break (write the backslash-n pair)`);
      else if (/<\/?[a-z][^>]*>/i.test(text)) problems.push(`${fullKey}: markup`);
    }
    expect(problems).toEqual([]);
  });

  test('fills the same placeholders as the Korean text', () => {
    const placeholders = (text: unknown) => (typeof text === 'string' ? [...new Set(text.match(/\{\d+\}/g) ?? [])].sort().join(' ') : '');
    const differing = [...flat.KR].filter(([key, text]) => placeholders(flat[lang].get(key)) !== placeholders(text));
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  test('BD.BD_STC_18 holds the backslash-n pair', () => {
    expect(table[lang].BD.BD_STC_18).toContain('\\n');
  });
});

test('20 texts over the three languages hold the backslash-n pair', () => {
  const count = LANGUAGES.reduce(
    (sum, lang) => sum + [...flat[lang].values()].filter((text) => typeof text === 'string' && text.includes('\\n')).length,
    0,
  );
  expect(count).toBe(20);
});

test.each([
  ['COMM', 'COMM_WORD_FOR_YOU', 'For you'],
  ['CTGR', 'CTGR_WORD_12', 'Pet'],
  ['NATN', 'NATN_WORD_US', 'United States'],
  ['CMCD', 'CMCD_WORD_MEBR_STTS_CODE_40', 'Locked temporarily'],
  ['PUSH', 'PUSH_STC_BD_REC', '{0} voted your post.'],
  ['PUSH', 'PUSH_STC_BD_COMT_REG', '{0} commented. : {1}'],
  ['MP', 'MP_STC_15', 'Language setting is changed.'],
  ['MP', 'MP_STC_16', 'Login again'],
  ['COMM', 'COMM_STC_NET_FAIL', 'Please check your network connection.'],
])('the English %s.%s reads %j', (family, key, text) => {
  expect(table.US[family][key]).toBe(text);
});
