import { reaction } from 'mobx';

import { tabsNavigator } from '@/app/navigation/keptAddress';
import type { AppParamList, RouteName } from '@/app/navigation/routeMap';
import { Session, throughIdentityGate } from '@/app/session';

import { DeepLinkType, isDeepLinkType } from './DeepLinkType';
import { APP_LINK_SCHEME, isOwnLink } from './linkHosts';

export type UrlData = { routeName: string; mgmtNmbr: string };

/** What the router pushes through; by default the app-wide navigation, once the tabs are up. */
export type LinkNavigator = { push(name: RouteName, params?: object): void };

/** Screens open this long after the link is routed, so a screen that is still settling is not disturbed. */
export const LINK_OPEN_DELAY_MS = 500;
/** The extra wait of the links that open web pages or the report history. */
export const LINK_EXTRA_DELAY_MS = 500;

/** Management numbers are short codes; anything else in a link is not trusted. */
const MGMT_NMBR = /^[A-Za-z0-9_-]{1,64}$/;

/** A web link's query fields, read as they stand: no percent-decoding, a later field wins. */
function queryFields(link: string): Record<string, string> {
  const fields: Record<string, string> = {};
  const question = link.indexOf('?');
  if (question < 0) return fields;
  for (const field of link.slice(question + 1).split('&')) {
    const equals = field.indexOf('=');
    const name = equals < 0 ? field : field.slice(0, equals);
    fields[name] = equals < 0 ? '' : field.slice(equals + 1);
  }
  return fields;
}

/** The type and number a link carries; each is "" when the link does not hold it. */
export function getUrlDataFromLink(link: string): UrlData {
  // A web link carries its type and number in its query, whatever its slashes look like.
  if (/^https?:/i.test(link)) {
    const fields = queryFields(link);
    return { routeName: fields.type ?? '', mgmtNmbr: fields.mgmtNmbr ?? '' };
  }
  // Only the app's own scheme writes them into the path.
  const prefix = `${APP_LINK_SCHEME}://`;
  if (link.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return { routeName: '', mgmtNmbr: '' };
  const pieces = link.slice(prefix.length).split('/');
  if (pieces.length < 2) return { routeName: '', mgmtNmbr: '' };
  return { routeName: pieces[1] ?? '', mgmtNmbr: pieces[2] ?? '' };
}

/**
 * The app link of a push's type and key, or null when they do not make one: the key comes
 * from outside and is placed in a path, so a key such as "1/2" must not become number 1.
 */
export function pushLink(pushType: unknown, key: unknown): string | null {
  if (typeof pushType !== 'string' || !isDeepLinkType(pushType)) return null;
  if (typeof key !== 'string' || !MGMT_NMBR.test(key)) return null;
  return `${APP_LINK_SCHEME}://velmora/${pushType}/${key}`;
}

/** A route a link opens, with the parameters it builds from the link's number and type. */
type TargetOf<Name extends RouteName> = {
  name: Name;
  params?: (n: string, type: DeepLinkType) => AppParamList[Name];
  extraDelay?: boolean;
};
type Target = { [Name in RouteName]: TargetOf<Name> }[RouteName];

function pushTarget<Name extends RouteName>(navigator: LinkNavigator, target: TargetOf<Name>, n: string, type: DeepLinkType): void {
  navigator.push(target.name, target.params?.(n, type));
}

const TARGETS: Partial<Record<DeepLinkType, Target>> = {
  VELM: { name: 'SpaceHome', params: (n) => ({ velmMgmtNmbr: n }) },
  QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  O_QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  OX_QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  K_QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  Q_QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  S_QEST: { name: 'ChallengeDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  AD_QEST: { name: 'ChallengeAdDetail', params: (n) => ({ qestMgmtNmbr: n }) },
  BD: { name: 'BoardDetail', params: (n) => ({ postMgmtNmbr: n }) },
  COMT: { name: 'BoardDetail', params: (n) => ({ postMgmtNmbr: n }) },
  MEBR: { name: 'MyPageHome', params: (n) => ({ mebrMgmtNmbr: n }) },
  BTCH_STKG_CLAS: { name: 'RewardInfo', params: (_n, type) => ({ type }) },
  BTCH_MEBR_ATVT_REWD: { name: 'RewardInfo', params: (_n, type) => ({ type }) },
  PYMNT: { name: 'PaymentKemo', params: (n) => ({ prdtMgmtNmbr: n }) },
  SHOP: { name: 'ShopProduct', params: (n) => ({ commerceId: n }) },
  COMMERCE: { name: 'OrderDetail', params: (n) => ({ paymentId: n }) },
  CERT_EX: { name: 'KycWebView', params: () => ({ urlType: 'auth' }), extraDelay: true },
  USER: { name: 'DeclareHistory', extraDelay: true },
  // A link never buys: it shows the NFT, where a purchase needs the member's own press.
  NFT: { name: 'NFTDetail', params: (n) => ({ nftId: n, fromTab: 'LINK' }) },
};

function open(type: DeepLinkType, mgmtNmbr: string, navigator: LinkNavigator): void {
  if (type === DeepLinkType.WALT) {
    // The stored level is -1 until the first refresh after a cold start: ask the server.
    throughIdentityGate(() => navigator.push('WalletInfo'));
    return;
  }
  const target = TARGETS[type];
  if (!target) return;
  const push = () => pushTarget(navigator, target, mgmtNmbr, type);
  if (target.extraDelay) setTimeout(push, LINK_EXTRA_DELAY_MS);
  else push();
}

// A link that arrives while nobody is signed in waits for the sign-in: the screens it opens
// live in the main tabs, which do not exist before.
let pendingLink: { link: string; navigator?: LinkNavigator } | null = null;

reaction(
  () => Session.isLoggedIn,
  (isLoggedIn) => {
    if (!isLoggedIn || !pendingLink) return;
    const { link, navigator } = pendingLink;
    pendingLink = null;
    linkToNavigate(link, navigator);
  },
);

/**
 * Opens the screen of a link 500 ms later. Only the app's own links of a known type with a
 * well-formed number open anything; every other link is ignored without a word.
 */
export function linkToNavigate(link: string | null | undefined, navigator: LinkNavigator = tabsNavigator): void {
  if (!link || !isOwnLink(link)) return;
  const { routeName, mgmtNmbr } = getUrlDataFromLink(link.trim());
  if (!isDeepLinkType(routeName) || !MGMT_NMBR.test(mgmtNmbr)) return;
  if (!Session.isLoggedIn) {
    pendingLink = { link, navigator };
    return;
  }
  setTimeout(() => open(routeName, mgmtNmbr, navigator), LINK_OPEN_DELAY_MS);
}

/** Forgets a link kept for after the sign-in. */
export function clearPendingLink(): void {
  pendingLink = null;
}

export const DeepLinkService = { getUrlDataFromLink, linkToNavigate, pushLink };

export default DeepLinkService;
