import { sharedLinkScanner } from './linkScanner';

const found = (text: string) => sharedLinkScanner.match(text).map((m) => m.text);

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
    ['&#123;', []],
  ])('%p gives %p', (text, tags) => {
    expect(found(text)).toEqual(tags);
  });

  test('a run longer than 50 characters links its first 50 only', () => {
    const run = 'a'.repeat(60);
    const [match, ...rest] = sharedLinkScanner.match(`#${run} after`);
    expect(match.text).toBe(`#${'a'.repeat(50)}`);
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
    ['go www.example.com today', ['www.example.com']],
    ['https://example.com/#top', ['https://example.com/#top']],
    ['https:// nothing', []],
    ['www.nodot', []],
    ['xhttps://example.com', []],
  ])('%p gives %p', (text, links) => {
    expect(found(text)).toEqual(links);
  });

  test('hands www addresses on with a scheme and keeps the rest as written', () => {
    expect(sharedLinkScanner.match('www.example.com https://a.b/c').map((m) => m.url)).toEqual([
      'http://www.example.com',
      'https://a.b/c',
    ]);
  });
});
