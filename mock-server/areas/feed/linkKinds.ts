import { fixtureKey } from '../../seed/pages';

/** Hosts of the platforms and shops the server recognises, and the kind each gives a link. */
const HOST_KINDS: ReadonlyArray<[RegExp, string]> = [
  [/^(www\.|m\.)?facebook\.com$|^fb\.watch$/, 'F'],
  [/^(www\.|m\.)?instagram\.com$/, 'I'],
  [/^(www\.)?linkedin\.com$/, 'L'],
  [/^(m\.)?blog\.naver\.com$/, 'NB'],
  [/^(m\.)?post\.naver\.com$/, 'NP'],
  [/^((www|m|vm|vt)\.)?tiktok\.com$/, 'T'],
  [/^((www|m)\.)?youtube\.com$|^youtu\.be$/, 'Y'],
  [/^((www|m|link|trip)\.)?coupang\.com$/, 'EC'],
  [/^(m\.)?(shopping|smartstore|brand|toptop)\.naver\.com$|^(view\.)?shoppinglive\.naver\.com$/, 'ENS'],
  [/^(www\.)?amazon\.(com|co\.jp|de|co\.uk)$/, 'EA'],
];

/** The first address in a text (shared text may carry words before it), or undefined. */
export function firstAddress(text: string): URL | undefined {
  const start = text.search(/https?:\/\//i);
  if (start < 0) return undefined;
  try {
    return new URL(text.slice(start));
  } catch {
    return undefined;
  }
}

/** The kind of a link by its host: "O" for every site that cannot be curated. */
export function linkKind(text: string): string {
  const address = firstAddress(text);
  if (!address) return 'O';
  const host = address.hostname.toLowerCase();
  return HOST_KINDS.find(([pattern]) => pattern.test(host))?.[1] ?? 'O';
}

/**
 * The video id of a YouTube link, as the server keeps it on the post: the v of a watch address,
 * the path of a youtu.be one, or the part after /shorts/ or /embed/. Empty for anything else.
 */
export function youtubeIdOf(text: string): string {
  const address = firstAddress(text);
  if (!address || linkKind(text) !== 'Y') return '';
  const host = address.hostname.toLowerCase();
  const candidate =
    host === 'youtu.be'
      ? address.pathname.slice(1).split('/')[0]
      : (address.searchParams.get('v') ?? /^\/(?:shorts|embed|live)\/([^/?#]+)/.exec(address.pathname)?.[1] ?? '');
  return /^[A-Za-z0-9_-]{6,20}$/.test(candidate ?? '') ? (candidate as string) : '';
}

/** What the server knows of a product or page: its title and, for products, the price. */
export type KnownLink = { title: string; price?: number | string; bltbThnl?: string };

/** Keyed as the page fixtures are: the address without query, fragment or trailing "/". */
export const knownLinks: Readonly<Record<string, KnownLink>> = {
  'https://www.coupang.com/vp/products/2001': { title: 'Velmora trail shoes', price: 12.345 },
  'https://smartstore.naver.com/velmora/products/1001': { title: 'Velmora water bottle', price: '12.50' },
  'https://smartstore.naver.com/velmora/products/1002': { title: 'Velmora cap', price: 12 },
  'https://trip.coupang.com/tp/products/5001': { title: 'Velmora river tour' },
  'https://www.amazon.com/dp/VELMORA01': { title: 'Velmora hiking socks', price: 9.99 },
  'https://blog.naver.com/velmora/223000000001': { title: 'A walk by the river' },
  'https://www.facebook.com/velmora.demo/posts/1': { title: 'Velmora on Facebook' },
};

/** Links the server refuses, with the message key of the refusal ("" for none). */
export const refusedLinks: Readonly<Record<string, string>> = {
  'https://www.facebook.com/velmora.demo/posts/refused': 'API.API_STC_03',
  'https://www.linkedin.com/posts/velmora-silent': '',
};

export function knownLink(text: string): { key: string; known?: KnownLink } {
  const address = firstAddress(text);
  if (!address) return { key: '' };
  let key = `${address.origin}${address.pathname}`;
  try {
    key = decodeURI(key);
  } catch {
    // an address with a broken escape is looked up as it came
  }
  key = fixtureKey(key);
  return { key, known: knownLinks[key] };
}
