import { makeAutoObservable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { CommonService } from '@/app/common';
import { numberedPages, PagedList, type NumberedPage } from '@/app/common/pagedList';
import { translate } from '@/app/i18n';
import { CommonStore } from '@/app/stores/CommonStore';
import type { FileRecord } from '@/platform/http';
import { Alert } from '@/ui/channels/Alert';

import { QuestPtcpRecord, type ChallengeEntry } from '../model/ChallengeModel';
import { challengeStateCodeEnum, readUtcInstant } from '../model/challengeState';
import { toggledWinners, winnerLimitOf } from '../model/entryRules';
import { ptcpDvsnCodeEnum, rewdTgetCodeEnum } from '../model/codes';
import { ChallengeService, type ChallengePage } from '../services/ChallengeService';

export const ENTRY_PAGE_SIZE = 100;
const DEFAULT_ORDER = 'regOrder';

export type EntryViewOption = '' | 'M';

/** The entry list endpoint of a participation type. */
function entryListOf(ptcpDvsnCode: string) {
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.image) return ChallengeService.challenge.qoquestPtcpImgList;
  if (ptcpDvsnCode === ptcpDvsnCodeEnum.snsLink) return ChallengeService.challenge.qoquestPtcpList;
  return ChallengeService.challenge.qoquestComtList;
}

/** "M. D" of an announcement in the device's time zone; the text as sent when it names no instant. */
function announcementDay(wnerAnucDate: string): string {
  const instant = readUtcInstant(wnerAnucDate);
  if (instant === null) return wnerAnucDate;
  const date = new Date(instant);
  return `${date.getMonth() + 1}. ${date.getDate()}`;
}

const toast = (key: string) => Alert.toast({ desc: translate(key), position: 'bottom' });

/**
 * The entries of the open challenge: paged lists by type, votes by the rules of the state,
 * the host's winners and the member's own photo, link or comment entry.
 */
type EntryAsk = {
  qestMgmtNmbr: string;
  ptcpDvsnCode: string;
  comtViewOption: EntryViewOption;
  orderByCond: string;
  signal?: AbortSignal;
};

class ChallengeEntryStoreClass {
  trackingQestComtList = new Map<string, ChallengeEntry[]>();
  comtInputText = '';
  rowColm = 2;
  questStatusCode: challengeStateCodeEnum = challengeStateCodeEnum.Open;
  wnerList: string[] = [];
  wnerSize = 1;
  ptcpCnt = 0;
  joinedPtcp = false;
  joinedVote = false;
  /** one entry post at a time */
  private posting = false;
  private ask: EntryAsk = { qestMgmtNmbr: '', ptcpDvsnCode: '', comtViewOption: '', orderByCond: DEFAULT_ORDER };
  // The entries of the challenge on show; the rows live in trackingQestComtList, where votes change them.
  private readonly entries = new PagedList<ChallengeEntry>(
    numberedPages(1, async (page, signal) => {
      const { qestMgmtNmbr, ptcpDvsnCode, comtViewOption, orderByCond, signal: asker } = this.ask;
      const answer = await entryListOf(ptcpDvsnCode).get(
        { currPage: page, recordCountPerPage: ENTRY_PAGE_SIZE, qestMgmtNmbr, comtViewOption, orderByCond },
        asker ?? signal,
      );
      if (answer.check !== true) return { ok: false, message: answer.message };
      return this.entryPage(page, qestMgmtNmbr, answer.response);
    }),
  );

  constructor() {
    makeAutoObservable<ChallengeEntryStoreClass, 'posting' | 'ask' | 'entries'>(
      this,
      { posting: false, ask: false, entries: false },
      { autoBind: true },
    );
  }

  /** An answer without rows or with an unknown last page ends the list. */
  get isLastPage(): boolean {
    return this.entries.isLastPage;
  }

  setTrackingQestComt(qestMgmtNmbr: string, list: ChallengeEntry[]) {
    this.trackingQestComtList.set(qestMgmtNmbr, list);
  }

  setComtInputText(text: string) {
    this.comtInputText = text;
  }

  setJoinedPtcp(joined: boolean) {
    this.joinedPtcp = joined;
  }

  /** What the entry section sets for the challenge it shows. */
  setEntrySection({
    ptcpCnt,
    questStatusCode,
    joinedVote,
  }: {
    ptcpCnt: number;
    questStatusCode: challengeStateCodeEnum;
    joinedVote: boolean;
  }) {
    this.ptcpCnt = ptcpCnt;
    this.questStatusCode = questStatusCode;
    this.joinedVote = joinedVote;
  }

  setWnerList(list: string[]) {
    this.wnerList = list;
  }

