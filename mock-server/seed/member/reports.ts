/**
 * The demo member's own reports, as the report history lists them, and this week's report
 * hunters. Times are days before the day of the reset, so the demo shows many days.
 */

/** One report as the history answers it; times are filled in at the reset. */
export interface ReportSeed {
  contsDecMgmtNmbr: string;
  /** "COMT" a comment, "USER" a member, anything else a post */
  module: string;
  /** the reported member */
  mebrMgmtNmbr: string;
  decCottDvsnCode: string;
  decCott: string;
  velmMgmtNmbr: string;
  postMgmtNmbr: string;
  bltbThnl: string;
  /** "" or "01" undecided, "03" passed, any other confirmed */
  decType: string;
  /** which day before the reset's day it was made; reports of one day share it */
  daysAgo: number;
  /** minutes before noon of that day */
  minutesBefore: number;
}

const DEMO = '1000001';
const MINA = '1000002';
const MANAGER = '1000003';
const WARNED = '1000014';
const OFFICIAL = '2000001';
const WALKS = '2000002';

/** Posts of the feed seed with their author, space and thumbnail. */
const POSTS = [
  { postMgmtNmbr: '5000001', mebrMgmtNmbr: MINA, velmMgmtNmbr: WALKS, bltbThnl: '911001' },
  { postMgmtNmbr: '5000003', mebrMgmtNmbr: MANAGER, velmMgmtNmbr: OFFICIAL, bltbThnl: '911003' },
  { postMgmtNmbr: '5000002', mebrMgmtNmbr: MANAGER, velmMgmtNmbr: '', bltbThnl: '911002' },
  { postMgmtNmbr: '5000010', mebrMgmtNmbr: MANAGER, velmMgmtNmbr: OFFICIAL, bltbThnl: '911006' },
];

const MODULES = ['BD', 'COMT', 'USER'] as const;
const DECISIONS = ['', '01', '03', '02', '04'] as const;
const REASONS = ['01', '02', '03', '04', '05', '06'] as const;

/** The reporter's own words, for the reports with reason "99". */
const OWN_WORDS = ['Copies my photo without credit', 'Spam links in every comment', 'Pretends to be the Velmora team'];

export const REPORT_COUNT = 45;

/**
 * 45 reports of the demo, newest first: two a day, and the 30th and 31st of the same day, so a
 * day runs on across the first page's end.
 */
export const seedReports: ReportSeed[] = Array.from({ length: REPORT_COUNT }, (_, i) => {
  const module = MODULES[i % MODULES.length];
  const post = POSTS[i % POSTS.length];
  const ownWords = i % 5 === 4;
  const reported = module === 'USER' ? [MINA, MANAGER, WARNED][i % 3] : post.mebrMgmtNmbr;
  return {
    contsDecMgmtNmbr: String(8000001 + i),
    module,
    mebrMgmtNmbr: reported,
    decCottDvsnCode: ownWords ? '99' : REASONS[i % REASONS.length],
    decCott: ownWords ? OWN_WORDS[i % OWN_WORDS.length] : '',
    velmMgmtNmbr: module === 'USER' ? '' : post.velmMgmtNmbr,
    postMgmtNmbr: module === 'USER' ? '' : post.postMgmtNmbr,
    bltbThnl: module === 'USER' ? '' : post.bltbThnl,
    decType: DECISIONS[i % DECISIONS.length],
    daysAgo: Math.floor((i + 1) / 2),
    minutesBefore: i * 7,
  };
});

/** The reporter of every seeded report. */
export const SEED_REPORTER = DEMO;

/** This week's report hunters: the demo is one, every other member is not. */
export const seedWeekHunters: readonly string[] = [DEMO];
