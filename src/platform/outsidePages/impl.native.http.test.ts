import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withNodeHttp } from '../../../jest/nodeHttp';
import { pageFixtureText } from '../../../mock-server/seed/pages';

withNodeHttp();

// Devices read outside pages themselves: a small local site plays Instagram and TikTok, with
// redirects, so the test sees exactly which headers leave the device.
jest.mock('@/platform/outsidePages', () => jest.requireActual('@/platform/outsidePages/impl.native'));

let site: http.Server;
let base = '';
const seen: Array<{ path: string; headers: http.IncomingHttpHeaders }> = [];

beforeAll(async () => {
  site = http.createServer((req, res) => {
    seen.push({ path: req.url ?? '', headers: req.headers });
    const redirect = (to: string) => res.writeHead(302, { location: to }).end();
    switch (req.url) {
      case '/short':
        return redirect('/hop');
      case '/hop':
        return redirect('/p/VelmoraThree/');
      case '/gone-short':
        return redirect('/gone');
      case '/gone':
        return res.writeHead(500).end('busy');
      case '/p/VelmoraThree/':
        return res.writeHead(200, { 'content-type': 'text/html' }).end(pageFixtureText('instagram-three-pictures.html', base));
      case '/video':
        return res.writeHead(200, { 'content-type': 'text/html' }).end(pageFixtureText('tiktok-og-only.html', base));
      default:
        return res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => site.close(resolve)));
beforeEach(() => {
  seen.length = 0;
});

const { CommonService, DESKTOP_USER_AGENT } = require('@/app/common/CommonService') as typeof import('@/app/common/CommonService');

describe('reading outside pages on a device', () => {
  test('an Instagram page is asked as a desktop browser with a fresh cookie, through its redirects', async () => {
    const { snsInfo } = await CommonService.share.instaShare.fetch('I', `${base}/short`);
    expect(snsInfo).toMatchObject({ snsDataLength: 3, snsDomain: `${base}/short` });

    const headers = seen.map((request) => request.headers);
    expect(seen.map((request) => request.path)).toEqual(['/short', '/hop', '/p/VelmoraThree/']);
    expect(headers[0]).toMatchObject({ 'content-type': 'text/html; charset=utf-8', 'user-agent': DESKTOP_USER_AGENT });
    expect(headers[0].cookie).toMatch(/^ig_nrcb=\d{1,3}; shbid=\d;$/);
  });

  test('a TikTok page is asked with the content type alone', async () => {
    await CommonService.share.tiktokShare.fetch('T', `${base}/video`);
    expect(seen[0].headers['content-type']).toBe('text/html; charset=utf-8');
    expect(seen[0].headers.cookie).toBeUndefined();
    expect(seen[0].headers['user-agent']).not.toBe(DESKTOP_USER_AGENT);
  });

  test('expanding follows every redirect, and an error status at the end still gives its address', async () => {
    await expect(CommonService.share.expandUrl.fetch(`${base}/short`)).resolves.toBe(`${base}/p/VelmoraThree/`);
    await expect(CommonService.share.expandUrl.fetch(`${base}/gone-short`)).resolves.toBe(`${base}/gone`);
  });

  test('a request that cannot be made rejects', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    await expect(CommonService.share.expandUrl.fetch(`http://127.0.0.1:${port}/x`)).rejects.toThrow();
    await expect(CommonService.share.instaShare.fetch('I', `http://127.0.0.1:${port}/x`)).rejects.toThrow();
  });
});
