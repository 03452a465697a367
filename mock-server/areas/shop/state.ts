/*
 * Holds the shop's data in memory and fills it from the seed. The constructor and each later reset
 * run the same code, which copies the seed so that requests can change the state while the
 * constants stay as they were. Seeded and newly placed orders share line and orderBase, so both
 * get their prices, KEMO and default people in the same way. The routes reach this one object
 * through the server state and partly change its collections directly.
 */
import BigNumber from 'bignumber.js';

import type { AreaSlice, ServerState } from '../../core/state';
import {
  SEED_BANNERS,
  SEED_BASKET,
  SEED_BEST,
  SEED_CATEGORIES,
  SEED_COURIER,
  SEED_ORDERERS,
  SEED_ORDERS,
  SEED_PRODUCTS,
  SEED_WISHES,
  type SeedBasketEntry,
  type SeedProduct,
} from './seed';

export type StoredProduct = SeedProduct;

export type BasketEntry = SeedBasketEntry;

export interface Orderer {
  orderName: string;
  orderEmail: string;
  orderPhone: string;
}

export interface OrderLine {
  optionName: string;
  optionCnt: number;
  /**
   * The price of the whole line, unit price times count.
   */
  price: number;
  kemoPrice: number;
}

export interface StoredOrder {
  paymentId: string;
  memberNo: string;
  status: string;
  /** epoch milliseconds */
  regdatetime: number;
  /**
   * Product id, names, picture and phone come from one product even when the lines cover several;
   * for a placed order it is the product of the first line.
   */
  commerceId: string;
  productName: string;
  brandName: string;
  thnlFileNmbr: string;
  phoneNo: string;
  totalCnt: number;
  totalPrice: number;
  /**
   * orderBase sets the sum of the rounded line amounts; placing an order replaces it with the
   * amount paid.
   */
  totalKemoPrice: number;
  deliCompany: string;
  deliNo: string;
  /** the last delivery level reported */
  level: number;
  orderer: Orderer;
  recipient: { reciName: string; reciPhone: string; reciAddress1: string; reciAddress2: string; reciAddress3: string };
  lines: OrderLine[];
  /** a seeded or test-set status: reads do not move it on */
  held: boolean;
}

const DAY = 24 * 60 * 60 * 1000;

/** KEMO of a won amount at a token price: exact, a half rounded up to two decimals. */
export function kemoOf(won: number | string, tokenPrice: number): BigNumber {
  // 25000 at a token price of 333 is 75.075..., which becomes 75.08. The token price must be above
  // zero, as BigNumber answers a division by zero with Infinity instead of throwing.
  return new BigNumber(won).div(tokenPrice).decimalPlaces(2, BigNumber.ROUND_HALF_UP);
}

/** The shop: its catalogue, every member's basket, wishes and orders, and the parcels looked up. */
export class ShopState implements AreaSlice {
  products = new Map<string, StoredProduct>();
  categories = SEED_CATEGORIES.map((category) => ({ ...category }));
  banners = SEED_BANNERS.map((banner) => ({ ...banner }));
  best: string[] = [];
  basket: BasketEntry[] = [];
  /** member number -> wished products, newest first */
  wishes = new Map<string, string[]>();
  orderers = new Map<string, Orderer>();
  /** newest first */
  orders: StoredOrder[] = [];
  /** the tracking stand-in's requests as they arrived (path and raw query) */
  trackingRequests: string[] = [];
  /** invoice -> the tracking answer a test set in place of the known parcel's */
  parcelAnswers = new Map<string, unknown>();
  /** the next accepted order stands but its answer is lost (the connection drops) */
  loseNextOrderAnswer = false;
  /**
   * Both counters start above the seeded numbers, which end at 8200005 and 8100023, so new ids do
   * not meet seeded ones.
   */
  private nextFavoriteNo = 8200101;
  private nextPaymentNo = 8100101;

  /**
   * reset builds the orders and reads core.members for them, so the server state must have its
   * members map before this object is created.
   */
  constructor(private readonly core: ServerState) {
    this.reset();
  }

