import { makeAutoObservable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { UserInfo } from '@/app/model/UserInfo';
import { markSharedQuestDeleted, updateSharedQuest } from '@/member';
import { SpaceInfoModel } from '@/space';

import { ChallengeModel, type ChallengeDetailAnswer, type ChallengeFile, type DetailRequest, type qestInfo } from '../model/ChallengeModel';
import { ChallengeService } from '../services/ChallengeService';
import { hostName, pushToHost, readHost } from './challengeHost';

const emptyChallenge = (): qestInfo => Object.assign(new ChallengeModel(), { velmName: '' }) as unknown as qestInfo;

/**
 * The open ad challenge: the ad, its host, its pictures, and how far the member has watched it
 * (the pictures seen, the page watched to the end, the page's window open).
 */
class ChallengeAdStoreClass {
  adInfo: qestInfo = emptyChallenge();
  /** the host member when a member hosts the ad */
  user: UserInfo = new UserInfo('');
  /** the host space when a space hosts the ad */
  velmora: SpaceInfoModel = new SpaceInfoModel();
  fileList: ChallengeFile[] = [];
  watchUrlComplete = false;
  fileWatchComplete = false;
  showWatchUrlModal = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Reads the ad and its host. Only a refusal marks a shared card of it deleted: a lost or
   * aborted read says nothing of whether the ad is still there. Either way the fields keep
   * what they held.
   */
  async getChallengeInfo({ qestMgmtNmbr, signal }: DetailRequest): Promise<ApiResult<ChallengeDetailAnswer>> {
    const answer = await ChallengeService.challenge.qoQuestDetail.get({ qestMgmtNmbr }, signal);
    if (answer.check === false) {
      markSharedQuestDeleted(qestMgmtNmbr);
      return answer;
    }
    const detail = answer.check === true ? answer.response : undefined;
    if (!detail?.qestInfo) return answer;
    this.apply(detail);
    updateSharedQuest(qestMgmtNmbr, { ...detail.qestInfo, qestMgmtNmbr });
    const { user, velmora } = await readHost(detail.qestInfo);
    if (user) this.setUser(user);
    if (velmora) this.setVelmora(velmora);
    return answer;
  }

  private apply(detail: ChallengeDetailAnswer) {
    this.adInfo = detail.qestInfo;
    this.fileList = Array.isArray(detail.fileList) ? detail.fileList : [];
  }

  private setUser(record: Record<string, unknown>) {
    this.user = Object.assign(new UserInfo(String(record.mebrMgmtNmbr ?? '')), record);
  }

  setVelmora(record: Record<string, unknown>) {
    this.velmora = Object.assign(new SpaceInfoModel(), record);
  }

  /** A follow request to the closed host space was sent or taken back. */
  setVelmoraFollowRequest(flag: 'Y' | 'N') {
    this.velmora = Object.assign(new SpaceInfoModel(), this.velmora, { myFlwgRequestYn: flag });
  }

  setWatchUrlComplete(value: boolean) {
    this.watchUrlComplete = value;
  }

  setFileWatchComplete(value: boolean) {
    this.fileWatchComplete = value;
  }

  setShowWatchUrlModal(value: boolean) {
    this.showWatchUrlModal = value;
  }

  pushToVelmora() {
    pushToHost(this.adInfo);
  }

  getVelmName(): string {
    return hostName(this.adInfo);
  }

  init() {
    this.adInfo = emptyChallenge();
    this.velmora = new SpaceInfoModel();
    this.user = new UserInfo('');
    this.fileList = [];
    this.watchUrlComplete = false;
    this.fileWatchComplete = false;
    this.showWatchUrlModal = false;
  }
}

export const ChallengeAdStore = new ChallengeAdStoreClass();
export type ChallengeAdStoreType = ChallengeAdStoreClass;
