import { makeAutoObservable, runInAction } from 'mobx';

import { getLocale } from '@/app/i18n';
import { photo } from '@/app/utils/photo';
import { MyHomeStore } from '@/member';
import { SpaceMediaStore, SpaceStore } from '@/space';
import { Alert } from '@/ui/channels/Alert';

import type { SnsInfo } from '../model/Board';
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
  const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey);
  if (!velmMgmtNmbr) return;
  SpaceStore.getTopMediaList({ velmMgmtNmbr });
  const orderType = SpaceStore.screenProps.get(uniqueKey)?.orderType;
  void SpaceMediaStore.getMediaList({ velmMgmtNmbr, orderType: typeof orderType === 'string' ? orderType : undefined, init: true });
}

/** The result of the text check: the message under the text, empty when the text passes. */
export type TextCheck = { errorMessageKey: '' | 'BD.BD_STC_13' };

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

  /**
   * The text check of the post screens, run after typing pauses: a hashtag over 50
   * characters is refused and the subject kept; otherwise the subject follows the text.
   */
  checkText(text: string): TextCheck {
    if (hasTooLongHashtag(text)) return { errorMessageKey: 'BD.BD_STC_13' };
    this.boardInfo = { ...this.boardInfo, bltbSbjt: subjectOf(text) };
    return { errorMessageKey: '' };
  }

  async getCurrentUnitCode(): Promise<string> {
    return CurrencyUnitCode[await getLocale()];
  }

  /**
   * Uploads the post in the background. Resolves the new post's number, or "" when the save
   * failed (the server's message, or the failure's, as a toast). The prepared photo files in
   * the app's cache are deleted in every outcome: nothing can send them again.
   */
  async createBoard({ focusedVelmUniqueKey }: { focusedVelmUniqueKey?: string } = {}): Promise<string> {
    this.isSaveProcessing = true;
    this.processCnt += 1;
    this.totalProcessCnt += 1;
    const info: NewBoardInfo = {
      ...this.boardInfo,
      bltbFiles: [...this.boardInfo.bltbFiles],
      tagNameList: [...this.boardInfo.tagNameList],
    };
    const sns = this.snsInfo;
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
      if (answer.check !== true) {
        if (answer.message) Alert.toast({ desc: answer.message });
        return '';
      }
      const postMgmtNmbr = String(answer.response?.postMgmtNmbr ?? '');
      MyHomeStore.initMyPageHome();
      if (focusedVelmUniqueKey) refreshSpaceHome(focusedVelmUniqueKey);
      return postMgmtNmbr;
    } finally {
      void photo.clear(info.bltbFiles);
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
}

export const UploadStore = new UploadStoreClass();
export type UploadStoreType = UploadStoreClass;
