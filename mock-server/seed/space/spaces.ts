import { dateTime, SEED_EPOCH, seededRandom } from '../builders';

/**
 * Seeded spaces. The manager of each is a seeded member whose spaceList names it, so the
 * sign-in answer and the space records agree (the bulk spaces' managers get theirs when the
 * space slice is reset). opYn "N" is a closed space: following it sends a join request that
 * waits.
 */
export interface SpaceRecord {
  velmMgmtNmbr: string;
  velmName: string;
  velmId: string;
  velmInf: string;
  /** "Y" open, "N" closed (a follow is a join request) */
  opYn: 'Y' | 'N';
  /** for a closed space: whether category lists and searches still list it to outsiders */
  searchYn?: 'Y' | 'N';
  mngrMebrMgmtNmbr: string;
  logoFileMgmtNmbr: string;
  thnlMgmtNmbr: string;
  regdatetime: string;
  velmCtgrMgmtNmbr?: string;
  ctgrMesgCode?: string;
  [field: string]: unknown;
}

/** What the seed adds to a record beside its fields: counts the lists sort by. */
export interface SeedSpace extends SpaceRecord {
  /** followers beyond the seeded members, so the follower order has something to sort */
  baseFlwgCnt?: number;
  vstrCnt?: number;
  /** listed under the keyword of the week */
  keyword?: boolean;
}

export interface SpaceCategory {
  velmCtgrMgmtNmbr: string;
  ctgrMesgCode: string;
  ctgrFileMgmtNmbr: string;
}

/** Ten categories; their pictures are file numbers the image route answers with its placeholder. */
export const seedCategories: SpaceCategory[] = [
  ['1', 'CTGR.CTGR_WORD_01'],
  ['2', 'CTGR.CTGR_WORD_02'],
  ['3', 'CTGR.CTGR_WORD_03'],
  ['4', 'CTGR.CTGR_WORD_06'],
  ['5', 'CTGR.CTGR_WORD_08'],
  ['6', 'CTGR.CTGR_WORD_10'],
  ['7', 'CTGR.CTGR_WORD_11'],
  ['8', 'CTGR.CTGR_WORD_12'],
  ['9', 'CTGR.CTGR_WORD_13'],
  ['10', 'CTGR.CTGR_WORD_25'],
].map(([velmCtgrMgmtNmbr, ctgrMesgCode], index) => ({ velmCtgrMgmtNmbr, ctgrMesgCode, ctgrFileMgmtNmbr: String(921001 + index) }));

export const DAILY_LIFE = '1';

const categoryCode = (no: string) => seedCategories.find((c) => c.velmCtgrMgmtNmbr === no)?.ctgrMesgCode ?? '';

const named: SeedSpace[] = [
  {
    velmMgmtNmbr: '2000001',
    velmName: 'Velmora Official',
    velmId: 'velmora',
    velmInf: 'News and challenges from the Velmora team.',
    opYn: 'Y',
    mngrMebrMgmtNmbr: '1000003',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-01-02 10:00:00',
    // The welcome post stays pinned on the space home.
    postMgmtNmbr: '5000003',
    webUrl: 'https://velmora.example',
    velmCtgrMgmtNmbr: '9',
    baseFlwgCnt: 1200,
    vstrCnt: 54000,
  },
  {
    velmMgmtNmbr: '2000002',
    velmName: 'Daily Walks',
    velmId: 'dailywalks',
    velmInf: 'A photo of your walk, every day.',
    opYn: 'Y',
    mngrMebrMgmtNmbr: '1000002',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-02-10 09:30:00',
    velmCtgrMgmtNmbr: DAILY_LIFE,
    baseFlwgCnt: 1233,
    vstrCnt: 9800,
    keyword: true,
  },
  {
    velmMgmtNmbr: '2000003',
    velmName: 'Insiders',
    velmId: 'insiders',
    velmInf: 'A closed space: the manager approves each member.',
    opYn: 'N',
    searchYn: 'Y',
    mngrMebrMgmtNmbr: '1000003',
    logoFileMgmtNmbr: '',
    thnlMgmtNmbr: '',
    regdatetime: '2024-03-05 18:00:00',
    velmCtgrMgmtNmbr: '7',
    vstrCnt: 310,
  },
];

