/*
 * Exercises the frame helpers as plain functions, so no iframe or DOM is needed: posts go in as
 * objects, and built documents and scripts are examined as text, never run. One fixed channel
 * serves both sides, given to the reader as the expected value and written into the documents. The
 * cases cover which posts are accepted, where the bridge lands in a page, how values are escaped,
 * and which origins a whitelist admits.
 */
import { FRAME_CHANNEL_FIELD, bridgeScript, frameDocument, passesWhitelist, readFramePost } from './webFrame';

const CHANNEL = 'c0ffee';
/**
 * Fields are spread last, so a case could still override the channel.
 */
const at = (fields: object) => ({ [FRAME_CHANNEL_FIELD]: CHANNEL, ...fields });

describe('readFramePost', () => {
  test('reads the posts of the document it was given the channel of', () => {
    expect(readFramePost(at({ kind: 'message', data: '{"type":"close"}' }), CHANNEL)).toEqual({
      kind: 'message',
      data: '{"type":"close"}',
    });
    expect(readFramePost(at({ kind: 'navigate', url: 'https://a.test/x', method: 'POST', body: 'a=1' }), CHANNEL)).toEqual({
      kind: 'navigate',
      url: 'https://a.test/x',
      method: 'POST',
      body: 'a=1',
    });
    // Only the exact text "POST" is kept as a method; anything else becomes GET instead of voiding
    // the post.
    expect(readFramePost(at({ kind: 'navigate', url: 'https://a.test/x', method: 'DELETE' }), CHANNEL)).toMatchObject({ method: 'GET' });
  });

  test.each([
    ['another document', { [FRAME_CHANNEL_FIELD]: 'other', kind: 'message', data: 'x' }],
    ['no channel', { kind: 'message', data: 'x' }],
    ['a plain text', 'x'],
    ['null', null],
    ['a message without text', at({ kind: 'message', data: { type: 'close' } })],
    ['an unknown kind', at({ kind: 'inject', script: 'x' })],
    ['a navigation without address', at({ kind: 'navigate' })],
  ])('%s is nothing', (_name, data) => {
    // Null needs its own case because its typeof is also "object". A message holding an object is
    // dropped, not converted: the bridge applies String() before it sends.
    expect(readFramePost(data, CHANNEL)).toBeNull();
  });
});

describe('frameDocument', () => {
  const build = (html: string) =>
    frameDocument({
      html,
      baseUrl: 'https://api.velmora.test/userView/kyc/home?lang=en',
      channel: CHANNEL,
      parentOrigin: 'http://localhost:8081',
    });

  test('puts the base address and the bridge before any script of the page', () => {
    const doc = build('<!doctype html><html><head><script>window.pageScript = 1</script></head><body>x</body></html>');
    const base = doc.indexOf('<base href="https://api.velmora.test/userView/kyc/home?lang=en">');
    const bridge = doc.indexOf('window.ReactNativeWebView');
    const pageScript = doc.indexOf('window.pageScript');
    // indexOf gives -1 for a missing piece, so this also proves the base tag is there, and the
    // next two comparisons then fail if a later piece is absent.
    expect(base).toBeGreaterThan(0);
    expect(bridge).toBeGreaterThan(base);
    expect(pageScript).toBeGreaterThan(bridge);
  });

  test('keeps a base address the page names itself', () => {
    const doc = build('<html><head><base href="/other/"></head><body></body></html>');
    expect(doc).not.toContain('<base href="https://api.velmora.test');
    expect(doc).toContain('<base href="/other/">');
  });

  test('wraps a fragment without head or html in a document', () => {
    const doc = build('<p>hello</p>');
    // The bridge spans several lines, hence [\s\S]; the anchors at both ends prove nothing else is
    // added around the fragment.
    expect(doc).toMatch(/^<!doctype html><html><head><base [^>]+><script>[\s\S]+<\/script><\/head><body><p>hello<\/p><\/body><\/html>$/);
  });

  test('an address with quotes cannot leave its attribute', () => {
    const doc = frameDocument({ html: '<p></p>', baseUrl: 'https://a.test/"><script>x()</script>', channel: CHANNEL, parentOrigin: 'x' });
    // The quote and each "<" are escaped, while ">" stays because it cannot end a quoted
    // attribute.
    expect(doc).toContain('<base href="https://a.test/&quot;>&lt;script>x()&lt;/script>">');
  });

  test('an injected script cannot end the bridge script early', () => {
    const script = bridgeScript(CHANNEL, 'http://localhost:8081', 'document.title = "</script><b>"');
    // An HTML parser ends a script element at the first closing tag, even inside a JavaScript
    // string. The escape reads as "<" again once the string is evaluated.
    expect(script).not.toContain('</script>');
    expect(script).toContain('\\u003c/script>');
  });
});

test.each([
  [['*'], 'corvalen://x', true],
  [['https://*'], 'https://www.google.com/recaptcha/api2/anchor', true],
  [['https://*'], 'http://www.google.com/', false],
  [['https://www.google.com'], 'https://www.google.com/x', true],
  [['https://www.google.com'], 'https://www.gstatic.com/x', false],
  [[], 'https://www.google.com/', false],
])('whitelist %j lets %s through: %s', (whitelist, address, expected) => {
  expect(passesWhitelist(address, whitelist)).toBe(expected);
});

test('a whitelisted origin does not admit a longer host', () => {
  expect(passesWhitelist('https://www.google.com.evil.example/x', ['https://www.google.com'])).toBe(false);
  expect(passesWhitelist('http://localhost:8080/__standin/recaptcha', ['http://localhost:8080'])).toBe(true);
});
