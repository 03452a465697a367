import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { StaleGuard } from '@/app/common/pagedList';

import { historyStatusText, NFTRegOwner, type NFTHistoryRecord } from '../model/records';
import { NftService } from '../services/NftService';

type HistoryRead = { params: { pagination: number; postMgmtNmbr: string }; signal?: AbortSignal };

/**
 * The trade history of the NFT whose detail was opened last, with its creator and owner. It
 * stays after the detail is left, for the history screen and a later purchase. A refused read
 * leaves everything as it was; only the newest read is applied.
 */
class NFTHistoryStoreClass {
  nftHistList: NFTHistoryRecord[] = [];
  nftRegOwner = new NFTRegOwner();
  isLastPage = false;
  totalRecordCount = 0;
  /** the NFT post the rows belong to */
  postMgmtNmbr = '';

  private readonly reads = new StaleGuard();

  constructor() {
    makeObservable(this, {
      nftHistList: observableRef,
      nftRegOwner: observableRef,
      isLastPage: observable,
      totalRecordCount: observable,
      postMgmtNmbr: observable,
      reset: action,
    });
  }

  statusText = historyStatusText;

  getHistoryList = async ({ params, signal }: HistoryRead): Promise<void> => {
    const newest = this.reads.renew();
    const answer = await NftService.nftHistoryList.get({ params, signal });
    if (!newest() || answer.check !== true) return;
    const response = answer.response;
    runInAction(() => {
      this.isLastPage = params.pagination >= Number(response?.pagination?.lastPageNo);
      this.totalRecordCount = Number(response?.pagination?.totalRecordCount) || 0;
      this.nftHistList = Array.isArray(response?.list) ? response.list : [];
      this.nftRegOwner = Object.assign(new NFTRegOwner(), response?.regOwner ?? {});
      this.postMgmtNmbr = params.postMgmtNmbr;
    });
  };

  reset(): void {
    this.reads.supersede();
    this.nftHistList = [];
    this.nftRegOwner = new NFTRegOwner();
    this.isLastPage = false;
    this.totalRecordCount = 0;
    this.postMgmtNmbr = '';
  }
}

export const NFTHistoryStore = new NFTHistoryStoreClass();
export type NFTHistoryStoreType = NFTHistoryStoreClass;
