/**
 * Seeded challenges. Dates are set relative to the moment of each reset, so every state
 * (upcoming, open, selecting winners, announcing, ended) is present whenever the server
 * runs. 44 normal challenges of every type over the three seeded spaces and member hosts,
 * 16 ad challenges (one closed by the server; their pages are this server's `/__standin/ad/`), one comment challenge with eight
 * participants and two photo challenges with 150 entries (one picks its winners by votes). Insiders (2000003, managed by
 * velmora_manager) has no open normal challenge, so its home offers its manager the box to
 * register one.
 */

export const HUMAN = 'HUMAN';

export type SeedState = 'Upcoming' | 'Open' | 'SelectingWinner' | 'AnnounceWinner' | 'Closed';

/** The numbers the tests and the demo refer to. */
export const SEEDED = {
  /** "Morning walk photo": photo, Daily Walks, open, 150 entries */
  photoWith150: '5000001',
  /** comment, Velmora Official, open, eight participants */
  commentWithEight: '5000002',
  /** O/X, Velmora Official, open, 100 places */
  oxOpen: '5000003',
  /** token giveaway, Velmora Official, open */
  kemoOpen: '5000004',
  /** quiz hosted on mina's profile, open */
  quizOfMina: '5000005',
  /** survey, Daily Walks, open */
  surveyOpen: '5000006',
  /** link, hosted on the demo member's own profile, open */
  linkOfDemo: '5000007',
  /** link, Daily Walks, open, seen only after joining */
  linkAfterJoin: '5000009',
  /** link, Insiders, selecting winners, two entries */
  linkSelecting: '5000022',
  /** photo, Daily Walks, selecting winners, three entries; mina manages the space */
  photoSelecting: '5000024',
  /** photo, Velmora Official, winners announced: three */
  photoAnnounced: '5000026',
  /** token giveaway, Velmora Official, ended */
  kemoClosed: '5000035',
  /** "Evening sky photo": photo, Daily Walks, open, 150 entries, winners by votes */
  photoByVotes: '5000036',
  /** comment, Velmora Official, open, private: each sees only their own; the demo entered */
  commentPrivate: '5000037',
  /** photo, Daily Walks, winners announced, every entrant wins */
  photoAllWin: '5000038',
  /** quiz, Daily Walks, open, 10 places all taken by right answers, 25 entries */
  quizFull: '5000039',
  /** survey, Daily Walks, open, 7 entries: 3 on "Morning" */
  surveySplit: '5000040',
  /** photo, Night Owls (closed, neither followed nor blocked by the demo), open */
  photoOfClosedSpace: '5000041',
  /** photo, Park Benches (public, not followed by the demo), open, the demo has not entered */
  photoOfPublicSpace: '5000042',
  /** photo, hosted on the demo member's own profile, not started */
  photoOfDemoUpcoming: '5000043',
  /** comment, hosted on the demo member's own profile, its reward payment failed */
  commentOfDemoFailed: '5000044',
  /** the ad challenge the server closed, with places left */
  adClosed: '5100002',
  /** ad of Velmora Official (not followed by the demo), open, three pictures and a page */
  adOfOfficial: '5100013',
  /** ad whose address is only "https://": nothing to watch */
  adBareAddress: '5100014',
  /** ad without pictures */
  adWithoutPictures: '5100015',
  /** the demo member's own ad: 40 of 83 places claimed, nine logged views */
  adOfDemo: '5100016',
  /** ad on mina's profile, open, with a page */
  adOfMina: '5100004',
  /** ad of Velmora Official, not started */
  adUpcoming: '5100009',
} as const;

export interface SeedChallenge {
  qestMgmtNmbr: string;
  velmMgmtNmbr: string;
  reguserid: string;
  qestSbjt: string;
  qestCott: string;
  thnlFileNmbr: string;
  ptcpDvsnCode: string;
  ptcpOpDvsn: string;
  rewdTgetCode: string;
  wnerSletMthdCode: string;
  state: SeedState;
  rewdCoinCunt: number | string;
  unitPrice: number | string;
  unitMaxCnt: number;
  adFee: number | string;
  adUrl: string;
  adClosed: string;
  createTrstIdStatus: string;
  /** O/X: the right answer */
  answer?: 'O' | 'X';
  quizList?: Array<{ qestQuizMgmtNmbr: string; title: string; selected: boolean }>;
  surveyList?: Array<{ qestSurveyMgmtNmbr: string; title: string }>;
  /** how many seeded entries it starts with */
  entryCount: number;
  /** members (numbers) that entered, before the generated ones */
  entrants?: string[];
  /** the picture numbers of the detail's slider; the thumbnail alone when not given */
  pictures?: string[];
  /** quiz and survey: the option (its position) each seeded entry chose, in order */
  choices?: number[];
  /** ads: how many views of the page were logged */
  adViews?: number;
}

