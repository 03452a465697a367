import { postTextScanner, sharedLinkScanner } from './linkScanner';

const found = (text: string) => sharedLinkScanner.match(text).map((m) => m.text);
const inPost = (text: string) => postTextScanner.match(text).map((m) => [m.kind, m.text, m.url]);

describe('hashtags', () => {
  test.each([
    ['#summer_2024 day', ['#summer_2024']],
    ['one #first and #second', ['#first', '#second']],
    ['##abc', []],
    ['#여름휴가 사진', ['#여름휴가']],
    ['#ㅋㅋ #ㅏㅣ', ['#ㅋㅋ', '#ㅏㅣ']],
    ['#', []],
    ['# space', []],
    ['#-dash', []],
    ['mail#tag', []],
    ['(#tag)', ['#tag']],
    ['#tag!', ['#tag']],
    ['#a#b', ['#a']],
    ['_#tag', []],
  ])('%p gives %p', (text, tags) => {
    expect(found(text)).toEqual(tags);
  });

  test('a run longer than 50 characters links its first 50 only', () => {
    const [match, ...rest] = sharedLinkScanner.match(`#${'가'.repeat(60)} after`);
    expect(match.text).toBe(`#${'가'.repeat(50)}`);
    expect(match.lastIndex).toBe(51);
    expect(rest).toEqual([]);
  });
});

describe('web addresses', () => {
  test.each([
    ['see https://example.com/a?b=1 now', ['https://example.com/a?b=1']],
    ['at http://example.com.', ['http://example.com']],
    ['(https://example.com/x)', ['https://example.com/x']],
    ['https://en.wikipedia.org/wiki/Seoul_(city)', ['https://en.wikipedia.org/wiki/Seoul_(city)']],
    ['https://example.com에서 보기', ['https://example.com']],
    ['https://ko.wikipedia.org/wiki/서울 보기', ['https://ko.wikipedia.org/wiki/서울']],
    ['go www.example.com today', ['www.example.com']],
    ['shop at example.co.kr now', ['example.co.kr']],
    ['https://example.com/#top', ['https://example.com/#top']],
    ['https:// nothing', []],
    ['www.nodot', []],
    ['file.unknowntld', []],
    ['ftp://example.com //example.com', []],
    ['javascript:alert(1)', []],
  ])('%p gives %p', (text, links) => {
    expect(found(text)).toEqual(links);
  });

  test('hands bare domains on with a scheme and keeps the rest as written', () => {
    expect(sharedLinkScanner.match('www.example.com https://a.co/c').map((m) => m.url)).toEqual([
      'http://www.example.com',
      'https://a.co/c',
    ]);
  });
});

describe('post texts: mentions, hashtags, web and e-mail addresses', () => {
  test.each([
    ['@user_01 hi', [['mention', '@user_01', '@user_01']]],
    ['hi @mina.', [['mention', '@mina.', '@mina.']]],
    ['(@mina)', [['mention', '@mina', '@mina']]],
    ['@@x', []],
    ['##x', []],
    ['a@@x', []],
    ['@', []],
    ['@한글', []],
    ['x@y', []],
    [`@${'a'.repeat(50)}_`, []],
    [`@${'a'.repeat(51)}`, []],
    ['a@b.com', [['email', 'a@b.com', 'mailto:a@b.com']]],
    ['write to a.b@c.co.kr.', [['email', 'a.b@c.co.kr', 'mailto:a.b@c.co.kr']]],
    ['https://x.com/#frag', [['url', 'https://x.com/#frag', 'https://x.com/#frag']]],
    [
      '@mina #tag https://x.com',
      [
        ['mention', '@mina', '@mina'],
        ['hashtag', '#tag', '#tag'],
        ['url', 'https://x.com', 'https://x.com'],
      ],
    ],
  ])('%p gives %j', (text, links) => {
    expect(inPost(text)).toEqual(links);
  });

  test('a mention of 50 characters is linked whole', () => {
    const id = 'a'.repeat(50);
    expect(inPost(`@${id} ok`)).toEqual([['mention', `@${id}`, `@${id}`]]);
  });

  test('texts without links give nothing', () => {
    expect(postTextScanner.match('')).toEqual([]);
    expect(postTextScanner.match('plain words only')).toEqual([]);
  });
});
