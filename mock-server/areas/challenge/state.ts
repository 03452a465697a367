import type { AreaSlice, ServerState } from '../../core/state';
import { seededRandom, type Random } from '../../seed/builders';
import { ENTRANT_POOL, HUMAN, seedChallenges, seedDates, utcText, type SeedChallenge } from './seed';
import { spaceRecord } from '../space';

export type ChallengeStateName = 'Upcoming' | 'Open' | 'SelectingWinner' | 'AnnounceWinner' | 'Closed';

/** One entry: a photo, link or comment, an answer, an option or a claimed reward. */
export interface StoredEntry {
  qestPtcpMgmtNmbr: string;
  reguserid: string;
  userId: string;
  mebrFileMgmtNmbr: string;
  regdatetime: string;
  qestPtcpSbjt: string;
  qestPtcpThnl: string;
  qestPtcpSnsUrl: string;
  qestPtcpCott: string;
  /** the O/X answer or the chosen option's number */
  choice: string;
  /** O/X and quiz: whether the answer was right (these use up the places) */
  right: boolean;
  /** members that voted for it */
  votes: Set<string>;
}

export interface StoredChallenge {
  record: Omit<SeedChallenge, 'entryCount' | 'entrants' | 'state' | 'quizList' | 'surveyList' | 'answer'> & {
    qestSttDate: string;
    qestEndDate: string;
    wnerAnucDate: string;
    regdatetime: string;
  };
  answer: string;
  quizList: Array<{ qestQuizMgmtNmbr: string; title: string; selected: boolean }>;
  surveyList: Array<{ qestSurveyMgmtNmbr: string; title: string }>;
  fileList: Array<{ fileMgmtNmbr: string; cngeFileName: string }>;
  /** oldest first */
  entries: StoredEntry[];
  /** entry numbers of the winners, place 1 first */
  ranks: string[];
  deleted: boolean;
  /** ad challenges: views logged by members */
  adViews: Array<{ memberNo: string; sttDatetime: string }>;
}

const DAY = 24 * 60 * 60 * 1000;

/** The same rules as the app's: the server's own reading of the dates. */
export function stateAt(record: StoredChallenge['record'], entryCount: number, now: number): ChallengeStateName {
  const start = Date.parse(`${record.qestSttDate.replace(' ', 'T')}Z`);
  const end = Date.parse(`${record.qestEndDate.replace(' ', 'T')}Z`);
  const announcement = Date.parse(`${record.wnerAnucDate.replace(' ', 'T')}Z`);
  if (![start, end, announcement].every(Number.isFinite)) return 'Upcoming';
  if (record.adClosed) return 'Closed';
  if (start > now) return 'Upcoming';
  if (end < now) {
    if (entryCount < 1) return 'Closed';
    if (announcement > now) return 'SelectingWinner';
    if (announcement + 5 * DAY > now) return 'AnnounceWinner';
    return 'Closed';
  }
  return 'Open';
}

/** The challenges, their entries, votes and winners. */
export class ChallengeState implements AreaSlice {
  challenges = new Map<string, StoredChallenge>();
  /** the server's clock; tests may move it */
  clock: () => number = () => Date.now();
  /** a test sets it: the next creation is kept, but its answer never reaches the app */
  loseNextCreationAnswer = false;
  /** the stand-in's ad pages as they were asked for: the path and the request's headers */
  adPageVisits: Array<{ path: string; headers: Record<string, string> }> = [];
  private nextEntryNo = 1;
  private nextChallengeNo = 5200001;

  constructor(private readonly core: ServerState) {
    this.reset();
  }

  reset(): void {
    this.clock = () => Date.now();
    this.loseNextCreationAnswer = false;
    this.adPageVisits = [];
    this.nextEntryNo = 1;
    this.nextChallengeNo = 5200001;
    const now = this.clock();
    this.challenges = new Map();
    for (const seed of seedChallenges) this.challenges.set(seed.qestMgmtNmbr, this.fromSeed(seed, now));
  }

  now(): number {
    return this.clock();
  }

  private fromSeed(seed: SeedChallenge, now: number): StoredChallenge {
    const {
      entryCount,
      entrants = [],
      state,
      quizList = [],
      surveyList = [],
      answer = '',
      pictures,
      choices,
      adViews = 0,
      ...record
    } = seed;
    const dates = seedDates(state, now, seed.ptcpDvsnCode === '40');
    const stored: StoredChallenge = {
      record: { ...record, ...dates, regdatetime: utcText(Date.parse(`${dates.qestSttDate.replace(' ', 'T')}Z`) - DAY) },
      answer,
      quizList: quizList.map((q) => ({ ...q })),
      surveyList: surveyList.map((s) => ({ ...s })),
      fileList: (pictures ?? [seed.thnlFileNmbr]).map((number) => ({ fileMgmtNmbr: number, cngeFileName: `${number}.png` })),
      entries: [],
      ranks: [],
      deleted: false,
      adViews: [],
    };
    const start0 = Date.parse(`${dates.qestSttDate.replace(' ', 'T')}Z`);
    for (let i = 0; i < adViews; i += 1) {
      stored.adViews.push({ memberNo: ENTRANT_POOL[i % ENTRANT_POOL.length], sttDatetime: utcText(start0 + (i + 1) * 3_600_000) });
    }
    const random = seededRandom(Number(seed.qestMgmtNmbr));
    const start = Date.parse(`${dates.qestSttDate.replace(' ', 'T')}Z`);
    for (let i = 0; i < entryCount; i += 1) {
      const memberNo =
        entrants[i] ?? (entryCount > ENTRANT_POOL.length ? undefined : ENTRANT_POOL[(i - entrants.length) % ENTRANT_POOL.length]);
      const entry = this.seedEntry(stored, memberNo, i, random, start + (i + 1) * 60_000);
      const chosen = choices?.[i];
      if (chosen !== undefined) this.setChoice(stored, entry, chosen);
      stored.entries.push(entry);
    }
    // A challenge whose winners were announced has them.
    if (state === 'AnnounceWinner' && ['00', '10', '20'].includes(seed.ptcpDvsnCode) && seed.wnerSletMthdCode !== '40') {
      stored.ranks = stored.entries.slice(0, seed.rewdTgetCode === '10' ? 1 : 3).map((e) => e.qestPtcpMgmtNmbr);
    }
    return stored;
  }

