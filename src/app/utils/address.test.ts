import { addProtocol, domainParser } from './address';
import { isCloseToBottom } from './scroll';

test.each([
  ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com'],
  ['see http://Naver.me/x and https://m.blog.naver.com/post/1', 'http://Naver.me,https://m.blog.naver.com'],
  ['https://shop_1.example.co.kr/p?id=3', 'https://shop_1.example.co.kr'],
  ['no link here', 'no link here'],
  ['ftp://files.example.com', 'ftp://files.example.com'],
])('domainParser(%j) gives %j', (text, expected) => {
  expect(domainParser(text)).toBe(expected);
});

test.each([
  ['velmora.app/space/1', 'https://velmora.app/space/1'],
  ['https://velmora.app', 'https://velmora.app'],
  ['HTTP://velmora.app', 'HTTP://velmora.app'],
  ['intent://scan', 'intent://scan'],
  ['', 'https://'],
])('addProtocol(%j) gives %j', (address, expected) => {
  expect(addProtocol(address)).toBe(expected);
});

describe('isCloseToBottom', () => {
  const at = (visible: number, offset: number, content: number) => ({
    layoutMeasurement: { height: visible, width: 390 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 390 },
  });

  test.each([
    [at(800, 1000, 2000), undefined, true],
    [at(800, 999, 2000), undefined, false],
    [at(800, 999, 2000), 0, false],
    [at(800, 1100, 2000), 100, true],
    [at(800, 1099, 2000), 100, false],
  ])('%j with threshold %p is %p', (metrics, threshold, expected) => {
    expect(isCloseToBottom(metrics, threshold)).toBe(expected);
  });

  test('takes the scroll event itself as well', () => {
    expect(isCloseToBottom({ nativeEvent: at(800, 1000, 2000) } as never)).toBe(true);
  });
});
