import type { StoredComment } from '../feed';

/** The sale types, registration states and trade-history states the market knows. */
export type SaleType = 'D' | 'M' | 'A';
export type NftStatus = 'RR' | 'MR' | 'MS' | 'MC' | 'FAIL' | 'CL';

/** One event of an NFT's trade history. */
export interface HistoryEvent {
  memberNo: string;
  regdatetime: number;
  status: string;
  nftPrice: number;
}

export type NftMedia = { fileMgmtNmbr: string; fileType: 'IMAGE' | 'VIDEO' };

/** An NFT: its post, its creator and holder, and its market record. */
export interface StoredNft {
  /** the NFT's own id (purchase, bid, pay detail, resale, links) */
  nftMgmtNmbr: string;
  postMgmtNmbr: string;
  ownerNo: string;
  creatorNo: string;
  nftName: string;
  bltbCott: string;
  bltbThnl: string;
  media: NftMedia[];
  regdatetime: number;
  nftType: SaleType;
  nftPrice: number;
  nftCnt: number;
  nftPeriod: number;
  /** days left of the sale; absent for sales without an end */
  dDay?: number;
  nftStatus: NftStatus;
  nftSaleYn: 'Y' | 'N';
  /** other members who bought a copy besides the holder */
  buyCnt: number;
  /** newest first */
  history: HistoryEvent[];
  /** false: kept off the market list (a member's own NFTs of the seed); listed unless said */
  onMarket?: boolean;
  /** members who bought a copy of a multiple sale, besides the holder */
  buyers?: string[];
  comments: Array<{ memberNo: string; text: string; minutesAfter: number }>;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

export const DEMO = '1000001';
export const MINA = '1000002';
const MANAGER = '1000003';
const WARNED = '1000014';
const GOOGLE = '1000017';
const APPLE = '1000018';

/** Market NFTs are made by these members in turn; the first few are the members' held ones. */
const ARTISTS = [MANAGER, GOOGLE, APPLE];
const PICTURES = ['911001', '911002', '911003', '911004', '911005', '911006'];
/** The stand-in's one clip answers every video number. */
export const VIDEO_FILE = '921001';

const SUBJECTS = [
  'Blue cat at dawn',
  'Morning walk',
  'Han river lights',
  'Quiet alley',
  'Paper boats',
  'Blue cat sleeping',
  'Neon rain',
  'Old film camera',
  'Mountain mist',
  'Street corner',
  'Summer window',
  'Blue cat in the garden',
  'Tea house',
];

/** The NFT with every kind of link in its description, a full history, two media and comments. */
export const SHOWCASE_DESCRIPTION = 'Painted with @mina on a slow evening #산책 More at https://x.example/#s or write to me@mail.com';

export const SEED_NFT_COUNT = 65;

/** The seed's special NFTs, by their number in the seed (1-based). */
export const SEEDED = {
  showcase: 1,
  pending: 2,
  minting: 3,
  failed: 4,
  issued: 5,
  expired: 6,
  withoutMedia: 7,
  cancelled: 8,
  longTitle: 9,
  oddPrice: 10,
} as const;

/** 12 events of the showcase NFT, newest first: every history state once, and a few sales. */
function showcaseHistory(start: number, creatorNo: string): HistoryEvent[] {
  const states: Array<[string, string, number]> = [
    ['AUCTION_COMFIRM', DEMO, 1500],
    ['AUCTION_ING', MINA, 1400],
    ['AUCTION_FAIL', WARNED, 1300],
    ['CONFIRMED', MINA, 1234.5],
    ['PENDING', DEMO, 1200],
    ['REQUESTED', DEMO, 1200],
    ['REVERTED', WARNED, 1100],
    ['FAILED', WARNED, 1100],
    ['REJECTED', APPLE, 1000],
    ['INTERNAL_REVERTED', APPLE, 1000],
    ['REG', creatorNo, 1000],
    ['INIT', creatorNo, 0],
  ];
  return states.map(([status, memberNo, nftPrice], i) => ({ status, memberNo, nftPrice, regdatetime: start - i * 3 * HOUR }));
}

/** The n-th NFT (from 1) of the market, made `hoursAgo` before now. */
export function marketNft(n: number, regdatetime: number): StoredNft {
  const types: SaleType[] = ['D', 'M', 'A'];
  const nftType = types[(n - 1) % 3];
  const creatorNo = ARTISTS[(n - 1) % ARTISTS.length];
  const subject = SUBJECTS[(n - 1) % SUBJECTS.length];
  const picture = PICTURES[(n - 1) % PICTURES.length];
  const sold = n % 4 === 0;
  const ownerNo = sold ? ARTISTS[n % ARTISTS.length] : creatorNo;
  const nftPrice = 100 + ((n * 37) % 900);
  return {
    nftMgmtNmbr: String(8800000 + n),
    postMgmtNmbr: String(5800000 + n),
    ownerNo,
    creatorNo,
    nftName: `${subject} #${n}`,
    bltbCott: `${subject}, one of a series. #art`,
    bltbThnl: picture,
    media: [{ fileMgmtNmbr: picture, fileType: 'IMAGE' }],
    regdatetime,
    nftType,
    nftPrice,
    nftCnt: nftType === 'M' ? 10 : 0,
    nftPeriod: nftType === 'A' ? 7 : 3,
    dDay: nftType === 'A' ? 7 : nftType === 'M' ? 45 : undefined,
    nftStatus: 'MS',
    nftSaleYn: 'Y',
    buyCnt: sold && nftType === 'M' ? 2 : 0,
    history: [
      ...(sold ? [{ memberNo: ownerNo, regdatetime: regdatetime + HOUR, status: 'CONFIRMED', nftPrice }] : []),
      { memberNo: creatorNo, regdatetime: regdatetime + MINUTE, status: 'REG', nftPrice },
      { memberNo: creatorNo, regdatetime, status: 'INIT', nftPrice: 0 },
    ],
    comments: [],
  };
}

/**
 * The market at the start: 65 NFTs, newest first by number. The first five are also the ones
 * the members hold at the start (the demo two, one of mina's making; mina one; warned two, which
 * it keeps to itself); the rest are the artists'. Special ones carry each state of registration,
 * no media, image and video, a long title, a price with decimals and a cancelled sale.
 */
export function seedMarket(now: number): StoredNft[] {
  const nfts = Array.from({ length: SEED_NFT_COUNT }, (_, i) => marketNft(i + 1, now - (i + 1) * HOUR));
  const held: Array<[string, string]> = [
    [DEMO, DEMO],
    [DEMO, MINA],
    [MINA, MINA],
    [WARNED, WARNED],
    [WARNED, WARNED],
  ];
  held.forEach(([ownerNo, creatorNo], i) => {
    const nft = nfts[i];
    nft.ownerNo = ownerNo;
    nft.creatorNo = creatorNo;
    nft.history = nft.history.map((event) => ({ ...event, memberNo: event.status === 'CONFIRMED' ? ownerNo : creatorNo }));
  });

  const at = (n: number) => nfts[n - 1];
  const showcase = at(SEEDED.showcase);
  Object.assign(showcase, {
    nftName: 'Blue cat at dawn',
    nftType: 'A',
    nftPeriod: 7,
    dDay: 7,
    nftPrice: 1500,
    bltbCott: SHOWCASE_DESCRIPTION,
    media: [
      { fileMgmtNmbr: '911001', fileType: 'IMAGE' },
      { fileMgmtNmbr: VIDEO_FILE, fileType: 'VIDEO' },
    ],
    buyCnt: 3,
    history: showcaseHistory(now - 10 * MINUTE, showcase.creatorNo),
    comments: [
      { memberNo: MINA, text: 'The light on the fur is lovely.', minutesAfter: 10 },
      { memberNo: WARNED, text: 'Is the auction still open?', minutesAfter: 25 },
      { memberNo: MANAGER, text: 'Featured on the market this week.', minutesAfter: 40 },
    ],
  } satisfies Partial<StoredNft>);
  at(SEEDED.pending).nftStatus = 'RR';
  at(SEEDED.minting).nftStatus = 'MR';
  at(SEEDED.failed).nftStatus = 'FAIL';
  at(SEEDED.issued).nftStatus = 'MC';
  at(SEEDED.expired).nftStatus = 'CL';
  for (const n of [SEEDED.pending, SEEDED.minting]) at(n).history = at(n).history.filter((event) => event.status === 'INIT');
  at(SEEDED.withoutMedia).media = [];
  at(SEEDED.cancelled).nftSaleYn = 'N';
  at(SEEDED.longTitle).nftName = 'A very long title of works'; // 25 characters
  Object.assign(at(SEEDED.oddPrice), { nftPrice: 1234.5, nftType: 'D', dDay: undefined });
  return nfts;
}

/** The seed's NFTs of members kept off the market list, numbered after the market's. */
export const MEMBER_NFTS = {
  /** the demo's making, beside the showcase: 44 (45 issued), six of them still held (8 held) */
  demoMade: 44,
  demoHeld: 6,
  /** NFTs of the manager the demo has a payment or a bid running on (3 in progress) */
  demoPending: 3,
} as const;

/** mina's NFTs on sale, which the demo may buy or bid on. */
export const MINA_ON_SALE = {
  fixed: { postMgmtNmbr: '5800113', nftId: '8800113', nftPrice: 100 },
  auction: { postMgmtNmbr: '5800114', nftId: '8800114', nftPrice: 50 },
  multiple: { postMgmtNmbr: '5800115', nftId: '8800115', nftPrice: 30 },
} as const;

const HELD_STATES: Array<[NftStatus, 'Y' | 'N']> = [
  ['MC', 'Y'],
  ['MS', 'Y'],
  ['MS', 'N'],
  ['CL', 'Y'],
  ['RR', 'Y'],
  ['MC', 'Y'],
];

/**
 * The members' own NFTs, off the market list: the demo's making (six held, the rest sold on to
 * mina, half of them on sale again), three NFTs of the manager with a payment or bid of the
 * demo running, and mina's three on sale (fixed price 100, auction from 50, 10 copies at 30).
 */
export function seedMemberNfts(
  now: number,
  firstNo: number,
): { nfts: StoredNft[]; pending: Array<{ nft: StoredNft; kind: 'BUY' | 'BID' }> } {
  const made: StoredNft[] = [];
  let n = firstNo;
  const next = (hoursAgo: number, fields: Partial<StoredNft>): StoredNft => {
    const nft = Object.assign(marketNft(n, now - hoursAgo * HOUR), { onMarket: false }, fields);
    nft.history = nft.history
      .filter((event) => event.status !== 'CONFIRMED')
      .map((event) => ({ ...event, memberNo: nft.creatorNo, nftPrice: event.status === 'INIT' ? 0 : nft.nftPrice }));
    if (nft.ownerNo !== nft.creatorNo)
      nft.history.unshift({ memberNo: nft.ownerNo, regdatetime: nft.regdatetime + HOUR, status: 'CONFIRMED', nftPrice: nft.nftPrice });
    n += 1;
    made.push(nft);
    return nft;
  };
  for (let i = 0; i < MEMBER_NFTS.demoMade; i++) {
    const held = i < MEMBER_NFTS.demoHeld;
    const [nftStatus, nftSaleYn] = held ? HELD_STATES[i] : i % 2 === 0 ? (['MS', 'Y'] as const) : (['MC', 'Y'] as const);
    next(100 + i, {
      creatorNo: DEMO,
      ownerNo: held ? DEMO : MINA,
      nftName: `Demo work #${i + 1}`,
      nftType: 'D',
      nftCnt: 0,
      nftPeriod: 3,
      dDay: undefined,
      nftStatus,
      nftSaleYn,
    });
  }
  const pending = Array.from({ length: MEMBER_NFTS.demoPending }, (_, i) => {
    const kind = i === 0 ? ('BUY' as const) : ('BID' as const);
    const nft = next(200 + i, {
      creatorNo: MANAGER,
      ownerNo: MANAGER,
      nftName: `Manager's pick #${i + 1}`,
      nftType: kind === 'BUY' ? 'D' : 'A',
      nftPeriod: 7,
      dDay: kind === 'BUY' ? undefined : 5,
    });
    return { nft, kind };
  });
  const onSale: Array<[string, Partial<StoredNft>]> = [
    ['Mina at the sea', { nftType: 'D', nftPrice: MINA_ON_SALE.fixed.nftPrice, nftCnt: 0, nftPeriod: 3, dDay: undefined }],
    ['Mina in the snow', { nftType: 'A', nftPrice: MINA_ON_SALE.auction.nftPrice, nftCnt: 0, nftPeriod: 7, dDay: 7 }],
    ['Mina with flowers', { nftType: 'M', nftPrice: MINA_ON_SALE.multiple.nftPrice, nftCnt: 10, nftPeriod: 3, dDay: 45 }],
  ];
  onSale.forEach(([nftName, fields], i) =>
    next(20 + i, { creatorNo: MINA, ownerNo: MINA, nftName, bltbCott: `${nftName}, painted by mina. #mina`, ...fields }),
  );
  return { nfts: made, pending };
}

/** The comments of an NFT's post, as the feed keeps them. */
export function nftComments(nft: StoredNft, firstNo: number): StoredComment[] {
  return nft.comments.map((comment, i) => ({
    comtMgmtNmbr: String(firstNo + i),
    postMgmtNmbr: nft.postMgmtNmbr,
    comtLevl: 1 as const,
    dfrcComtMgmtNmbr: '',
    replyComtMgmtNmbr: '',
    reguserid: comment.memberNo,
    comtCott: comment.text,
    regdatetime: nft.regdatetime + comment.minutesAfter * MINUTE,
    decCode: '',
    baseLikeCnt: 0,
    likers: new Set<string>(),
    removed: false,
  }));
}

/** The banners of the market: the first three NFTs. */
export function seedBanners(nfts: StoredNft[]) {
  return nfts.slice(0, 3).map((nft, i) => ({
    bannerId: `B${i + 1}`,
    thnlFileNmbr: PICTURES[(i + 2) % PICTURES.length],
    postMgmtNmbr: nft.postMgmtNmbr,
  }));
}