  private seedEntry(challenge: StoredChallenge, memberNo: string | undefined, index: number, random: Random, at: number): StoredEntry {
    const member = memberNo ? this.core.members.get(memberNo)?.record : undefined;
    const number = String(index + 1).padStart(3, '0');
    const entry = this.newEntry(
      memberNo ?? `19${challenge.record.qestMgmtNmbr.slice(-3)}${number}`,
      member?.userId ?? `walker_${number}`,
      member?.mebrFileMgmtNmbr ?? '',
      utcText(at),
    );
    const code = challenge.record.ptcpDvsnCode;
    if (code === '00') entry.qestPtcpThnl = random.chance(0.5) ? '900001' : '900002';
    if (code === '10') {
      entry.qestPtcpSnsUrl = `https://www.instagram.com/p/seed${challenge.record.qestMgmtNmbr}${number}/`;
      entry.qestPtcpThnl = '900002';
      entry.qestPtcpCott = `Entry ${number}`;
    }
    if (code === '20') entry.qestPtcpSbjt = `Entry ${number} of ${challenge.record.qestSbjt}`;
    if (code === '70') {
      // Three in four answer right.
      entry.right = index % 4 !== 3;
      entry.choice = entry.right ? challenge.answer : challenge.answer === 'O' ? 'X' : 'O';
    }
    if (code === '50') {
      const option = challenge.quizList[random.int(0, challenge.quizList.length - 1)];
      entry.choice = option?.qestQuizMgmtNmbr ?? '';
      entry.right = !!option?.selected;
    }
    if (code === '60') entry.choice = challenge.surveyList[random.int(0, challenge.surveyList.length - 1)]?.qestSurveyMgmtNmbr ?? '';
    const voters = random.int(0, 3);
    for (let v = 0; v < voters; v += 1) entry.votes.add(ENTRANT_POOL[v]);
    return entry;
  }

  /** A seeded quiz or survey entry on the option at that position. */
  private setChoice(challenge: StoredChallenge, entry: StoredEntry, position: number): void {
    const quiz = challenge.quizList[position];
    if (quiz) {
      entry.choice = quiz.qestQuizMgmtNmbr;
      entry.right = quiz.selected;
      return;
    }
    entry.choice = challenge.surveyList[position]?.qestSurveyMgmtNmbr ?? '';
  }

  newEntry(reguserid: string, userId: string, mebrFileMgmtNmbr: string, regdatetime = utcText(this.now())): StoredEntry {
    return {
      qestPtcpMgmtNmbr: String(6000000 + this.nextEntryNo++),
      reguserid,
      userId,
      mebrFileMgmtNmbr,
      regdatetime,
      qestPtcpSbjt: '',
      qestPtcpThnl: '',
      qestPtcpSnsUrl: '',
      qestPtcpCott: '',
      choice: '',
      right: false,
      votes: new Set(),
    };
  }

  newChallengeNumber(): string {
    return String(this.nextChallengeNo++);
  }

  find(qestMgmtNmbr: string): StoredChallenge | undefined {
    const challenge = this.challenges.get(qestMgmtNmbr);
    return challenge && !challenge.deleted ? challenge : undefined;
  }

  /** Every challenge that is not deleted, in seed order. */
  all(): StoredChallenge[] {
    return [...this.challenges.values()].filter((c) => !c.deleted);
  }

  stateOf(challenge: StoredChallenge): ChallengeStateName {
    return stateAt(challenge.record, challenge.entries.length, this.now());
  }

  isMemberHosted(challenge: StoredChallenge): boolean {
    return challenge.record.velmMgmtNmbr === HUMAN;
  }

  /** The host's managers: the space's manager, or the member who hosts it on the profile. */
  isHostManager(challenge: StoredChallenge, memberNo: string): boolean {
    if (this.isMemberHosted(challenge)) return challenge.record.reguserid === memberNo;
    return spaceRecord(this.core, challenge.record.velmMgmtNmbr)?.mngrMebrMgmtNmbr === memberNo;
  }

  /** The right answers (O/X, quiz) or the entries (other types) that used up places. */
  usedPlaces(challenge: StoredChallenge): number {
    const code = challenge.record.ptcpDvsnCode;
    if (code === '70' || code === '50') return challenge.entries.filter((e) => e.right).length;
    return challenge.entries.length;
  }

  placesLeft(challenge: StoredChallenge): number {
    return Number(challenge.record.unitMaxCnt) - this.usedPlaces(challenge);
  }
}

declare module '../../core/state' {
  interface AreaStates {
    challenge: ChallengeState;
  }
}
