import BigNumber from 'bignumber.js';
import { makeAutoObservable, runInAction } from 'mobx';

import { CommonService } from '@/app/common/CommonService';
import { Const } from '@/app/constants/Const';
import { EC_REGEX, matchesPattern, SNS_REGEX } from '@/app/constants/patterns';
import { getLocale, translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import { outsidePages } from '@/platform/outsidePages';
import { photo } from '@/app/utils/photo';
import { reloadMyPageHome } from '@/member';
import { loadSpaceMedia, loadTopMedia, spaceOfScreen, spaceScreenProps } from '@/space';
import { Alert } from '@/ui/channels/Alert';

import type { SnsInfo } from '@/app/model/Board';
import { CurationHosts, SHOP_URL_TYPES } from '../model/curationHosts';
import { hasTooLongHashtag, subjectOf } from '../model/postText';
import { CurrencyUnitCode } from '../model/upload';
import { UploadService } from '../services/UploadService';

/** A photo of a new post: a file on the device. */
export type AttachedImage = { uri: string; name: string; type: string; width?: number; height?: number };

/** The post being written, in the order its fields go into the upload form. */
export type NewBoardInfo = {
  postDvsnCode: 'M' | 'E';
  bltbAtcmType: 'F' | 'C';
  bltbType: 'P' | 'S';
  bltbSbjt: string;
  bltbCott: string;
  tagNameListStr: string;
  tagNameList: string[];
  velmMgmtNmbr: string;
  bltbFiles: AttachedImage[];
  bltbLang: string;
  bltbUrl: string;
  snsDataLength: number;
  snsDataType: string;
  bltbThnl: string;
  ecUrl: string;
  ecPrice: string;
  ecUnitCd: string;
};

const newBoardInfo = (bltbAtcmType: 'F' | 'C' = 'F'): NewBoardInfo => ({
  postDvsnCode: 'M',
  bltbAtcmType,
  bltbType: 'P',
  bltbSbjt: '',
  bltbCott: '',
  tagNameListStr: '',
  tagNameList: [],
  velmMgmtNmbr: '',
  bltbFiles: [],
  bltbLang: 'KR',
  bltbUrl: '',
  snsDataLength: 0,
  snsDataType: '',
  bltbThnl: '',
  ecUrl: '',
  ecPrice: '',
  ecUnitCd: '',
});

const emptySnsInfo = (): SnsInfo => ({ title: '', bltbThnl: '', snsDomain: '' });

/** The space home in front shows the new post: its top posts and its feed from the first page. */
function refreshSpaceHome(uniqueKey: string): void {
  const velmMgmtNmbr = spaceOfScreen(uniqueKey);
  if (!velmMgmtNmbr) return;
  loadTopMedia({ velmMgmtNmbr });
  const orderType = spaceScreenProps(uniqueKey)?.orderType;
  void loadSpaceMedia({ velmMgmtNmbr, orderType: typeof orderType === 'string' ? orderType : undefined, init: true });
}

/**
 * A link written as one address: everything outside the letters, digits and the characters
 * addresses use is percent-encoded as UTF-8, while escapes the link already holds ("%EA")
 * stay as they are, so an escaped link is not escaped twice. Undefined for text that is no
 * valid Unicode (a lone surrogate).
 */
export function encodeLink(link: string): string | undefined {
  try {
    return link
      .split(/(%[0-9A-Fa-f]{2})/)
      .map((piece, index) => (index % 2 === 1 ? piece : encodeURI(piece)))
      .join('');
  } catch {
    return undefined;
  }
}

/** A shop's price as the post shows it: at most two decimals, no trailing zeros, "" for none. */
export function shopPrice(price: unknown): string {
  if (price === undefined || price === null || price === '') return '';
  const value = new BigNumber(String(price));
  if (!value.isFinite()) return '';
  return value.decimalPlaces(2, BigNumber.ROUND_HALF_UP).toFixed();
}

const DOMAIN_RUN = /(?:[a-z0-9_]+\.)+[a-z0-9]{2,4}/i;

/** The result of the text check: the message under the text, empty when the text passes. */
export type TextCheck = { errorMessageKey: '' | 'BD.BD_STC_13' };

/** A post as it was sent: its fields (photos included) and the link record it carried. */
type KeptPost = { info: NewBoardInfo; sns: SnsInfo };

/**
 * The one post being written and the uploads in the background. A save works on its own copy
 * of the post, so the screens may start the next post at once; the counters tell the banner
 * how many uploads are in flight.
 */
class UploadStoreClass {
  isSaveProcessing = false;
  processCnt = 0;
  totalProcessCnt = 0;
  snsErrorMessage = '';
  boardInfo: NewBoardInfo = newBoardInfo();
  snsInfo: SnsInfo = emptySnsInfo();
  isValidUrl = false;
  /** A post that got no answer: kept, photos and target included, until it is sent again or given up. */
  failedDraft: { draft: KeptPost; focusedVelmUniqueKey?: string } | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  initialize(bltbAtcmType: 'F' | 'C') {
    this.boardInfo = newBoardInfo(bltbAtcmType);
    this.snsInfo = emptySnsInfo();
    this.isValidUrl = false;
    this.snsErrorMessage = '';
  }

  setBoardInfo(fields: Partial<NewBoardInfo>) {
    this.boardInfo = { ...this.boardInfo, ...fields };
  }

  setSnsInfo(info: SnsInfo) {
    this.snsInfo = info;
  }

  setSnsErrorMessage(message: string) {
    this.snsErrorMessage = message;
  }

  setValidUrl(valid: boolean) {
    this.isValidUrl = valid;
  }

  /**
   * The text check of the post screens, run after typing pauses: a hashtag over 50
   * characters is refused and the subject kept; otherwise the subject follows the text.
   */
  checkText(text: string): TextCheck {
    if (hasTooLongHashtag(text)) return { errorMessageKey: 'BD.BD_STC_13' };
    this.boardInfo = { ...this.boardInfo, bltbSbjt: subjectOf(text) };
    return { errorMessageKey: '' };
  }

  /** Whether the text holds a link of a curated platform or shop somewhere. */
  isCurationURL(text: string): boolean {
    return matchesPattern(SNS_REGEX, text) || matchesPattern(EC_REGEX, text);
  }

  /** The domain shown under a link's title; YouTube's short links show its main host. */
  regexDomain(link: string): string {
    if (link.includes(CurationHosts.youtubeShortLink)) return CurationHosts.youtubeMain;
    return DOMAIN_RUN.exec(link)?.[0] ?? '';
  }

  /**
   * Checks the link of the post being written: short links expanded, Instagram and TikTok
   * posts read on the device, every other link asked of the server. An accepted link fills
   * snsInfo and decides whether the post sells something; a refused one leaves its message.
   */
  async validSnsLink(): Promise<boolean> {
    if (this.boardInfo.bltbUrl === '') return false;
    CommonStore.isLoadingShow = true;
    try {
      return await this.checkLink();
    } finally {
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
    }
  }

  private async checkLink(): Promise<boolean> {
    let entered = this.boardInfo.bltbUrl;
    if (entered.includes(CurationHosts.naverShortLink) || entered.includes(CurationHosts.coupangShortLinkPath)) {
      try {
        const expanded = await CommonService.share.expandUrl.fetch(entered);
        if (expanded) {
          entered = expanded;
          runInAction(() => {
            this.boardInfo = { ...this.boardInfo, bltbUrl: expanded };
          });
        }
      } catch {
        // A short link that cannot be followed is checked as it was entered.
      }
    }
    let link = encodeLink(entered);
    if (link === undefined) return this.refuse(translate('BD.BD_STC_14'));

    const reader = link.includes('instagram')
      ? { urlType: 'I', read: CommonService.share.instaShare }
      : link.includes('tiktok')
        ? { urlType: 'T', read: CommonService.share.tiktokShare }
        : undefined;
    if (reader) {
      let record: SnsInfo | undefined;
      try {
        record = (await reader.read.fetch(reader.urlType, link)).snsInfo as SnsInfo;
      } catch {
        record = undefined;
      }
      runInAction(() => {
        CommonStore.isLoadingShow = false;
      });
      if (!record?.displayUrl) return this.refuse(translate('BD.BD_STC_25'));
      this.setSnsInfo({
        title: record.title || '',
        contents: record.contents,
        bltbThnl: record.displayUrl,
        urlType: record.urlType,
        youtubeId: record.youtubeId,
        snsDomain: record.snsDomain || '',
        snsDataLength: record.snsDataLength,
        snsDataType: record.snsDataType,
      });
      return this.accept(String(record.urlType ?? ''), link, undefined);
    }

    if (link.includes(CurationHosts.naverBlog)) {
      const start = link.indexOf('https');
      if (start > 0) link = link.slice(start);
    }
    const answer = await UploadService.upload.chkLinkProc.get<SnsInfo & { price?: unknown }>({ bltbUrl: link });
    const response = answer?.response;
    if (answer?.check === true && response && response.urlType !== 'O') {
      const record: SnsInfo = { ...response };
      if (!record.title) record.title = await outsidePages.pageTitle(link);
      record.snsDomain = this.regexDomain(link);
      this.setSnsInfo(record);
      return this.accept(String(record.urlType ?? ''), link, response.price);
    }
    if (response?.urlType === 'O') {
      return this.refuse(translate('BD.BD_STC_14') + (Const.IS_DEV ? ` (${response.urlType})` : ''));
    }
    const key = answer && 'messageLocaleCode' in answer ? answer.messageLocaleCode : '';
    return this.refuse(key ? translate(key) : '');
  }

  private refuse(message: string): false {
    this.isValidUrl = false;
    this.snsErrorMessage = message;
    return false;
  }

  private async accept(urlType: string, link: string, price: unknown): Promise<true> {
    if (SHOP_URL_TYPES.includes(urlType)) {
      // The unit is in place before the screen learns the link passed, so nothing shows a price without it.
      const ecUnitCd = await this.getCurrentUnitCode();
      runInAction(() => {
        this.boardInfo = { ...this.boardInfo, postDvsnCode: 'E', ecUrl: link, ecPrice: shopPrice(price), ecUnitCd };
      });
    } else {
      this.boardInfo = { ...this.boardInfo, postDvsnCode: 'M', ecUrl: '', ecPrice: '', ecUnitCd: '' };
    }
    runInAction(() => {
      this.isValidUrl = true;
      this.snsErrorMessage = '';
    });
    return true;
  }

  async getCurrentUnitCode(): Promise<string> {
    return CurrencyUnitCode[await getLocale()];
  }

  /**
   * Uploads the post in the background. Resolves the new post's number, or "" when the save
   * failed (the server's message, or the failure's, as a toast). The prepared photo files in
   * the app's cache are deleted in every outcome: nothing can send them again.
   */
  async createBoard({ focusedVelmUniqueKey, draft }: { focusedVelmUniqueKey?: string; draft?: KeptPost } = {}): Promise<string> {
    this.isSaveProcessing = true;
    this.processCnt += 1;
    this.totalProcessCnt += 1;
    const info: NewBoardInfo = draft?.info ?? {
      ...this.boardInfo,
      bltbFiles: [...this.boardInfo.bltbFiles],
      tagNameList: [...this.boardInfo.tagNameList],
    };
    const sns = draft?.sns ?? this.snsInfo;
    let kept = false;
    try {
      info.bltbLang = await getLocale();
      if (sns.urlType === 'I' || sns.urlType === 'T') {
        info.bltbThnl = sns.bltbThnl ?? '';
        info.snsDataLength = Number(sns.snsDataLength) || 0;
        info.snsDataType = sns.snsDataType ?? '';
      }
      info.bltbType = info.velmMgmtNmbr === '' ? 'P' : 'S';
      const answer = await UploadService.upload.regProcWithRcToken.post<{ postMgmtNmbr?: string }>(
        { ...info, rcVersion: 'enterprise' },
        undefined,
        ['bltbFiles'],
      );
      if (!answer) return '';
      if (answer.check === undefined) {
        // No answer at all: the transport's words are not for members, and the post is kept.
        kept = true;
        runInAction(() => (this.failedDraft = { draft: { info, sns }, focusedVelmUniqueKey }));
        return '';
      }
      if (answer.check !== true) {
        if (answer.message) Alert.toast({ desc: answer.message });
        return '';
      }
      const postMgmtNmbr = String(answer.response?.postMgmtNmbr ?? '');
      reloadMyPageHome();
      if (focusedVelmUniqueKey) refreshSpaceHome(focusedVelmUniqueKey);
      return postMgmtNmbr;
    } finally {
      if (!kept) void photo.clear(info.bltbFiles);
      runInAction(() => {
        this.processCnt -= 1;
        if (this.processCnt <= 0) {
          this.isSaveProcessing = false;
          this.processCnt = 0;
          this.totalProcessCnt = 0;
        }
      });
    }
  }

  /** Sends the kept post again, as it was. */
  retryFailedDraft(): Promise<string> {
    const failed = this.failedDraft;
    if (!failed) return Promise.resolve('');
    this.failedDraft = null;
    return this.createBoard(failed);
  }

  /** Gives the kept post up, and its prepared photos with it. */
  discardFailedDraft(): void {
    if (this.failedDraft) void photo.clear(this.failedDraft.draft.info.bltbFiles);
    this.failedDraft = null;
  }
}

export const UploadStore = new UploadStoreClass();
export type UploadStoreType = UploadStoreClass;
