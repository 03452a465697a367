import fs from 'node:fs';
import path from 'node:path';

/**
 * Pages of outside platforms as the stand-in serves them to the browser build (which cannot
 * read them itself). Keyed by address without query or fragment and without a trailing "/".
 * Picture addresses in the files point back at this server through `{{STANDIN_URL}}`.
 */
export interface OutsidePageFixture {
  url: string;
  file: string;
  status: number;
}

export const STANDIN_URL_MARK = '{{STANDIN_URL}}';

export const outsidePageFixtures: readonly OutsidePageFixture[] = [
  // a post of three pictures in the page's shared data
  { url: 'https://www.instagram.com/p/VelmoraThree', file: 'instagram-three-pictures.html', status: 200 },
  // a single video, loaded separately from the shared data
  { url: 'https://www.instagram.com/reel/VelmoraVideo', file: 'instagram-video.html', status: 200 },
  // a login wall: neither form of embedded data
  { url: 'https://www.instagram.com/p/VelmoraPrivate', file: 'instagram-no-data.html', status: 200 },
  { url: 'https://www.instagram.com/p/VelmoraGone', file: 'not-found.html', status: 404 },
  { url: 'https://www.tiktok.com/@velmora.demo/video/7301000000000000001', file: 'tiktok-next-data.html', status: 200 },
  { url: 'https://www.tiktok.com/@velmora.demo/video/7301000000000000002', file: 'tiktok-init-props.html', status: 200 },
  { url: 'https://www.tiktok.com/@velmora.demo/video/7301000000000000003', file: 'tiktok-og-only.html', status: 200 },
  // pages whose preview title the app reads itself when the link check names none
  { url: 'https://www.youtube.com/watch', file: 'youtube-og.html', status: 200 },
  { url: 'https://m.blog.naver.com/velmora/223000000001', file: 'naver-blog-og.html', status: 200 },
];

/** Short links and where each redirects; a chain is followed to its end. */
export const shortLinks: Readonly<Record<string, string>> = {
  'https://vt.tiktok.com/ZSvelmora1': 'https://www.tiktok.com/@velmora.demo/video/7301000000000000001?_r=1&u_code=standin',
  'https://vm.tiktok.com/ZSvelmora3': 'https://m.tiktok.com/v/7301000000000000003.html',
  'https://m.tiktok.com/v/7301000000000000003.html': 'https://www.tiktok.com/@velmora.demo/video/7301000000000000003?_r=1',
  // two hops, as Naver's short links go through the mobile store first
  'https://naver.me/velmora1': 'https://m.smartstore.naver.com/velmora/products/1001',
  'https://m.smartstore.naver.com/velmora/products/1001': 'https://smartstore.naver.com/velmora/products/1001',
  'https://link.coupang.com/a/velmora': 'https://www.coupang.com/vp/products/2001?itemId=3001&vendorItemId=4001',
  'https://link.coupang.com/a/velmoraTrip': 'https://trip.coupang.com/tp/products/5001',
};

/** The key of an address in the tables above. */
export function fixtureKey(address: string): string {
  const cut = address.trim().split(/[?#]/)[0];
  return cut.replace(/\/+$/, '');
}

/** Where `address` ends after its redirects (itself when it is no short link). */
export function expandShortLink(address: string): string {
  let current = address;
  for (let hop = 0; hop < 10; hop++) {
    const next = shortLinks[fixtureKey(current)];
    if (next === undefined) return current;
    current = next;
  }
  return current;
}

export function findPageFixture(address: string): OutsidePageFixture | undefined {
  const key = fixtureKey(address);
  return outsidePageFixtures.find((fixture) => fixture.url === key);
}

/** A fixture's text with its picture addresses pointing at `standinUrl`. */
export function pageFixtureText(file: string, standinUrl: string): string {
  return fs.readFileSync(path.join(__dirname, file), 'utf8').split(STANDIN_URL_MARK).join(standinUrl);
}
