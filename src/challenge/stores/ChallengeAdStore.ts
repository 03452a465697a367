import { makeAutoObservable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';

import { ChallengeModel, type ChallengeDetailAnswer, type ChallengeFile, type DetailRequest, type qestInfo } from '../model/ChallengeModel';
import { ChallengeService } from '../services/ChallengeService';

const emptyChallenge = (): qestInfo => Object.assign(new ChallengeModel(), { velmName: '' }) as unknown as qestInfo;

/** The open ad challenge. */
class ChallengeAdStoreClass {
  challengeInfo: qestInfo = emptyChallenge();
  fileList: ChallengeFile[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Reads the ad challenge; a refusal keeps what is held. */
  async getChallengeInfo({ qestMgmtNmbr, signal }: DetailRequest): Promise<ApiResult<ChallengeDetailAnswer>> {
    const answer = await ChallengeService.challenge.qoQuestDetail.get({ qestMgmtNmbr }, signal);
    const detail = answer.check === true ? answer.response : undefined;
    if (detail?.qestInfo) this.apply(detail);
    return answer;
  }

  private apply(detail: ChallengeDetailAnswer) {
    this.challengeInfo = detail.qestInfo;
    this.fileList = Array.isArray(detail.fileList) ? detail.fileList : [];
  }

  init() {
    this.challengeInfo = emptyChallenge();
    this.fileList = [];
  }
}

export const ChallengeAdStore = new ChallengeAdStoreClass();
export type ChallengeAdStoreType = ChallengeAdStoreClass;