const DAY = 24 * 60 * 60 * 1000;

/** Start, end and announcement of each state, in days from the reset. */
export const STATE_WINDOWS: Record<SeedState, [number, number, number]> = {
  Upcoming: [1, 8, 10],
  Open: [-2, 5, 7],
  SelectingWinner: [-10, -1, 2],
  AnnounceWinner: [-12, -4, -1],
  Closed: [-30, -20, -18],
};

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the server writes its dates. */
export function utcText(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19).replace('T', ' ');
}

export function seedDates(state: SeedState, now: number, isAd: boolean) {
  const [start, end, announcement] = STATE_WINDOWS[state];
  // Ads have no winners: their announcement is their end.
  return {
    qestSttDate: utcText(now + start * DAY),
    qestEndDate: utcText(now + end * DAY),
    wnerAnucDate: utcText(now + (isAd ? end : announcement) * DAY),
  };
}

/** Bulk spaces of the space seed: a closed one and a public one, neither followed by the demo. */
const NIGHT_OWLS = '2000012';
const PARK_BENCHES = '2000022';

const SPACE_MANAGER: Record<string, string> = {
  '2000001': '1000003',
  '2000002': '1000002',
  '2000003': '1000003',
  [NIGHT_OWLS]: '1000015',
  [PARK_BENCHES]: '1000013',
};

type Kind = { code: string; name: string };
const IMAGE: Kind = { code: '00', name: 'photo' };
const LINK: Kind = { code: '10', name: 'link' };
const COMMENT: Kind = { code: '20', name: 'comment' };
const QUIZ: Kind = { code: '50', name: 'quiz' };
const SURVEY: Kind = { code: '60', name: 'survey' };
const OX: Kind = { code: '70', name: 'O/X' };
const KEMO: Kind = { code: '80', name: 'giveaway' };

/** What a row sets beyond the rules of its position. */
type RowOverrides = Partial<
  Pick<SeedChallenge, 'wnerSletMthdCode' | 'ptcpOpDvsn' | 'entrants' | 'pictures' | 'choices' | 'unitMaxCnt' | 'createTrstIdStatus'>
>;

type Row = [title: string, kind: Kind, host: string, state: SeedState, entries: number, creator?: string, overrides?: RowOverrides];

