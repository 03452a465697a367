/*
 * The little of an HTML page the outside-page readers look at: its script elements (their
 * attributes and raw text) and its meta tags' attributes. A scan of the tags, not a document
 * tree: a full parser and its tables of every named character reference weighed some 300 KB of
 * the device bundle for this.
 */

/** An element as the readers see it: its name and its attributes' names in lower case, its raw text (script, style). */
export type Tag = { name: string; attributes: Record<string, string>; rawText: string };

/** Elements whose content is text up to their end tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'noscript', 'pre', 'textarea', 'title']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** An attribute's text with its character references read: numeric ones and the common names. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const point = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return point > 0 && point <= 0x10ffff ? String.fromCodePoint(point) : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in attributes) continue; // the first of a repeated attribute counts, as in a browser
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The end of a start tag's attributes: the first ">" outside quotes. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let at = from; at < html.length; at += 1) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return at;
  }
  return -1;
}

/** The elements of the page named in `names` (lower case), in the page's order. */
export function readTags(html: string, names: readonly string[]): Tag[] {
  const wanted = new Set(names);
  const tags: Tag[] = [];
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
      continue;
    }
    const name = /^<([a-zA-Z][\w:-]*)/.exec(html.slice(open, open + 64))?.[1]?.toLowerCase();
    if (!name) {
      at = open + 1;
      continue;
    }
    const end = tagEnd(html, open + 1 + name.length);
    if (end < 0) break;
    const attributes = html.slice(open + 1 + name.length, end);
    let rawText = '';
    at = end + 1;
    if (RAW_TEXT.has(name) && !attributes.trimEnd().endsWith('/')) {
      const close = html.toLowerCase().indexOf(`</${name}`, at);
      rawText = html.slice(at, close < 0 ? html.length : close);
      at = close < 0 ? html.length : close;
    }
    if (wanted.has(name)) tags.push({ name, attributes: readAttributes(attributes), rawText });
  }
  return tags;
}
