import { BaseModel } from '@/app/model/BaseModel';
import type { AmountInput } from '@/app/amount';

/** The host number of a challenge that a member hosts on the member's own profile. */
export const HUMAN_HOST = 'HUMAN';

/**
 * One challenge as the lists, feeds, search and detail answer it. Amounts (rewdCoinCunt,
 * unitPrice, adFee) may arrive as numbers or decimal texts and are only ever read through the
 * amount module.
 */
export type qestInfo = {
  qestMgmtNmbr: string;
  /** the host space's number, or "HUMAN" for a member host */
  velmMgmtNmbr?: string;
  velmName?: string;
  logoFileMgmtNmbr?: string;
  /** the creator's member number; the host when velmMgmtNmbr is "HUMAN" */
  reguserid?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  qestSbjt?: string;
  qestCott?: string;
  thnlFileNmbr?: string;
  ptcpDvsnCode?: string;
  ptcpOpDvsn?: string;
  rewdTgetCode?: string;
  wnerSletMthdCode?: string;
  /** UTC date and time texts */
  qestSttDate?: string;
  qestEndDate?: string;
  wnerAnucDate?: string;
  ptcpCnt?: number;
  answerCnt?: number;
  unitMaxCnt?: number;
  unitPrice?: AmountInput;
  rewdCoinCunt?: AmountInput;
  adFee?: AmountInput;
  adUrl?: string;
  /** any non-empty value: the server takes no more entries */
  adClosed?: string | boolean | null;
  myPtcpCnt?: number;
  myVoteCnt?: number;
  comtList?: Array<{ mebrFileMgmtNmbr?: string; [field: string]: unknown }>;
  delYn?: string;
  createTrstIdStatus?: string;
  /** set by the home feeds when the host is blocked */
  hideBlocked?: boolean;
  [field: string]: unknown;
};

/**
 * The challenge record class. A bare instance is the empty challenge of a store before its
 * detail arrives, and the body of the delete request.
 */
export class ChallengeModel extends BaseModel {
  rewdCoinCunt: AmountInput = 0;
  voteCnt = 0;
}

/** A quiz option; selected marks the right one. */
export type QuizOption = { qestQuizMgmtNmbr: string; title: string; selected?: boolean };
/** A survey option with the entries that chose it. */
export type SurveyOption = { qestSurveyMgmtNmbr: string; title: string; ptcpCnt?: number };
/** One image of a challenge. */
export type ChallengeFile = { fileMgmtNmbr: string; cngeFileName?: string };

/** The detail answer: the challenge and its extra lists. */
/** Which challenge a detail read asks for. */
export type DetailRequest = { qestMgmtNmbr: string; signal?: AbortSignal };

export type ChallengeDetailAnswer = {
  qestInfo: qestInfo;
  quizList?: QuizOption[];
  surveyList?: SurveyOption[];
  fileList?: ChallengeFile[];
  /** the right answer of an O/X challenge */
  answer?: string;
  /** the member's own answer or chosen option */
  myAnswer?: string;
};

/** One entry as the entry lists return it; rank-list rows add ptcpRank. */
export type ChallengeEntry = {
  qestPtcpMgmtNmbr: string;
  qestMgmtNmbr?: string;
  reguserid?: string;
  userId?: string;
  mebrFileMgmtNmbr?: string;
  regdatetime?: string;
  myPtcpCnt?: number;
  thumbsUpCnt?: number | string;
  thumbsUpVoteCnt?: number;
  qestPtcpSbjt?: string;
  qestPtcpThnl?: string;
  qestPtcpSnsUrl?: string;
  qestPtcpCott?: string;
  ptcpRank?: number;
  [field: string]: unknown;
};

/**
 * The participation request of a free challenge: the host number and the typed text go out
 * as velmMgmtNmbr and comtCott, as the comment endpoint reads them.
 */
export class QuestPtcpRecord extends BaseModel {
  velmMgmtNmbr: string;
  qestMgmtNmbr: string;
  comtCott: string;
  // Set by type only, so that a record never carries the fields of another type.
  ptcpFiles?: unknown[];
  qestPtcpSnsUrl?: string;
  qestPtcpThnl?: string;
  qestPtcpCott?: string;

  constructor(velmMgmtNmbr: string, qestMgmtNmbr: string, comtCott: string) {
    super();
    this.velmMgmtNmbr = velmMgmtNmbr;
    this.qestMgmtNmbr = qestMgmtNmbr;
    this.comtCott = comtCott;
  }
}
