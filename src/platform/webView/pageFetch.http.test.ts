/*
 * Tests `fetchPage` over real HTTP, chiefly which headers survive a redirect. Two loopback servers
 * play the main server and an outside one; they share a host but differ in port, which makes them
 * different origins. Each records the requests it gets, so the tests can check what arrived as
 * well as what `fetchPage` returned.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import { withNodeHttp } from '../../../jest/nodeHttp';
import { fetchPage } from './pageFetch';

withNodeHttp();

type Seen = { path: string; headers: IncomingHttpHeaders };

/** A loopback server answering by path; it remembers every request it received. */
type Answer = { status: number; headers?: Record<string, string>; body?: string };

async function serve(routes: Record<string, () => Answer>) {
  const seen: Seen[] = [];
  const server: Server = createServer((request, response) => {
    seen.push({ path: request.url ?? '', headers: request.headers });
    // The query is cut off for the lookup only: `/userView/page?x=1` finds `/userView/page`, while
    // `seen` keeps the full path. An unlisted path gets a 404.
    const route = routes[(request.url ?? '').split('?')[0]];
    const answer = route ? route() : { status: 404, body: 'none' };
    // The route's headers are spread last, so the picture's `image/png` replaces the HTML default.
    // That works because both spell the name in lower case.
    response.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8', ...answer.headers });
    response.end(answer.body ?? '');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return { url, seen, close: () => new Promise((resolve) => server.close(resolve)) };
}

const MEMBER = { WbMebrMgmtNmbr: '1000001', Authorization: 'access-token-of-a', RefreshToken: 'refresh-token-of-a' };

let main: Awaited<ReturnType<typeof serve>>;
let other: Awaited<ReturnType<typeof serve>>;

beforeAll(async () => {
  other = await serve({ '/landing': () => ({ status: 200, body: '<title>elsewhere</title>' }) });
  main = await serve({
    '/userView/away': () => ({ status: 302, headers: { location: `${other.url}/landing` } }),
    '/userView/moved': () => ({ status: 301, headers: { location: '/userView/page' } }),
    '/userView/page': () => ({ status: 200, body: '<title>ours</title>' }),
    '/userView/picture': () => ({ status: 200, headers: { 'content-type': 'image/png' }, body: 'png' }),
  });
});
afterAll(async () => {
  await main.close();
  await other.close();
});
// Emptied in place because the request handler holds on to this same array; a new one would not
// receive later requests.
beforeEach(() => {
  main.seen.length = 0;
  other.seen.length = 0;
});

/**
 * Node stores incoming header names in lower case. Looking up `Authorization` as written would
 * find nothing, and the check for absent headers would pass even if they had been sent.
 */
const lowerCase = (record: Record<string, string>) => Object.keys(record).map((name) => name.toLowerCase());

describe('a main-server page fetched with the member and the tokens', () => {
  test('a redirect to another origin is followed without any of the headers', async () => {
    const page = await fetchPage(
      { url: `${main.url}/userView/away`, method: 'GET', body: '', headers: MEMBER },
      new AbortController().signal,
    );

    // The address is the one reached after the redirect, not the one asked for.
    expect(page).toEqual({ kind: 'page', url: `${other.url}/landing`, html: '<title>elsewhere</title>' });
    expect(other.seen).toHaveLength(1);
    for (const name of lowerCase(MEMBER)) expect(other.seen[0].headers[name]).toBeUndefined();
    // the main server itself did get them
    expect(main.seen[0].headers.authorization).toBe(MEMBER.Authorization);
  });

  test('a redirect within the main server keeps them', async () => {
    const page = await fetchPage(
      { url: `${main.url}/userView/moved`, method: 'GET', body: '', headers: MEMBER },
      new AbortController().signal,
    );

    expect(page).toEqual({ kind: 'page', url: `${main.url}/userView/page`, html: '<title>ours</title>' });
    // Two entries show the redirect was followed on this server, so index 1 below is the second
    // request, the one whose headers matter.
    expect(main.seen.map((entry) => entry.path)).toEqual(['/userView/moved', '/userView/page']);
    expect(main.seen[1].headers.wbmebrmgmtnmbr).toBe(MEMBER.WbMebrMgmtNmbr);
    expect(main.seen[1].headers.refreshtoken).toBe(MEMBER.RefreshToken);
  });

  test('what is not a page is handed to the browser by its address', async () => {
    const page = await fetchPage(
      { url: `${main.url}/userView/picture`, method: 'GET', body: '', headers: MEMBER },
      new AbortController().signal,
    );
    // The result has no `html`: the caller gets just an address to load.
    expect(page).toEqual({ kind: 'other', url: `${main.url}/userView/picture` });
  });
});
