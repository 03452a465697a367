/**
 * How the browser's web view fetches a page of the main server with the headers of its first
 * request (the member's number, on some pages the tokens). fetch follows redirects by itself
 * and takes every header along, also to another server; so redirects of such a request are
 * followed here, one by one, and the headers travel only to the origin they were meant for.
 */

export type PageRequest = {
  url: string;
  method: 'GET' | 'POST';
  body: string;
  headers: Record<string, string>;
};

export type FetchedPage =
  /** a web page: its final address and its text */
  | { kind: 'page'; url: string; html: string }
  /** something else (a picture, a document), or a page that may only be loaded without the headers */
  | { kind: 'other'; url: string };

const MAX_REDIRECTS = 20;
const REDIRECT = new Set([301, 302, 303, 307, 308]);

/** "scheme://host:port" as URL reads it; "" for an address it cannot read. */
function origin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

export async function fetchPage(request: PageRequest, signal: AbortSignal): Promise<FetchedPage> {
  let { url, method, body } = request;
  let headers = request.headers;
  const home = origin(url);
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const carrying = Object.keys(headers).length > 0;
    const answer = await fetch(url, {
      method,
      headers: method === 'POST' ? { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' } : headers,
      body: method === 'POST' ? body : undefined,
      signal,
      // Without headers to protect the browser may follow redirects itself.
      redirect: carrying ? 'manual' : 'follow',
    });
    if (answer.type === 'opaqueredirect') {
      // The browser hides where the redirect leads: the frame loads the address itself,
      // without the headers, and follows the redirect as any browser does.
      return { kind: 'other', url };
    }
    const location = REDIRECT.has(answer.status) ? answer.headers.get('location') : null;
    if (location !== null) {
      const next = new URL(location, url).href;
      if (origin(next) !== home) headers = {};
      if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
        method = 'GET';
        body = '';
      }
      url = next;
      continue;
    }
    const finalUrl = answer.url || url;
    if (!/html/i.test(answer.headers.get('content-type') ?? '')) return { kind: 'other', url: finalUrl };
    return { kind: 'page', url: finalUrl, html: await answer.text() };
  }
  throw new TypeError('Too many redirects');
}
