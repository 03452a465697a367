import dayjs from 'dayjs';
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { numberedPages, PagedList } from '@/app/common/pagedList';
import { WalletApiService, type ListResponse } from '@/wallet';
import type { ApiResponse } from '@/app/api/ApiResponse';

import type { PaymentOrderRecord, PaymentProductRecord } from '../model/records';

/** Rows of the three payment lists a page. */
export const PAYMENT_PAGE_SIZE = 50;

/** A date section of a list: the rows of one local day, in the order the server sent them. */
export type DateSection<T> = { title: string; data: T[] };

/** A row and the page it came in, since sections are grouped one page at a time. */
type PagedRow<T> = { row: T; page: number };

/** The server's time of a row, as epoch milliseconds or a date text, in the device's zone ("HH:mm" or another pattern). */
export function localTime(value: unknown, pattern = 'HH:mm'): string {
  const at = typeof value === 'number' || /^\d+$/.test(String(value)) ? dayjs(Number(value)) : dayjs(String(value));
  return at.isValid() ? at.format(pattern) : '';
}

/** The server's time of a row as a local day. */
export const dayOf = (time: unknown): string => localTime(time, 'YYYY.MM.DD');

/**
 * The rows of each page grouped by their day, in the order each day first comes within the
 * page; a day that runs on into the next page starts a second section there.
 */
export function sectionsOf<T>(rows: ReadonlyArray<PagedRow<T>>, timeOf: (row: T) => unknown): DateSection<T>[] {
  const sections: DateSection<T>[] = [];
  let page = -1;
  let byDay = new Map<string, DateSection<T>>();
  for (const { row, page: at } of rows) {
    if (at !== page) {
      page = at;
      byDay = new Map();
    }
    const title = dayOf(timeOf(row));
    let section = byDay.get(title);
    if (!section) {
      section = { title, data: [] };
      byDay.set(title, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

type Variables = { searchText?: string; size: number };

/**
 * One of the QR payments' lists, paged by 50 until the rows reach the total the server
 * gives. A failed page counts as an empty last page: paging stops until the next
 * `initialize`. An answer to a query that a later `initialize` or `search` superseded is
 * dropped.
 */
export class PaymentList<T, V extends Variables> {
  variables: V;
  totalCount = 0;
  isRefresh = false;
  private readonly list: PagedList<PagedRow<T>>;

  constructor(
    private readonly defaults: V,
    read: (variables: V, page: number) => Promise<ApiResponse<ListResponse<T>>>,
  ) {
    this.variables = { ...defaults };
    this.list = new PagedList<PagedRow<T>>(
      numberedPages(1, async (page) => {
        const variables = this.variables;
        const answer = await read(variables, page);
        const data = answer.check === true && Array.isArray(answer.response?.data) ? answer.response.data : [];
        const total = answer.check === true ? Number(answer.response?.totalCount ?? 0) || 0 : 0;
        // Each start lays down a new variables record: an answer to an older one leaves the total alone.
        if (this.variables === variables)
          runInAction(() => {
            this.totalCount = total;
          });
        const loaded = (page - 1) * variables.size + data.length;
        return { ok: true, items: data.map((row) => ({ row, page })), isLast: data.length === 0 || loaded >= total };
      }),
    );
    makeObservable(this, {
      variables: observableRef,
      totalCount: observable,
      isRefresh: observable,
      rows: computed,
    });
  }

  /** The rows of every page read, in server order. */
  get rows(): T[] {
    return this.list.items.map((item) => item.row);
  }

  get pagedRows(): ReadonlyArray<PagedRow<T>> {
    return this.list.items;
  }

  get hasMore(): boolean {
    return !this.list.isLastPage;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** Page 1 of the defaults with `patch` laid over them; the rows empty at once. */
  initialize(patch: Partial<V> = {}): Promise<void> {
    runInAction(() => {
      this.variables = { ...this.defaults, ...patch };
    });
    return this.list.refresh({ clear: true });
  }

  /** The next page: nothing before page 1, after the last or while one is on its way. */
  append(): Promise<void> {
    return this.list.loadMore();
  }

  /** Page 1 again for the text, the other variables kept. */
  search(text: string): Promise<void> {
    return this.initialize({ ...this.variables, searchText: text });
  }

  async refresh(): Promise<void> {
    if (this.isRefresh) return;
    runInAction(() => {
      this.isRefresh = true;
    });
    try {
      await this.initialize({ ...this.variables });
    } finally {
      runInAction(() => {
        this.isRefresh = false;
      });
    }
  }

  clear(): void {
    this.list.clear();
    runInAction(() => {
      this.variables = { ...this.variables };
      this.isRefresh = false;
      this.totalCount = 0;
    });
  }
}

const timeOfOrder = (row: PaymentOrderRecord) => row.regdatetime;

class DatedPaymentList<V extends Variables> extends PaymentList<PaymentOrderRecord, V> {
  constructor(defaults: V, read: (variables: V, page: number) => Promise<ApiResponse<ListResponse<PaymentOrderRecord>>>) {
    super(defaults, read);
    makeObservable(this, { orderListByDate: computed });
  }

  get orderList(): PaymentOrderRecord[] {
    return this.rows;
  }

  get orderListByDate(): DateSection<PaymentOrderRecord>[] {
    return sectionsOf(this.pagedRows, timeOfOrder);
  }

  /** Copies of the sections, as the screens draw them. */
  get orderListViewsByDate(): DateSection<PaymentOrderRecord>[] {
    return this.orderListByDate.map((section) => ({ title: section.title, data: [...section.data] }));
  }
}

type OrderVariables = { searchText?: string; size: number };
type ProductVariables = { searchText?: string; sort: string; size: number };
type SalesVariables = { prdtMgmtNmbr: string; searchText?: string; size: number };

/** The member's own payment orders, as payer. */
export const PaymentOrderListStore = new DatedPaymentList<OrderVariables>(
  { searchText: '', size: PAYMENT_PAGE_SIZE },
  (v, page) =>
    WalletApiService.paymentOrderList.get({ searchText: v.searchText, page, size: v.size }) as Promise<
      ApiResponse<ListResponse<PaymentOrderRecord>>
    >,
);

class ProductList extends PaymentList<PaymentProductRecord, ProductVariables> {
  get productList(): PaymentProductRecord[] {
    return this.rows;
  }

  get productListViews(): PaymentProductRecord[] {
    return [...this.rows];
  }
}

/** The member's own products, as merchant, newest first. */
export const PaymentProductListStore = new ProductList(
  { searchText: '', sort: 'desc', size: PAYMENT_PAGE_SIZE },
  (v, page) =>
    WalletApiService.paymentProductList.get({ searchText: v.searchText, sort: v.sort, page, size: v.size }) as Promise<
      ApiResponse<ListResponse<PaymentProductRecord>>
    >,
);

/** The sales of one of the member's products. */
export const PaymentSalesListStore = new DatedPaymentList<SalesVariables>(
  { prdtMgmtNmbr: '', searchText: '', size: PAYMENT_PAGE_SIZE },
  (v, page) =>
    WalletApiService.paymentSalesList.get({ prdtMgmtNmbr: v.prdtMgmtNmbr, searchText: v.searchText, page, size: v.size }) as Promise<
      ApiResponse<ListResponse<PaymentOrderRecord>>
    >,
);