  /** A host's press on an entry's winner box. */
  toggleWinnerMark(qestPtcpMgmtNmbr: string, rewdTgetCode: string | undefined) {
    this.wnerList = toggledWinners(this.wnerList, qestPtcpMgmtNmbr, winnerLimitOf(rewdTgetCode));
  }

  /**
   * The stored winners of a challenge, place 1 first, which also become the host's marks;
   * null (marks unchanged) when they could not be read.
   */
  async loadWinners(qestMgmtNmbr: string, signal?: AbortSignal): Promise<ChallengeEntry[] | null> {
    const answer = await ChallengeService.challenge.qoQuestRankList.get({ qestMgmtNmbr }, signal);
    if (answer.check !== true || signal?.aborted) return null;
    const list = Array.isArray(answer.response?.list) ? answer.response.list : [];
    this.wnerList = list.map((winner) => winner.qestPtcpMgmtNmbr);
    return list;
  }

  /** After each load of the entry section: one winner, or up to three but never more than the entries. */
  setWnerSize(rewdTgetCode: string | undefined, ptcpCnt: number) {
    this.wnerSize = rewdTgetCode === rewdTgetCodeEnum.one ? 1 : Math.min(Number(ptcpCnt) || 0, 3);
  }

  /**
   * Page 1 of a challenge's entries starts its list over; a later page number asks the page
   * after the last one read, so scrolling past the end asks nothing more.
   */
  updateTrackingQestComt(
    page: number,
    qestMgmtNmbr: string,
    ptcpDvsnCode: string,
    comtViewOption: EntryViewOption,
    orderByCond: string,
    signal?: AbortSignal,
  ): Promise<void> {
    if (page > 1) return this.moreEntries();
    this.ask = { qestMgmtNmbr, ptcpDvsnCode, comtViewOption, orderByCond: orderByCond || DEFAULT_ORDER, signal };
    return this.entries.refresh({ clear: true });
  }

  /** The next page of the entries on show. */
  moreEntries(): Promise<void> {
    return this.entries.loadMore();
  }

  private entryPage(
    page: number,
    qestMgmtNmbr: string,
    response: ChallengePage<ChallengeEntry> | null | undefined,
  ): NumberedPage<ChallengeEntry> {
    const list = Array.isArray(response?.list) ? response.list : [];
    const lastPageNo = Number(response?.pagination?.lastPageNo) || 0;
    if (page === 1) {
      return {
        ok: true,
        items: list,
        isLast: lastPageNo <= 1 || list.length === 0,
        commit: () => this.setTrackingQestComt(qestMgmtNmbr, list),
      };
    }
    if (page > lastPageNo) return { ok: true, items: [], isLast: true };
    return {
      ok: true,
      items: list,
      isLast: page === lastPageNo || list.length === 0,
      commit: () => this.setTrackingQestComt(qestMgmtNmbr, [...(this.trackingQestComtList.get(qestMgmtNmbr) ?? []), ...list]),
    };
  }

  /** Votes for an entry (vote true) or takes the vote back, as the state allows. */
  async toggleTrackingQestComtVote(qestMgmtNmbr: string, qestPtcpMgmtNmbr: string, vote: boolean): Promise<void> {
    switch (this.questStatusCode) {
      case challengeStateCodeEnum.Open:
        break;
      case challengeStateCodeEnum.SelectingWinner:
        toast('QEST.QEST_STC_47');
        return;
      case challengeStateCodeEnum.AnnounceWinner:
      case challengeStateCodeEnum.Closed:
        toast('QEST.QEST_STC_48');
        return;
      default:
        return;
    }
    CommonStore.isLoadingShow = true;
    const answer = await ChallengeService.challenge.insertQoquestVote.post(qestMgmtNmbr, qestPtcpMgmtNmbr);
    if (answer.check === true) {
      this.applyVote(qestMgmtNmbr, qestPtcpMgmtNmbr, vote);
      toast('QEST.QEST_STC_45');
    } else if (answer.check === false) {
      toast('QEST.QEST_STC_46');
    }
  }

  private applyVote(qestMgmtNmbr: string, qestPtcpMgmtNmbr: string, vote: boolean) {
    const list = this.trackingQestComtList.get(qestMgmtNmbr) ?? [];
    this.setTrackingQestComt(
      qestMgmtNmbr,
      list.map((entry) =>
        entry.qestPtcpMgmtNmbr === qestPtcpMgmtNmbr
          ? {
              ...entry,
              thumbsUpVoteCnt: vote ? 1 : 0,
              thumbsUpCnt: (Number(entry.thumbsUpCnt) || 0) + (vote ? 1 : -1),
            }
          : entry,
      ),
    );
    this.joinedVote = true;
  }