/** The names of the bulk spaces: 32 of daily life (the category of three pages), 13 of the others. */
const DAILY_NAMES = [
  'Morning Routine',
  'Coffee Break',
  'Rainy Days',
  'City Mornings',
  'Slow Sundays',
  'Lunch Box Club',
  'Bus Window',
  'Small Joys',
  'Night Owls',
  'Balcony Garden',
  'Tidy Home',
  'Weekend Market',
  'Commute Notes',
  'Cozy Corners',
  'First Snow',
  'Sunset Watchers',
  'Local Bakery',
  'Quiet Library',
  'Park Benches',
  'Umbrella Club',
  'Tea Time',
  'Laundry Day',
  'Early Risers',
  'Street Lights',
  'Breakfast Plates',
  'Home Office',
  'Neighbourhood',
  'Pocket Notes',
  'Window Seats',
  'Calm Evenings',
  'Daily Sketch',
  'Walkers Club',
];
const OTHER_NAMES: Array<[string, string]> = [
  ['Trail Runners', '4'],
  ['Backpack Trips', '2'],
  ['Street Food Map', '3'],
  ['Vinyl Corner', '5'],
  ['Book Swap', '6'],
  ['Ink and Paper', '7'],
  ['Cat Naps', '8'],
  ['Dog Walkers', '8'],
  ['Open Source Cafe', '9'],
  ['Film Cameras', '10'],
  ['Night Skies', '10'],
  ['Ramen Diaries', '3'],
  ['Poetry Room', '6'],
];

/** Managers of the bulk spaces: members of the seed that manage no other space. */
export const BULK_MANAGERS = ['1000013', '1000014', '1000015', '1000016', '1000017', '1000018'];

/** Bulk spaces that are closed; the last of them cannot be found by outsiders. */
const CLOSED = new Set(['Night Owls', 'Quiet Library', 'Pocket Notes', 'Poetry Room']);
const UNSEARCHABLE = 'Pocket Notes';
const KEYWORD = new Set(['Walkers Club', 'Trail Runners', 'Park Benches', 'Dog Walkers']);

const DAY = 24 * 60 * 60 * 1000;

function bulk(): SeedSpace[] {
  const random = seededRandom(18);
  const rows: Array<[string, string]> = [...DAILY_NAMES.map((name): [string, string] => [name, DAILY_LIFE]), ...OTHER_NAMES];
  return rows.map(([velmName, velmCtgrMgmtNmbr], index) => {
    const closed = CLOSED.has(velmName);
    return {
      velmMgmtNmbr: String(2000004 + index),
      velmName,
      velmId: velmName.toLowerCase().replace(/[^a-z0-9]/g, ''),
      velmInf: `${velmName}: a space of the ${velmCtgrMgmtNmbr === DAILY_LIFE ? 'everyday' : 'weekend'} kind.`,
      opYn: closed ? 'N' : 'Y',
      ...(closed ? { searchYn: velmName === UNSEARCHABLE ? 'N' : 'Y' } : {}),
      mngrMebrMgmtNmbr: BULK_MANAGERS[index % BULK_MANAGERS.length],
      logoFileMgmtNmbr: '',
      thnlMgmtNmbr: '',
      // One a day, older as the list goes on, so the latest order is the reverse of the numbers.
      regdatetime: dateTime(SEED_EPOCH - (index + 30) * DAY),
      velmCtgrMgmtNmbr,
      baseFlwgCnt: random.int(0, 900),
      vstrCnt: random.int(0, 20000),
      ...(KEYWORD.has(velmName) ? { keyword: true } : {}),
    };
  });
}

export const seedSpaces: SeedSpace[] = [...named, ...bulk()].map((space) => ({
  ...space,
  ctgrMesgCode: categoryCode(space.velmCtgrMgmtNmbr ?? ''),
}));

/** Space follows at the start: [member, space]. */
export const seedSpaceFollows: Array<[string, string]> = [['1000001', '2000002']];

/** The keyword of the week; its spaces are the ones marked `keyword`. */
export const seedKeyword = {
  keywordSbjt: 'Out for a walk',
  keywordEpln: 'Spaces about walks, trails and fresh air.',
};

/** The banners of the spaces tab, in the order the server lists them. */
export const seedBanners = [
  {
    velmMgmtNmbr: '2000001',
    thnlFileNmbr: '911006',
    bnerSbjtYn: 'Y',
    topBnerSbjt: 'Welcome to Velmora',
    bnerCottYn: 'Y',
    topBnerCott: 'News and challenges from the team.',
  },
  {
    velmMgmtNmbr: '2000002',
    thnlFileNmbr: '911003',
    bnerSbjtYn: 'Y',
    topBnerSbjt: 'Walk every day',
    bnerCottYn: 'N',
    topBnerCott: '',
  },
  {
    velmMgmtNmbr: '2000035',
    thnlFileNmbr: '911001',
    bnerSbjtYn: 'N',
    topBnerSbjt: '',
    bnerCottYn: 'N',
    topBnerCott: '',
  },
];