  reset(): void {
    // A deep copy, because a product holds nested options and picture lists that a shallow copy
    // would share with the seed.
    this.products = new Map(SEED_PRODUCTS.map((seed) => [seed.commerceId, structuredClone(seed)]));
    this.best = [...SEED_BEST];
    this.basket = SEED_BASKET.map((entry) => ({ ...entry }));
    this.wishes = new Map(SEED_WISHES.map(([member, ids]) => [member, [...ids]]));
    this.orderers = new Map(SEED_ORDERERS.map(([member, orderer]) => [member, { ...orderer }]));
    this.trackingRequests = [];
    this.parcelAnswers = new Map();
    this.loseNextOrderAnswer = false;
    this.nextFavoriteNo = 8200101;
    this.nextPaymentNo = 8100101;
    const now = Date.now();
    this.orders = SEED_ORDERS.map((seed) => {
      // Products and orderers must be refilled above before this point: the lines take their
      // prices from the products and orderBase looks up the default orderer.
      const product = this.products.get(seed.commerceId)!;
      const lines = seed.lines.map(([option, count]) => this.line(product, product.options[option]!.optionName, count, 333));
      return {
        ...this.orderBase(seed.paymentId, seed.memberNo, product, lines, now - seed.daysAgo * DAY),
        status: seed.status,
        deliNo: seed.deliNo,
        level: seed.level,
        held: true,
      };
    });
  }

  line(product: StoredProduct, optionName: string, count: number, tokenPrice: number): OrderLine {
    const price = product.price * count;
    return { optionName, optionCnt: count, price, kemoPrice: kemoOf(price, tokenPrice).toNumber() };
  }

  /**
   * Starts every order as PENDING and not held; callers overwrite what differs. Without a stored
   * default the orderer is made from the member record, with empty texts if the member is unknown.
   * KEMO amounts are added as BigNumber to avoid floating point drift.
   */
  orderBase(paymentId: string, memberNo: string, product: StoredProduct, lines: OrderLine[], at: number): StoredOrder {
    const member = this.core.members.get(memberNo)?.record;
    const orderer = this.orderers.get(memberNo) ?? {
      orderName: String(member?.userId ?? ''),
      orderEmail: String(member?.userEmil ?? ''),
      orderPhone: '010-0000-0000',
    };
    const totalPrice = lines.reduce((sum, line) => sum + line.price, 0);
    return {
      paymentId,
      memberNo,
      status: 'PENDING',
      regdatetime: at,
      commerceId: product.commerceId,
      productName: product.productName,
      brandName: product.brandName,
      thnlFileNmbr: product.thnlFileNmbr,
      phoneNo: product.phone.join('-'),
      totalCnt: lines.reduce((sum, line) => sum + line.optionCnt, 0),
      totalPrice,
      totalKemoPrice: lines.reduce((sum, line) => sum.plus(line.kemoPrice), new BigNumber(0)).toNumber(),
      deliCompany: SEED_COURIER,
      deliNo: '',
      level: 0,
      orderer: { ...orderer },
      recipient: {
        reciName: orderer.orderName,
        reciPhone: orderer.orderPhone,
        reciAddress1: '04524',
        reciAddress2: 'Sejong-daero 110',
        reciAddress3: '3F',
      },
      lines,
      held: false,
    };
  }

  newFavoriteId(): string {
    return String(this.nextFavoriteNo++);
  }

  newPaymentId(): string {
    return String(this.nextPaymentNo++);
  }

  /**
   * The array is new but its entries are the stored ones: changing an entry changes the basket,
   * while adding to or removing from the array does not.
   */
  basketOf(memberNo: string): BasketEntry[] {
    return this.basket.filter((entry) => entry.memberNo === memberNo);
  }

  /**
   * Returns the stored list itself. A first call for a member stores the empty list before
   * returning it, so that what a caller adds is kept.
   */
  wishesOf(memberNo: string): string[] {
    const held = this.wishes.get(memberNo);
    if (held) return held;
    const fresh: string[] = [];
    this.wishes.set(memberNo, fresh);
    return fresh;
  }

  /**
   * Adds one per member whose list holds the product: 8000010 starts with 2 outside wishes and the
   * demo's makes 3. An unknown product starts from 0.
   */
  wishCount(commerceId: string): number {
    let count = this.products.get(commerceId)?.otherWishes ?? 0;
    for (const ids of this.wishes.values()) if (ids.includes(commerceId)) count += 1;
    return count;
  }

  order(paymentId: string): StoredOrder | undefined {
    return this.orders.find((order) => order.paymentId === paymentId);
  }
}

/**
 * Merges the slice into the core's AreaStates type, which is how state.areas.shop is typed as
 * ShopState; it adds nothing at run time.
 */
declare module '../../core/state' {
  interface AreaStates {
    shop: ShopState;
  }
}
