/*
 * Keeps the draft of one normal challenge in a MobX store and turns it into request fields. Entry
 * starts with `init`, which replaces the draft; the form then changes it through `setInfo` and
 * `setOptionList`. `checkForm` validates the draft, fixes its start and end, and moves `nowStep`
 * from 0 (form) to 1 (confirmation). `requestForm` reads the result without changing the store, so
 * it belongs after a successful `checkForm`, which is what sets the final moments.
 */
import { makeAutoObservable } from 'mobx';

import { amountOf } from '@/app/amount';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';

import { isFreeChallenge } from '../model/challengeState';
import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum, rewdTgetCodeEnum, wnerSletMthdCodeEnum } from '../model/codes';
import { DAY, HOUR, MINUTE, defaultImageName, utcMinuteText, type PhotoRecord } from './draft';
import { MIN_QUEST_REWARD } from './rewardRules';

/** The creatable types by their page in the type carousel. */
export enum ChallengeType {
  FREE = 0,
  OX = 1,
  KEMO = 2,
  QUIZ = 3,
  SURVEY = 4,
  ETC = 5,
}

/**
 * FREE and ETC share the comment code, so a code cannot be mapped back to one type; the page must
 * be kept separately wherever the difference matters.
 */
export const challengeTypeCode: Record<ChallengeType, ptcpDvsnCodeEnum> = {
  [ChallengeType.FREE]: ptcpDvsnCodeEnum.comment,
  [ChallengeType.OX]: ptcpDvsnCodeEnum.ox,
  [ChallengeType.KEMO]: ptcpDvsnCodeEnum.kemo,
  [ChallengeType.QUIZ]: ptcpDvsnCodeEnum.quiz,
  [ChallengeType.SURVEY]: ptcpDvsnCodeEnum.survey,
  [ChallengeType.ETC]: ptcpDvsnCodeEnum.comment,
};

export { MIN_QUEST_REWARD };

/** The draft of a normal challenge: what the server receives, then the form's own fields. */
export type NormalDraft = {
  velmMgmtNmbr: string;
  /**
   * Both date fields stay 0 in the draft. The real texts are written by `requestForm` from
   * `startMoment` and `endMoment`.
   */
  qestSttDate: string | 0;
  qestEndDate: string | 0;
  qestFiles: PhotoRecord[];
  qestSbjt: string;
  qestCott: string;
  ptcpDvsnCode: string;
  ptcpOpDvsn: string;
  rewdTgetCode: string;
  wnerSletMthdCode: string;
  rewdCoinCunt: string;
  unitPrice: string;
  unitMaxCnt: string;
  adFee: string;
  questionArr: string[];
  answerList: string[];
  answerNum: number;
  answer: 'O' | 'X';
  expsDvsn: 'Y';
  // never sent
  defaultImageIndex: number;
  /**
   * This field and the other form-only ones are left out of `REQUEST_FIELDS`, which is what keeps
   * them from being sent.
   */
  unitMaxKemo: string;
  preRewdCoinCunt: string;
  velmName: string;
  qestSbjtErrorMsg: string;
  /**
   * Provisional until `checkForm` succeeds, which overwrites both moments.
   */
  startMoment: Date;
  endMoment: Date;
  /**
   * '-1' means nothing chosen, '0' means in 30 minutes, and another number is the count of hours
   * until the start.
   */
  hourItem: string;
};

/**
 * The list of draft fields that get sent: a new field on the draft reaches the request only once
 * it is added here. `as const` keeps the names literal, so `info[field]` stays type-checked.
 */
const REQUEST_FIELDS = [
  'velmMgmtNmbr',
  'qestSttDate',
  'qestEndDate',
  'qestFiles',
  'qestSbjt',
  'qestCott',
  'ptcpDvsnCode',
  'ptcpOpDvsn',
  'rewdTgetCode',
  'wnerSletMthdCode',
  'rewdCoinCunt',
  'unitPrice',
  'unitMaxCnt',
  'adFee',
  'questionArr',
  'answerList',
  'answerNum',
  'answer',
  'expsDvsn',
] as const;

function defaultDraft(now: number): NormalDraft {
  return {
    velmMgmtNmbr: '',
    qestSttDate: 0,
    qestEndDate: 0,
    qestFiles: [],
    qestSbjt: '',
    qestCott: '',
    ptcpDvsnCode: ptcpDvsnCodeEnum.comment,
    ptcpOpDvsn: ptcpOpDvsnEnum.public,
    rewdTgetCode: rewdTgetCodeEnum.oneToThree,
    wnerSletMthdCode: wnerSletMthdCodeEnum.select,
    rewdCoinCunt: '0',
    unitPrice: '0',
    unitMaxCnt: '0',
    adFee: '0',
    questionArr: [],
    answerList: [],
    answerNum: 0,
    answer: 'O',
    expsDvsn: 'Y',
    defaultImageIndex: -1,
    unitMaxKemo: '0',
    preRewdCoinCunt: '0',
    velmName: '',
    qestSbjtErrorMsg: '',
    startMoment: new Date(now),
    endMoment: new Date(now + 7 * DAY),
    hourItem: '-1',
  };
}

const isQuizOrSurvey = (code: string) => code === ptcpDvsnCodeEnum.quiz || code === ptcpDvsnCodeEnum.survey;

