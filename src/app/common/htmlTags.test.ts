/*
 * Checks the tag scan and the reading of character references on their own, with hand-written
 * markup that a plain search for tags would misread.
 */
import { decodeEntities, readTags } from './htmlTags';

describe('the tags of an outside page', () => {
  test('scripts keep their raw text and attributes; meta tags inside a script, a comment or a quote are no tags', () => {
    const html = [
      '<!doctype html><html><head>',
      '<!-- <meta property="og:title" content="commented out"> -->',
      '<META Property="og:title" content="Caf&eacute; &amp; &quot;bar&quot; &#39;x&#39; &#x1F600;">',
      '<meta property=og:image content=/a.jpg?x=1&amp;y=2>',
      '<script type="text/javascript">var a = "<meta property=\'og:title\' content=\'in a script\'>"; if (a < b) {}</script>',
      '<SCRIPT ID="__NEXT_DATA__" data-x="a > b">{"props":{}}</SCRIPT>',
      '<script>window.__INIT_PROPS__ = {}</script>',
      '</head><body><p>a < b</p></body></html>',
    ].join('\n');
    const tags = readTags(html, ['script', 'meta']);
    // The eacute reference stays as written because it is not among the names that are read. The
    // decoy og:title tags, one in the comment and one in the script's string, yield no entry.
    expect(tags.map((tag) => [tag.name, tag.attributes])).toEqual([
      ['meta', { property: 'og:title', content: 'Caf&eacute; & "bar" \'x\' 😀' }],
      ['meta', { property: 'og:image', content: '/a.jpg?x=1&y=2' }],
      ['script', { type: 'text/javascript' }],
      ['script', { id: '__NEXT_DATA__', 'data-x': 'a > b' }],
      ['script', {}],
    ]);
    expect(tags[2].rawText).toContain('if (a < b) {}');
    expect(tags[3].rawText).toBe('{"props":{}}');
    expect(tags[4].rawText).toBe('window.__INIT_PROPS__ = {}');
  });

  test.each([
    ['a page cut inside a tag', '<meta property="og:title" content="x'],
    ['a script never closed', '<script>var x = 1;'],
    ['no markup at all', 'plain text < with a sign'],
  ])('%s reads without an error', (_case, html) => {
    // The cut tag has no end outside its quotes, which stops the scan; the open script takes the
    // rest of the page as its text.
    expect(() => readTags(html, ['script', 'meta'])).not.toThrow();
  });

  // Text is read in one pass, so the first row loses one level of escaping and is not read again.
  // Code point 0 and those above 0x10ffff stay as written; String.fromCodePoint would throw for
  // 0x110000.
  test.each([
    ['&amp;lt;', '&lt;'],
    ['&#0;', '&#0;'],
    ['&#x110000;', '&#x110000;'],
    ['&unknown;', '&unknown;'],
    ['no references', 'no references'],
  ])('%s reads %s', (text, read) => {
    expect(decodeEntities(text)).toBe(read);
  });
});
