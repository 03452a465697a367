import { action, makeObservable, observable } from 'mobx';

import type { ApiResult } from '@/app/api/ApiResponse';
import { listPage, numberedPages, PagedList, StaleGuard } from '@/app/common/pagedList';
import { rmConfig } from '@/app/push/rmConfig';

import type { CommercePayDetail, CommercePayRecord, DeliveryFailure, DeliveryInfo, ShopId } from '../model/records';
import { CommercePayStatusEnum, levelOf, OrderStepEnum, orderStatusRule, stepOfLevel, type OrderStep } from '../model/orderStatus';
import { ShopService, type DeliveryQuery } from '../services/ShopService';
import { toastRefusal } from './BasketStore';
import { SHOP_PAGE_SIZE } from './ShopStore';

/** The statuses whose parcel the order list asks the tracking service about. */
const TRACKED = new Set<string>([CommercePayStatusEnum.READY, CommercePayStatusEnum.DELIVERING]);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The order's parcel as the tracking service is asked for it. */
export const parcelQuery = (order: Pick<CommercePayRecord, 'deliCompany' | 'deliNo'>, key: string): DeliveryQuery => ({
  t_key: key,
  t_code: text(order.deliCompany),
  t_invoice: text(order.deliNo),
});

/**
 * The member's shop orders, page by page, the progress step the list, the tracking view and
 * the detail share, and the delivery levels reported back to the server.
 */
class OrderStoreClass {
  step: OrderStep = OrderStepEnum.PAY_WAIT;

  private readonly orders = new PagedList<CommercePayRecord>(
    numberedPages(1, async (pageNo, signal) =>
      listPage(
        pageNo,
        await ShopService.shop.getCommercePayList.get({ params: { currPage: pageNo, recordCountPerPage: SHOP_PAGE_SIZE }, signal }),
      ),
    ),
    { keyOf: (order) => text(order.paymentId) },
  );
  /** a sign-out ends the list's load between its requests */
  private readonly loads = new StaleGuard();

  constructor() {
    makeObservable(this, { step: observable, setStep: action, reset: action });
  }

  /** The paged list itself, for the list view. */
  get list(): PagedList<CommercePayRecord> {
    return this.orders;
  }

  get orderList(): CommercePayRecord[] {
    return this.orders.items;
  }

  get isLastPage(): boolean {
    return this.orders.isLastPage;
  }

  setStep(step: OrderStep): void {
    this.step = step;
  }

  /** The status text of a code; "" for a code the shop does not know. */
  getOrderStatus = (code: unknown): string => orderStatusRule(code).text;

  /** 1 starts the orders over; a later number asks the page after the last one read. */
  getList = ({ pagination }: { pagination: number }): Promise<void> => (pagination <= 1 ? this.orders.refresh() : this.orders.loadMore());

  getDetailInfo = ({ paymentId, signal }: { paymentId: ShopId; signal?: AbortSignal }): Promise<ApiResult<CommercePayDetail>> =>
    ShopService.shop.getCommercePayDetail.get({ params: { paymentId }, signal });

  getDeliveryInfo = (query: DeliveryQuery): Promise<DeliveryInfo | DeliveryFailure> =>
    ShopService.shop.getDeliveryInfo.get({ params: query });

  /** Reports a parcel's level; a refusal shows the server's message. */
  setUpdateDeliveryInfo = async ({
    params,
    signal,
  }: {
    params: { paymentId: ShopId; level: number };
    signal?: AbortSignal;
  }): Promise<void> => {
    toastRefusal(await ShopService.shop.setUpdateDeliveryInfo.post({ params, signal }));
  };

  /**
   * Asks the tracking service where an order's parcel is and acts on a found one: no movement
   * yet means preparing (step 3); otherwise a numeric level is reported and gives the step.
   * The answer goes back to the caller, which shows it.
   */
  followParcel = async (order: Pick<CommercePayRecord, 'paymentId' | 'deliCompany' | 'deliNo'>, key: string) => {
    const answer = await this.getDeliveryInfo(parcelQuery(order, key));
    if (answer.result !== 'Y') return answer;
    const rows = Array.isArray(answer.trackingDetails) ? answer.trackingDetails : [];
    if (rows.length === 0) {
      this.setStep(OrderStepEnum.READY);
      return answer;
    }
    const level = levelOf(answer.level);
    if (level !== undefined) {
      await this.setUpdateDeliveryInfo({ params: { paymentId: order.paymentId, level } });
      this.setStep(stepOfLevel(level));
    }
    return answer;
  };

  /**
   * The order list's load: page 1, then each order on its way with an invoice is tracked, one
   * after another, each followed by page 1 again so that a status the report moved shows at once.
   */
  loadOrderList = async (): Promise<void> => {
    const current = this.loads.renew();
    await this.getList({ pagination: 1 });
    const key = await rmConfig.getString('DELIVERY_KEY');
    const onTheirWay = this.orderList.filter((order) => TRACKED.has(text(order.status)) && text(order.deliNo) !== '');
    for (const order of onTheirWay) {
      if (!current()) return;
      await this.followParcel(order, key);
      if (!current()) return;
      await this.getList({ pagination: 1 });
    }
  };

  reset(): void {
    this.loads.supersede();
    this.orders.clear();
    this.step = OrderStepEnum.PAY_WAIT;
  }
}

export const OrderStore = new OrderStoreClass();
export default OrderStore;
