import { action, makeObservable, observable } from 'mobx';

import type { ScreenModel } from '@/app/common/useScreenModel';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonStore } from '@/app/stores/CommonStore';
import { Alert } from '@/ui/channels/Alert';

import { NFTListStore } from '../stores/NFTListStore';

/** The pause after the last key before a search is sent. */
export const NFT_SEARCH_DEBOUNCE_MS = 600;

/**
 * One opening of the market over `NFTListStore`: the first load (the keyword emptied, order
 * and filter kept), the pull to refresh, the search 600 ms after the last key, the order and
 * filter changes, and the next page, never two at a time and never while the screen's spinner
 * is up.
 */
export class NFTMarketModel implements ScreenModel {
  /** the screen's spinner stands in place of the list */
  spinner = true;
  /** a next page is being read */
  paging = false;
  /** bumped each time the list is shown again, so its header (and the banners) is made anew */
  shownCount = 0;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  /** the list told of its end while a next page was on its way; it tells it only once */
  private endWhilePaging = false;

  constructor() {
    makeObservable<this, 'show' | 'setPaging'>(this, {
      spinner: observable,
      paging: observable,
      shownCount: observable,
      show: action,
      setPaging: action,
    });
  }

  open(): void {
    NFTListStore.setSearchKeyword('');
    void this.load({ leaveWhenEmpty: true });
  }

  /** Pull to refresh: the spinner again while page 1 is read. */
  refresh(): void {
    void this.load({ leaveWhenEmpty: false });
  }

  private async load({ leaveWhenEmpty }: { leaveWhenEmpty: boolean }): Promise<void> {
    this.show(true);
    NFTListStore.setCurrPage(1);
    await NFTListStore.getList({ pagination: 1 });
    if (this.closed) return;
    if (leaveWhenEmpty && NFTListStore.NFTList.length === 0) {
      Alert.alert({ desc: translate('SHOP.SHOP_STC_3'), onPressConfirm: () => NavigationService.goBack() });
      return;
    }
    this.show(false);
  }

  private show(spinner: boolean): void {
    this.spinner = spinner;
    if (!spinner) this.shownCount += 1;
  }

  /** The field shows the text as typed; the search goes with it trimmed, 600 ms after the last key. */
  type(text: string): void {
    NFTListStore.setSearchKeyword(text);
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.search(), NFT_SEARCH_DEBOUNCE_MS);
  }

  clear(): void {
    clearTimeout(this.debounce);
    NFTListStore.setSearchKeyword('');
    void this.search();
  }

  private async search(): Promise<void> {
    CommonStore.isLoadingShow = true;
    try {
      await this.reload();
    } finally {
      CommonStore.isLoadingShow = false;
    }
  }

  sort(sortType: string): void {
    NFTListStore.setSortType(sortType);
    void this.reload();
  }

  filter(searchType: string): void {
    NFTListStore.setSearchType(searchType);
    void this.reload();
  }

  private async reload(): Promise<void> {
    NFTListStore.setCurrPage(1);
    NFTListStore.setWaitingInput(true);
    NFTListStore.emptyList();
    try {
      await NFTListStore.getList({ pagination: 1 });
    } finally {
      NFTListStore.setWaitingInput(false);
    }
  }

  /** The end of the list came near: the next page, unless it is the last, one is on its way or the spinner is up. */
  more = (): void => {
    if (this.paging) this.endWhilePaging = true;
    if (NFTListStore.isLastPage || this.paging || this.spinner || NFTListStore.waitingInput) return;
    this.setPaging(true);
    void NFTListStore.getList({ pagination: NFTListStore.pagination.currentPageNo + 1, isPaging: true }).finally(() => {
      this.setPaging(false);
      if (!this.endWhilePaging || this.closed) return;
      this.endWhilePaging = false;
      this.more();
    });
  };

  private setPaging(paging: boolean): void {
    this.paging = paging;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.debounce);
  }
}