  /** Sends the host's picks as the winners; isChange when winners had been chosen before. */
  async wnerSlet(qestMgmtNmbr: string, wnerAnucDate: string, isChange: boolean): Promise<boolean> {
    if (this.wnerList.length < this.wnerSize) {
      Alert.alert({ desc: translate('QEST.QEST_STC_49', this.wnerSize) });
      return false;
    }
    CommonStore.isLoadingShow = true;
    const answer = await ChallengeService.challenge.insertQoquestPtcpRank.post({
      qestMgmtNmbr,
      qestPtcpMgmtNmbrList: [...this.wnerList],
    });
    if (answer.check === true) {
      Alert.alert({
        desc: [
          translate(isChange ? 'QEST.QEST_STC_50' : 'QEST.QEST_STC_51'),
          translate('QEST.QEST_STC_52', announcementDay(wnerAnucDate)),
          translate('QEST.QEST_STC_53'),
        ].join('\n'),
      });
      return true;
    }
    if (answer.check === false) Alert.alert({ desc: answer.message });
    return false;
  }

  /**
   * Posts the member's photo, link or comment entry; true when it was accepted. The typed
   * text stays after a refusal or an unreadable post, so the member can mend it.
   */
  async postComt(velmMgmtNmbr: string, qestMgmtNmbr: string, ptcpDvsnCode: string, files?: FileRecord[] | null): Promise<boolean> {
    if (this.posting) return false;
    this.posting = true;
    try {
      const record = new QuestPtcpRecord(velmMgmtNmbr, qestMgmtNmbr, this.comtInputText);
      record.qestMgmtNmbr = qestMgmtNmbr;
      const answer = await this.sendEntry(record, velmMgmtNmbr, qestMgmtNmbr, ptcpDvsnCode, files);
      if (answer === null) return false;
      if (answer.check === false) {
        Alert.alert({ desc: answer.message });
        return false;
      }
      if (answer.check !== true) return false;
      toast('QEST.QEST_STC_56');
      await this.updateTrackingQestComt(1, qestMgmtNmbr, ptcpDvsnCode, '', DEFAULT_ORDER);
      this.joinedPtcp = true;
      this.ptcpCnt += 1;
      return true;
    } catch {
      return false;
    } finally {
      this.posting = false;
      CommonStore.isLoadingShow = false;
    }
  }

  /** The request of the entry's type; null when the entry stopped on the device. */
  private async sendEntry(
    record: QuestPtcpRecord,
    velmMgmtNmbr: string,
    qestMgmtNmbr: string,
    ptcpDvsnCode: string,
    files?: FileRecord[] | null,
  ): Promise<ApiResult | null> {
    const service = ChallengeService.challenge;
    switch (ptcpDvsnCode) {
      case ptcpDvsnCodeEnum.image: {
        if (!files?.length) {
          Alert.alert({ desc: translate('QEST.QEST_STC_54') });
          return null;
        }
        CommonStore.isLoadingShow = true;
        record.ptcpFiles = files;
        return service.insertUserQoquestPctpImg.post({ qestMgmtNmbr, velmMgmtNmbr, ptcpFiles: files });
      }
      case ptcpDvsnCodeEnum.snsLink: {
        const link = this.comtInputText;
        record.qestPtcpSnsUrl = link;
        CommonStore.isLoadingShow = true;
        const preview = link.includes('instagram')
          ? await CommonService.share.instaShare.fetch('I', link)
          : link.includes('tiktok')
            ? await CommonService.share.tiktokShare.fetch('T', link)
            : null;
        if (preview) {
          const displayUrl = preview.snsInfo.displayUrl;
          if (typeof displayUrl !== 'string' || displayUrl === '') {
            CommonStore.isLoadingShow = false;
            Alert.alert({ desc: translate('BD.BD_STC_25') });
            return null;
          }
          record.qestPtcpThnl = displayUrl;
          const contents = preview.snsInfo.contents;
          record.qestPtcpCott = typeof contents === 'string' ? contents : '';
        }
        return service.insertUserQoquestPctp.post({ ...record });
      }
      case ptcpDvsnCodeEnum.comment:
        CommonStore.isLoadingShow = true;
        return service.insertUserQoquestComt.post({ ...record });
      default:
        Alert.alert({ desc: translate('QEST.QEST_STC_55') });
        return null;
    }
  }

  /** Sign-out: nothing of the previous member's entries stays. */
  clear() {
    this.trackingQestComtList = new Map();
    this.entries.clear();
    this.comtInputText = '';
    this.questStatusCode = challengeStateCodeEnum.Open;
    this.wnerList = [];
    this.wnerSize = 1;
    this.ptcpCnt = 0;
    this.joinedPtcp = false;
    this.joinedVote = false;
  }
}

export const ChallengeEntryStore = new ChallengeEntryStoreClass();
export type ChallengeEntryStoreType = ChallengeEntryStoreClass;