// Hosts: a space number, or HUMAN with the creator given.
const NORMAL_ROWS: Row[] = [
  ['Morning walk photo', IMAGE, '2000002', 'Open', 150],
  ['Tell us your favourite feature', COMMENT, '2000001', 'Open', 8],
  ['Is the Han river longer than 500 km?', OX, '2000001', 'Open', 40],
  ['Welcome gift', KEMO, '2000001', 'Open', 3],
  ['Guess my home town', QUIZ, HUMAN, 'Open', 4, '1000002'],
  ['Best time for a walk', SURVEY, '2000002', 'Open', 5],
  ['Share your best reel', LINK, HUMAN, 'Open', 2, '1000001'],
  ['Sunset silhouettes', IMAGE, '2000001', 'Open', 6],
  ['Your favourite trail video', LINK, '2000002', 'Open', 3],
  ['One word for spring', COMMENT, HUMAN, 'Open', 2, '1000003'],
  ['Capital cities quiz', QUIZ, '2000001', 'Open', 5],
  ['Coffee or tea?', SURVEY, HUMAN, 'Open', 7, '1000002'],
  ['Do penguins live in the Arctic?', OX, '2000002', 'Open', 6],
  ['Launch week giveaway', KEMO, '2000001', 'Open', 9],
  ['Street art around you', IMAGE, '2000002', 'Open', 2],
  ['Recipe links', LINK, '2000001', 'Open', 1],
  ['Autumn leaves photo', IMAGE, '2000002', 'Upcoming', 0],
  ['Name our mascot', COMMENT, '2000001', 'Upcoming', 0],
  ['Weekend trivia', QUIZ, HUMAN, 'Upcoming', 0, '1000003'],
  ['New members giveaway', KEMO, '2000002', 'Upcoming', 0],
  ['Rainy day photo', IMAGE, '2000001', 'SelectingWinner', 4],
  ['Favourite podcast link', LINK, '2000003', 'SelectingWinner', 2],
  ['Describe your city', COMMENT, HUMAN, 'SelectingWinner', 3, '1000002'],
  ['Night walk photo', IMAGE, '2000002', 'SelectingWinner', 3],
  ['Best hiking song', COMMENT, '2000001', 'SelectingWinner', 5],
  ['Winter photo contest', IMAGE, '2000001', 'AnnounceWinner', 5],
  ['Which season do you like?', SURVEY, '2000002', 'AnnounceWinner', 4],
  ['Is a tomato a fruit?', OX, HUMAN, 'AnnounceWinner', 3, '1000003'],
  ['Movie quotes quiz', QUIZ, '2000003', 'AnnounceWinner', 2],
  ['Spring cleaning tips', COMMENT, '2000002', 'AnnounceWinner', 3],
  ['Old town photo', IMAGE, '2000003', 'Closed', 2],
  ['Favourite book link', LINK, HUMAN, 'Closed', 0, '1000002'],
  ['Lunch survey', SURVEY, '2000001', 'Closed', 6],
  ['Is the moon a planet?', OX, '2000002', 'Closed', 1],
  ['First anniversary giveaway', KEMO, '2000001', 'Closed', 4],
  ['Evening sky photo', IMAGE, '2000002', 'Open', 150, undefined, { wnerSletMthdCode: '10', pictures: ['900001', '900002', '900001'] }],
  ['Your secret wish', COMMENT, '2000001', 'Open', 4, undefined, { ptcpOpDvsn: '30', entrants: ['1000001'] }],
  ['Everyone wins photo', IMAGE, '2000002', 'AnnounceWinner', 3, undefined, { wnerSletMthdCode: '40' }],
  // Ten right answers (the second option) fill the ten places; fifteen wrong ones do not count.
  ['Ten places quiz', QUIZ, '2000002', 'Open', 25, undefined, { unitMaxCnt: 10, choices: [...Array(10).fill(1), ...Array(15).fill(0)] }],
  ['Morning or night?', SURVEY, '2000002', 'Open', 7, undefined, { choices: [0, 0, 0, 1, 1, 2, 2] }],
  ['Night owl photo', IMAGE, NIGHT_OWLS, 'Open', 4],
  ['Park bench photo', IMAGE, PARK_BENCHES, 'Open', 5, undefined, { ptcpOpDvsn: '10' }],
  ['My first photo challenge', IMAGE, HUMAN, 'Upcoming', 0, '1000001'],
  ['My unpaid comment challenge', COMMENT, HUMAN, 'Upcoming', 0, '1000001', { createTrstIdStatus: 'FAILED' }],
];

/** What an ad row sets beyond the rules of its position. */
type AdOverrides = Partial<Pick<SeedChallenge, 'pictures' | 'unitMaxCnt' | 'unitPrice' | 'adViews' | 'reguserid'>>;

/** An ad page of this server (`/__standin/ad/`), pointed at this server's address when sent. */
const page = (slug: string) => `/__standin/ad/${slug}`;
const THREE_PICTURES = ['900001', '900002', '900001'];

const AD_ROWS: Array<
  [title: string, host: string, state: SeedState, entries: number, adUrl: string, adClosed: string, overrides?: AdOverrides]
> = [
  ['Walking shoes spring sale', '2000002', 'Open', 12, page('shoes'), ''],
  ['Velmora tumbler', '2000001', 'Open', 50, page('tumbler'), '1'],
  ['Trail map app', '2000002', 'Open', 3, page('maps'), ''],
  ['Coffee beans tasting', HUMAN, 'Open', 1, page('coffee'), '', { pictures: THREE_PICTURES }],
  ['City bike rental', '2000001', 'Open', 0, '', ''],
  ['Rain jacket week', '2000003', 'Open', 7, page('jacket'), ''],
  ['Photo printing service', '2000002', 'Open', 2, page('prints'), ''],
  ['Language course', HUMAN, 'Open', 0, page('lessons'), ''],
  ['Summer camp', '2000001', 'Upcoming', 0, page('camp'), ''],
  ['Smart watch review', '2000002', 'AnnounceWinner', 5, page('watch'), ''],
  ['Winter boots', '2000003', 'Closed', 4, page('boots'), ''],
  ['Board game night', '2000001', 'Closed', 2, page('games'), ''],
  ['Velmora city tour', '2000001', 'Open', 6, page('tour'), '', { pictures: THREE_PICTURES, unitPrice: 10, unitMaxCnt: 100 }],
  ['Bakery opening', '2000002', 'Open', 1, 'https://', ''],
  ['Reusable bags', '2000002', 'Open', 0, page('bags'), '', { pictures: [] }],
  [
    'Velmora stickers',
    HUMAN,
    'Open',
    40,
    page('stickers'),
    '',
    { reguserid: '1000001', pictures: THREE_PICTURES, unitPrice: 10, unitMaxCnt: 83, adViews: 9 },
  ],
];

