import { makeAutoObservable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { UserInfo } from '@/app/model/UserInfo';
import { markSharedQuestDeleted, updateSharedQuest } from '@/member';
import { SpaceInfoModel } from '@/space';
import { Alert } from '@/ui/channels/Alert';

import {
  ChallengeModel,
  type ChallengeDetailAnswer,
  type DetailRequest,
  type ChallengeFile,
  type qestInfo,
  type QuizOption,
  type SurveyOption,
} from '../model/ChallengeModel';
import { isAdClosedMark, isFreeChallenge } from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { ChallengeService } from '../services/ChallengeService';

import { hostName, pushToHost, readHost } from './challengeHost';
import { ChallengeEntryStore } from './ChallengeEntryStore';
import { MainChallengeListStore } from './ChallengeListStores';

/** The open challenge before its detail arrives. */
function emptyChallenge(): qestInfo {
  return Object.assign(new ChallengeModel(), { velmName: '' }) as unknown as qestInfo;
}

type JoinCallback = (check: boolean) => unknown;

/**
 * The detail of the open non-ad challenge: the challenge with its options and images, its
 * host (a space or a member), the member's choices before joining and the join itself.
 */
class ChallengeStoreClass {
  challengeInfo: qestInfo = emptyChallenge();
  /** the host member when a member hosts the challenge */
  user: UserInfo = new UserInfo('');
  /** the host space when a space hosts the challenge */
  velmora: SpaceInfoModel = new SpaceInfoModel();
  fileList: ChallengeFile[] = [];
  quizList: QuizOption[] = [];
  qestQuizMgmtNmbr = '';
  surveyList: SurveyOption[] = [];
  qestSurveyMgmtNmbr = '';
  joinAnswer = '';
  answer = 'O';
  myAnswer = '';
  isAnswer = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setQestQuizMgmtNmbr(value: string) {
    this.qestQuizMgmtNmbr = value;
  }

  setQestSurveyMgmtNmbr(value: string) {
    this.qestSurveyMgmtNmbr = value;
  }

  setJoinAnswer(value: string) {
    this.joinAnswer = value;
  }

  /** A follow request to the closed host space was sent: the join bar waits for its approval. */
  setVelmoraFollowRequest(flag: 'Y' | 'N') {
    this.velmora = Object.assign(new SpaceInfoModel(), this.velmora, { myFlwgRequestYn: flag });
  }

  /** Loads the challenge and its host. A refusal keeps the fields and marks a shared card of it deleted. */
  async getChallengeInfo({ qestMgmtNmbr, signal }: DetailRequest): Promise<ApiResult<ChallengeDetailAnswer>> {
    const answer = await ChallengeService.challenge.qoQuestDetail.get({ qestMgmtNmbr }, signal);
    if (answer.check === false) {
      markSharedQuestDeleted(qestMgmtNmbr);
      return answer;
    }
    const detail = answer.check === true ? answer.response : undefined;
    if (!detail?.qestInfo) return answer;
    this.applyDetail(detail);
    ChallengeEntryStore.setJoinedPtcp(Number(detail.qestInfo.myPtcpCnt) > 0);
    updateSharedQuest(qestMgmtNmbr, { ...detail.qestInfo, qestMgmtNmbr });
    await this.loadHost(detail.qestInfo);
    return answer;
  }

  private applyDetail(detail: ChallengeDetailAnswer) {
    this.challengeInfo = detail.qestInfo;
    this.quizList = Array.isArray(detail.quizList) ? detail.quizList : [];
    this.surveyList = Array.isArray(detail.surveyList) ? detail.surveyList : [];
    this.fileList = Array.isArray(detail.fileList) ? detail.fileList : [];
    this.answer = detail.answer ?? this.answer;
    this.myAnswer = detail.myAnswer ?? '';
  }

  /** The host's reads ignore failures: the host fields keep what they had. */
  private async loadHost(challenge: qestInfo) {
    const { user, velmora } = await readHost(challenge);
    if (user) this.setUser(user);
    if (velmora) this.setVelmora(velmora);
  }

  private setUser(record: Record<string, unknown>) {
    this.user = Object.assign(new UserInfo(String(record.mebrMgmtNmbr ?? '')), record);
  }

  private setVelmora(record: Record<string, unknown>) {
    this.velmora = Object.assign(new SpaceInfoModel(), record);
  }

  private setIsAnswer(value: unknown) {
    this.isAnswer = value === true || value === 'true';
  }

  /** The join request that fits the challenge's type. */
  private sendJoin(): Promise<ApiResult> {
    const { qestMgmtNmbr, velmMgmtNmbr, ptcpDvsnCode } = this.challengeInfo;
    const service = ChallengeService.challenge;
    switch (ptcpDvsnCode) {
      case ptcpDvsnCodeEnum.survey:
        return service.insertUserQoquestSurvey.post({ qestMgmtNmbr, qestSurveyMgmtNmbr: this.qestSurveyMgmtNmbr });
      case ptcpDvsnCodeEnum.ox:
        return service.insertUserQoquestOx.post({ qestMgmtNmbr, answer: this.joinAnswer });
      case ptcpDvsnCodeEnum.quiz:
        return service.insertUserQoquestQuiz.post({ qestMgmtNmbr, qestQuizMgmtNmbr: this.qestQuizMgmtNmbr });
      case ptcpDvsnCodeEnum.kemo:
        return service.insertUserQoquestKemo.post({ qestMgmtNmbr });
      case ptcpDvsnCodeEnum.image:
        return service.insertUserQoquestPctpImg.post({ qestMgmtNmbr, velmMgmtNmbr, ptcpFiles: [] });
      default:
        return service.insertUserQoquestComt.post({ qestMgmtNmbr, velmMgmtNmbr, comtCott: '' });
    }
  }

  /**
   * Joins the open challenge by its type. callback(check) is awaited before the detail and
   * the challenge tab's list are read again, which happens whatever the outcome.
   */
  async joinChallenge(callback?: JoinCallback): Promise<ApiResult> {
    const qestMgmtNmbr = this.challengeInfo.qestMgmtNmbr;
    const answer = await this.sendJoin();
    if (answer.check === true) {
      this.setIsAnswer(answer.response);
    } else if (answer.check === false) {
      const closed = isAdClosedMark((answer.response as { adClosed?: unknown } | null | undefined)?.adClosed);
      Alert.toast({ desc: closed ? `${translate('QEST.QEST_STC_236')} 😀` : answer.message });
    }
    await callback?.(answer.check === true);
    await this.getChallengeInfo({ qestMgmtNmbr });
    await MainChallengeListStore.getList({ init: true });
    return answer;
  }

  /** Opens the host's page: the member page of a member host, else the space home. */
  pushToVelmora() {
    pushToHost(this.challengeInfo);
  }

  /** The host's display name. */
  getVelmName(): string {
    return hostName(this.challengeInfo);
  }

  isFreeChallenge(): boolean {
    return isFreeChallenge(this.challengeInfo.ptcpDvsnCode);
  }

  /** Empties the store for a new detail; the last answers stay until the next load or join. */
  init() {
    this.challengeInfo = emptyChallenge();
    this.velmora = new SpaceInfoModel();
    this.user = new UserInfo('');
    this.fileList = [];
    this.quizList = [];
    this.surveyList = [];
    this.qestQuizMgmtNmbr = '';
    this.qestSurveyMgmtNmbr = '';
    this.joinAnswer = '';
  }

  /** Sign-out: nothing of the previous member's challenge stays. */
  clear() {
    this.init();
    this.answer = 'O';
    this.myAnswer = '';
    this.isAnswer = false;
  }
}

export const ChallengeStore = new ChallengeStoreClass();
export type ChallengeStoreType = ChallengeStoreClass;
