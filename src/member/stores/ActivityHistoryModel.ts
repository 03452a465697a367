import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { MemberService } from '@/account';
import type { Pagination } from '@/app/api/ApiResponse';
import { listPage, numberedPages, PagedList } from '@/app/common/pagedList';
import type { ScreenModel } from '@/app/common/useScreenModel';

import type { ActivityRecord, FilterKey } from '../model/activity';

export const ACTIVITY_PAGE_SIZE = 30;

type HistoryPage = { list?: ActivityRecord[]; pagination?: Partial<Pagination> };

/**
 * What the activity history holds while it is open: the records of the chosen filter, page by
 * page. A new filter drops the request still out, asks page 1 and then brings the list to its
 * top. A failed page keeps what is shown and stays the next one to ask.
 */
export class ActivityHistoryModel implements ScreenModel {
  /** the chosen filter groups, in the order of the chips; none is every type */
  selected: FilterKey[] = [];
  /** the first answer has come, whatever it said */
  firstArrived = false;
  /** the answer to the latest filter has come */
  filterPast = false;
  /** a pull to refresh is running */
  pulling = false;

  readonly list: PagedList<ActivityRecord>;
  private turn = 0;

  constructor(private readonly toTop: () => void = () => undefined) {
    this.list = new PagedList<ActivityRecord>(
      numberedPages(1, async (pageNo, signal) => {
        const answer = await MemberService.push.listProc.get<HistoryPage>({
          params: { currPage: pageNo, pushTypeArr: this.selected.join(','), recordCountPerPage: ACTIVITY_PAGE_SIZE },
          signal,
        });
        return listPage(pageNo, answer);
      }),
      { keyOf: (record) => String(record.pushMgmtNmbr) },
    );
    makeObservable<this>(this, {
      selected: observableRef,
      firstArrived: observable,
      filterPast: observable,
      pulling: observable,
      setSelected: action,
    });
  }

  open(): void {
    this.setSelected([]);
  }

  close(): void {
    this.turn += 1;
    this.list.dispose();
  }

  /** Sets the filter anew: the request of the one before ends here and page 1 is asked. */
  setSelected(values: FilterKey[]): void {
    this.selected = values;
    this.filterPast = false;
    const turn = ++this.turn;
    this.list.dispose();
    void this.list.refresh().then(() => {
      if (turn !== this.turn) return;
      runInAction(() => {
        this.firstArrived = true;
        this.filterPast = true;
      });
      this.toTop();
    });
  }

  refresh(): void {
    runInAction(() => {
      this.pulling = true;
    });
    void this.list.refresh().finally(() =>
      runInAction(() => {
        this.pulling = false;
      }),
    );
  }

  /** The next page, once the current one is in and while pages remain; a failed one is asked again. */
  loadMore(): void {
    void this.list.loadMore();
  }
}
