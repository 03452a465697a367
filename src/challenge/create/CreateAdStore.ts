/*
 * Holds the draft of an ad challenge, checks it and turns it into the request. Changes come in
 * through setInfo, checkForm moves from step 0 to step 1 once every rule holds, and requestForm
 * builds the body from the same draft. The store is a single shared instance, so init has to run
 * before a new challenge or the previous draft would still be there.
 */
import { makeAutoObservable } from 'mobx';

import { amountOf } from '@/app/amount';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';

import { ptcpDvsnCodeEnum, ptcpOpDvsnEnum, rewdTgetCodeEnum, wnerSletMthdCodeEnum } from '../model/codes';
import { MINUTE, defaultImageName, utcMinuteText, type PhotoRecord } from './draft';

/** The smallest total reward of an ad challenge, in KEMO. */
export const MIN_AD_QUEST_REWARD = 500;

export type AdDraft = {
  velmMgmtNmbr: string;
  qestSttDate: string | 0;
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
  adUrl: string;
  expsDvsn: 'Y';
  // never sent
  defaultImageIndex: number;
  preRewdCoinCunt: string;
  unitMaxKemo: string;
  velmName: string;
  qestSbjtErrorMsg: string;
  adUrlErrorMsg: string;
  startMoment: Date;
  startDateComplete: boolean;
  startTimeComplete: boolean;
};

/**
 * Fields copied into the request by name. A field added to AdDraft isn't sent until it is listed
 * here too.
 */
const REQUEST_FIELDS = [
  'velmMgmtNmbr',
  'qestSttDate',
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
  'adUrl',
  'expsDvsn',
] as const;

/**
 * The time is an argument so that init can pass the store's own clock. A defaultImageIndex of -1
 * means none is chosen, because 0 is a valid index.
 */
export const initAdInfo = (now: number): AdDraft => ({
  velmMgmtNmbr: '',
  qestSttDate: 0,
  qestFiles: [],
  qestSbjt: '',
  qestCott: '',
  ptcpDvsnCode: ptcpDvsnCodeEnum.ad,
  ptcpOpDvsn: ptcpOpDvsnEnum.public,
  rewdTgetCode: rewdTgetCodeEnum.oneToThree,
  wnerSletMthdCode: wnerSletMthdCodeEnum.select,
  rewdCoinCunt: '0',
  unitPrice: '0',
  unitMaxCnt: '0',
  adFee: '0',
  adUrl: '',
  expsDvsn: 'Y',
  defaultImageIndex: -1,
  preRewdCoinCunt: '0',
  unitMaxKemo: '0',
  velmName: '',
  qestSbjtErrorMsg: '',
  adUrlErrorMsg: '',
  startMoment: new Date(now),
  startDateComplete: false,
  startTimeComplete: false,
});

/** Only a web page of the sponsor: "javascript:" and other schemes would run or open anything. */
export function isAdAddress(value: string): boolean {
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The ad challenge being created, shared by the kind choice, the ad form and its confirmation. */
class CreateAdStoreClass {
  adInfo: AdDraft = initAdInfo(Date.now());
  nowStep = 0;
  startNow = false;
  now: () => number = () => Date.now();

  constructor() {
    // The clock is a plain function, so it is kept out of the observables. With autoBind a method
    // can be handed over bare as a press handler.
    makeAutoObservable(this, { now: false }, { autoBind: true });
  }

  init(partial: Partial<AdDraft> = {}) {
    this.nowStep = 0;
    this.startNow = false;
    this.adInfo = { ...initAdInfo(this.now()), ...partial };
  }

  setInfo(partial: Partial<AdDraft>) {
    this.adInfo = { ...this.adInfo, ...partial };
  }

  setStartNow(value: boolean) {
    this.startNow = value;
  }

  handlePressBackButton() {
    // From the confirmation, back returns to the form and keeps the draft.
    if (this.nowStep === 0) NavigationService.goBack();
    else this.nowStep = 0;
  }

  /** The first failing rule as a blocking alert; on success the confirmation shows. */
  checkForm(): boolean {
    // Stays the draft as it was on entry, since setInfo puts a new object in adInfo and leaves
    // this one alone.
    const info = this.adInfo;
    const fail = (desc: string) => {
      Alert.alert({ desc });
      return false;
    };
    if (info.qestSbjt.length === 0) {
      // The title and address rules also store their message in the draft; the other rules just
      // alert.
      this.setInfo({ qestSbjtErrorMsg: translate('QEST.QEST_STC_207') });
      return fail(translate('QEST.QEST_STC_207'));
    }
    if (info.qestFiles.length === 0 && info.defaultImageIndex < 0) return fail(translate('QEST.QEST_STC_04'));
    if (!isAdAddress(info.adUrl)) {
      this.setInfo({ adUrlErrorMsg: translate('QEST.QEST_STC_210') });
      return fail(translate('QEST.QEST_STC_210'));
    }
    if (!info.startDateComplete || !info.startTimeComplete) return fail(translate('QEST.QEST_STC_104'));
    // The minimum itself is allowed: 500 passes and 499 fails.
    if (amountOf(info.preRewdCoinCunt).lt(MIN_AD_QUEST_REWARD)) return fail(translate('QEST.QEST_STC_228', MIN_AD_QUEST_REWARD));
    if (amountOf(info.unitPrice).isZero()) return fail(translate('WALT.WALT_STC_101'));
    // Counted from the passing check, so time spent on the form doesn't shorten the lead. A form
    // refused above keeps its startMoment.
    if (this.startNow) this.setInfo({ startMoment: new Date(this.now() + 30 * MINUTE) });
    this.nowStep = 1;
    return true;
  }

  requestForm(): Record<string, unknown> {
    const info = this.adInfo;
    const form: Record<string, unknown> = {};
    // The copy comes first because the lines below replace two of its values: the address loses
    // its outer spaces, and the start, 0 in a fresh draft, is written from startMoment.
    for (const field of REQUEST_FIELDS) form[field] = info[field];
    form.adUrl = info.adUrl.trim();
    // An attached photo wins: index 2 with no photo sends that default image's name, index 2 with
    // one photo sends none.
    if (info.defaultImageIndex > -1 && info.qestFiles.length === 0) form.defaultImage = defaultImageName(info.defaultImageIndex);
    form.qestSttDate = utcMinuteText(info.startMoment);
    return form;
  }
}

export const CreateAdStore = new CreateAdStoreClass();
export type CreateAdStoreType = CreateAdStoreClass;