const FREE_TYPES = new Set(['00', '10', '20']);

function normalChallenge(row: Row, index: number): SeedChallenge {
  const [title, kind, host, state, entries, creator, overrides = {}] = row;
  const qestMgmtNmbr = String(5000001 + index);
  const free = FREE_TYPES.has(kind.code);
  const unitPrice = free ? 0 : [10, 5, 2.5, 20][index % 4];
  const unitMaxCnt = free ? 0 : kind.code === OX.code ? 100 : [10, 30, 50][index % 3];
  const rewdCoinCunt = free ? [1000, 500, 2500, 750][index % 4] : Number((unitPrice * unitMaxCnt * 1.2).toFixed(2));
  const challenge: SeedChallenge = {
    qestMgmtNmbr,
    velmMgmtNmbr: host,
    reguserid: host === HUMAN ? (creator ?? '1000002') : SPACE_MANAGER[host],
    qestSbjt: title,
    qestCott: `A ${kind.name} challenge: ${title.toLowerCase()}.`,
    thnlFileNmbr: index % 2 === 0 ? '900001' : '900002',
    ptcpDvsnCode: kind.code,
    ptcpOpDvsn: index % 5 === 3 ? '20' : '10',
    rewdTgetCode: index % 3 === 0 ? '10' : '20',
    wnerSletMthdCode: free ? '20' : '40',
    state,
    rewdCoinCunt,
    unitPrice,
    unitMaxCnt,
    adFee: free ? 0 : Number((unitPrice * unitMaxCnt * 0.2).toFixed(2)),
    adUrl: '',
    adClosed: '',
    createTrstIdStatus: 'SUCCESS',
    entryCount: entries,
  };
  if (kind.code === OX.code) challenge.answer = index % 2 === 0 ? 'O' : 'X';
  if (kind.code === QUIZ.code) {
    challenge.quizList = ['First', 'Second', 'Third'].map((label, i) => ({
      qestQuizMgmtNmbr: `${qestMgmtNmbr}${i + 1}`,
      title: `${label} answer`,
      selected: i === 1,
    }));
  }
  if (kind.code === SURVEY.code) {
    challenge.surveyList = ['Morning', 'Afternoon', 'Evening'].map((label, i) => ({
      qestSurveyMgmtNmbr: `${qestMgmtNmbr}${i + 1}`,
      title: label,
    }));
  }
  // The demo member has entered two of the open challenges.
  if (qestMgmtNmbr === SEEDED.commentWithEight || qestMgmtNmbr === '5000008') challenge.entrants = ['1000001'];
  return Object.assign(challenge, overrides);
}

function adChallenge(row: (typeof AD_ROWS)[number], index: number): SeedChallenge {
  const [title, host, state, entries, adUrl, adClosed, overrides = {}] = row;
  const unitPrice = Number(overrides.unitPrice ?? [3, 1.5, 5][index % 3]);
  const unitMaxCnt = overrides.unitMaxCnt ?? [50, 100, 999, 1500][index % 4];
  return {
    qestMgmtNmbr: String(5100001 + index),
    velmMgmtNmbr: host,
    reguserid: overrides.reguserid ?? (host === HUMAN ? '1000002' : SPACE_MANAGER[host]),
    qestSbjt: title,
    qestCott: `Watch the ad of ${title.toLowerCase()} and claim your reward.`,
    thnlFileNmbr: index % 2 === 0 ? '900002' : '900001',
    ptcpDvsnCode: '40',
    ptcpOpDvsn: '10',
    rewdTgetCode: '20',
    wnerSletMthdCode: '40',
    state,
    rewdCoinCunt: Number((unitPrice * unitMaxCnt * 1.2).toFixed(2)),
    unitPrice,
    unitMaxCnt,
    adFee: Number((unitPrice * unitMaxCnt * 0.2).toFixed(2)),
    adUrl,
    adClosed,
    createTrstIdStatus: 'SUCCESS',
    entryCount: entries,
    pictures: overrides.pictures,
    adViews: overrides.adViews,
  };
}

export const seedChallenges: SeedChallenge[] = [...NORMAL_ROWS.map(normalChallenge), ...AD_ROWS.map(adChallenge)];

/** Seeded members that enter challenges (never the demo member, so the demo can join). */
export const ENTRANT_POOL = ['1000002', '1000003', '1000009', '1000013', '1000014', '1000015', '1000016', '1000008'];
