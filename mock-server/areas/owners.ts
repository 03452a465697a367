import { listApiEntries } from '../../src/app/api/apiPath';
import type { AreaName } from '../core/area';

/**
 * Which area serves each address of the app's endpoint table. The family of an entry (the
 * first part of its key in `apiPath`) names the area; the entries below belong elsewhere
 * than their family says, because the screens that call them live in another area.
 */
const FAMILY_AREA: Record<string, AreaName> = {
  event: 'shell',
  log: 'shell',
  version: 'shell',
  msg: 'shell',
  code: 'shell',
  popup: 'shell',
  share: 'shell',
  login: 'accounts',
  member: 'accounts',
  issue: 'member',
  alam: 'member',
  push: 'member',
  mypage: 'member',
  dec: 'member',
  home: 'feed',
  bltb: 'feed',
  velm: 'space',
  homeSpace: 'space',
  homeQuest: 'challenge',
  challenge: 'challenge',
  quest: 'challenge',
  search: 'search',
  wallet: 'wallet',
  transaction: 'wallet',
  NFT: 'nft',
  shop: 'shop',
};

/** Entries served by another area than their family's (dotted apiPath keys). */
const ENTRY_AREA: Record<string, AreaName> = {
  // The member page, its settings, and blocking of members and spaces.
  'member.recommendUser': 'member',
  'member.myFollowingList': 'member',
  'member.myCtgrInfoProc': 'space',
  'member.blockProc': 'member',
  'member.blockRmProc': 'member',
  'member.myVoteBltbViewYnProc': 'member',
  'member.updateMyBirthDay': 'member',
  'member.getPushSettings': 'member',
  'member.updatePushSettings': 'member',
  'member.secession': 'member',
  'velm.blockProc': 'member',
  'velm.blockRmProc': 'member',
  // Reports on posts, comments and members are sent from the one report screen of the post
  // screens, whose handler also reads the member's own sanction.
  'dec.bltbDecProc': 'feed',
  'dec.comtDecProc': 'feed',
  'dec.userDecProc': 'feed',
  'dec.userDecInfo': 'feed',
  // The vote allowance is spent by the votes on posts.
  'mypage.getMyVoteProc': 'feed',
  // The member's NFTs are listed by the NFT market, which the member page links to.
  'mypage.myNFTListProc': 'nft',
  // The in-space search is the search's, with the space number as one more field.
  'velm.search_velmPostSearch': 'search',
  'velm.search_velmQuestSearch': 'search',
  'velm.search_velmUserSearch': 'search',
  // The wallet's checks in the main server.
  'member.sendSmsWalletPin': 'wallet',
  'member.checkSmsWalletPin': 'wallet',
};

/** QR payments live in the wallet family of the table but are an area of their own. */
const areaOfEntry = (key: string, url: string): AreaName => {
  if (url.startsWith('/user/wallet/payment/')) return 'payment';
  return ENTRY_AREA[key] ?? FAMILY_AREA[key.split('.')[0]] ?? 'shell';
};

export interface EndpointOwner {
  url: string;
  area: AreaName;
  /** the apiPath keys of this url */
  keys: string[];
}

let owners: Map<string, EndpointOwner> | undefined;

/**
 * Every url of the endpoint table with its one area. A url named by several keys (the NFT
 * detail is the post detail) belongs to the area of its first key in table order.
 */
export function endpointOwners(): Map<string, EndpointOwner> {
  if (owners) return owners;
  owners = new Map();
  for (const { key, url } of listApiEntries()) {
    const held = owners.get(url);
    if (held) held.keys.push(key);
    else owners.set(url, { url, area: areaOfEntry(key, url), keys: [key] });
  }
  return owners;
}

export function ownerOf(url: string): AreaName | undefined {
  return endpointOwners().get(url)?.area;
}
