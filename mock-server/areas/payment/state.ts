import type { AreaSlice } from '../../core/state';
import { BUSY_SALES, busySale, DEMO_ORDERS, demoOrder, seedProducts, type SeedOrder, type SeedProduct } from './seed';

export type StoredProduct = SeedProduct;
export type StoredOrder = SeedOrder;

/** The merchants' products and their sales. */
export class PaymentState implements AreaSlice {
  products = new Map<string, StoredProduct>();
  /** every payment order, newest first: a product's sales and a payer's orders are its parts */
  orders: StoredOrder[] = [];
  private nextProductNo = 300;
  private nextOrderNo = 500000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.products = new Map(seedProducts().map((product) => [product.prdtMgmtNmbr, { ...product }]));
    const seeded = [
      ...Array.from({ length: BUSY_SALES }, (_, i) => busySale(i)),
      ...Array.from({ length: DEMO_ORDERS }, (_, i) => demoOrder(i)),
    ];
    this.orders = seeded.sort((a, b) => b.regdatetime - a.regdatetime);
    this.nextProductNo = 300;
    this.nextOrderNo = 500000;
  }

  newOrderNo(): string {
    return `O${this.nextOrderNo++}`;
  }

  newProductNo(): string {
    return `P${this.nextProductNo++}`;
  }

  salesOf(prdtMgmtNmbr: string): StoredOrder[] {
    return this.orders.filter((order) => order.prdtMgmtNmbr === prdtMgmtNmbr);
  }

  ordersOf(buyerNo: string): StoredOrder[] {
    return this.orders.filter((order) => order.buyerNo === buyerNo);
  }

  order(orderMgmtNmbr: string): StoredOrder | undefined {
    return this.orders.find((order) => order.orderMgmtNmbr === orderMgmtNmbr);
  }

  /** `count` more orders of the demo, older than those held, for the long-list benchmark. */
  addOrders(buyerNo: string, count: number): void {
    const held = this.ordersOf(buyerNo);
    const oldest = held.at(-1)?.regdatetime ?? Date.now();
    for (let i = 0; i < count; i++)
      this.orders.push({
        ...demoOrder(10 + (i % 40)),
        buyerNo,
        orderMgmtNmbr: `R${String(700000 + held.length + i)}`,
        regdatetime: oldest - (i + 1) * 37 * 60 * 1000,
      });
  }

  /** `count` more sales of the product, older than those held, for the long-list benchmark. */
  addSales(prdtMgmtNmbr: string, count: number): void {
    const held = this.salesOf(prdtMgmtNmbr);
    const oldest = held.at(-1)?.regdatetime ?? Date.now();
    for (let i = 0; i < count; i++)
      this.orders.push({
        ...busySale(10 + (i % 40)),
        prdtMgmtNmbr,
        orderMgmtNmbr: `Q${String(800000 + held.length + i)}`,
        regdatetime: oldest - (i + 1) * 37 * 60 * 1000,
      });
  }
}

declare module '../../core/state' {
  interface AreaStates {
    payment: PaymentState;
  }
}