/** The normal challenge being created, shared by the type choice, the form and the confirmation. */
class CreateChallengeStoreClass {
  challengeInfo: NormalDraft = defaultDraft(Date.now());
  optionList: string[] = ['', ''];
  nowStep = 0;
  /** the clock; tests set it */
  now: () => number = () => Date.now();

  /**
   * `now` is excluded from MobX so that it stays a plain replaceable function. `autoBind` lets the
   * methods be handed over as callbacks without losing `this`.
   */
  constructor() {
    makeAutoObservable(this, { now: false }, { autoBind: true });
  }

  /**
   * Starts over: step, options and every draft field are reset, so nothing of an earlier draft
   * survives. `partial` is spread last and therefore wins over the defaults, including the
   * `answerNum` set just before: a quiz starts at 1 unless the caller passes another number.
   */
  init(partial: Partial<NormalDraft> = {}, options?: string[]) {
    this.optionList = options ? [...options] : ['', ''];
    this.nowStep = 0;
    const draft = defaultDraft(this.now());
    draft.answerNum = partial.ptcpDvsnCode === ptcpDvsnCodeEnum.quiz ? 1 : 0;
    this.challengeInfo = { ...draft, ...partial };
  }

  setInfo(partial: Partial<NormalDraft>) {
    this.challengeInfo = { ...this.challengeInfo, ...partial };
  }

  setOptionList(options: string[]) {
    this.optionList = options;
  }

  /**
   * From the confirmation, back only returns to the form and keeps the draft; from the form it
   * leaves the screen.
   */
  handlePressBackButton() {
    if (this.nowStep === 0) NavigationService.goBack();
    else this.nowStep = 0;
  }

  /** The first failing rule, toasted; on success the period is fixed and the confirmation shows. */
  checkForm(): boolean {
    // Trimming comes first so that 'A' and 'A ' count as duplicates and a blank option counts as
    // empty. The trimmed texts stay in the store even when a later rule fails.
    this.optionList = this.optionList.map((option) => option.trim());
    const info = this.challengeInfo;
    const code = info.ptcpDvsnCode;
    const fail = (desc: string) => {
      Alert.toast({ desc });
      return false;
    };
    // Either one own photo or a built-in image is enough; an index of -1 means no built-in image
    // is chosen.
    if (info.qestFiles.length === 0 && info.defaultImageIndex < 0) return fail(translate('QEST.QEST_STC_04'));
    if (info.qestSbjt.length === 0) {
      // The subject is the one rule that also marks its field, so the message stays after the
      // toast is gone.
      this.setInfo({ qestSbjtErrorMsg: translate('QEST.QEST_STC_207') });
      return fail(translate('QEST.QEST_STC_207'));
    }
    if (isFreeChallenge(code) && info.hourItem === '-1') return fail(translate('QEST.QEST_STC_105'));
    if (isQuizOrSurvey(code)) {
      const options = this.optionList;
      // A set drops repeats: ['A', 'B', 'A'] has length 3 but set size 2, so it is refused.
      if (options.some((o) => o === '') || new Set(options).size !== options.length) return fail(translate('QEST.QEST_STC_229'));
    }
    // An amount equal to the minimum passes, since only smaller ones are refused.
    if (amountOf(info.preRewdCoinCunt).lt(MIN_QUEST_REWARD)) return fail(translate('QEST.QEST_STC_228', MIN_QUEST_REWARD));
    if (!isFreeChallenge(code) && amountOf(info.unitPrice).isZero()) return fail(translate('WALT.WALT_STC_101'));

    const now = this.now();
    let start = now;
    // With '0' the start is 30 minutes from now, with '3' it is 3 hours from now. Other types
    // start at the moment of the check.
    if (isFreeChallenge(code)) start = info.hourItem === '0' ? now + 30 * MINUTE : now + Number(info.hourItem) * HOUR;
    // The end is 7 days after the start, not after now. Going back and checking again computes
    // both anew from the current clock.
    this.setInfo({ startMoment: new Date(start), endMoment: new Date(start + 7 * DAY) });
    this.nowStep = 1;
    return true;
  }

  /** The multipart fields: the request fields only, with the options, dates and built-in image filled in. */
  requestForm(): Record<string, unknown> {
    const info = this.challengeInfo;
    const form: Record<string, unknown> = {};
    // This copy has to run first, because the lines below overwrite some of the copied values,
    // such as the two dates.
    for (const field of REQUEST_FIELDS) form[field] = info[field];
    // Own photos take precedence: the built-in image is named only when there are none, even if an
    // index is still set.
    if (info.defaultImageIndex > -1 && info.qestFiles.length === 0) form.defaultImage = defaultImageName(info.defaultImageIndex);
    // `optionList` goes out under a different field by type: a quiz sends it as `questionArr`, the
    // others as `answerList`.
    if (info.ptcpDvsnCode === ptcpDvsnCodeEnum.quiz) form.questionArr = [...this.optionList];
    else form.answerList = [...this.optionList];
    form.qestSttDate = utcMinuteText(info.startMoment);
    form.qestEndDate = utcMinuteText(info.endMoment);
    return form;
  }
}

export const CreateChallengeStore = new CreateChallengeStoreClass();
export type CreateChallengeStoreType = CreateChallengeStoreClass;
