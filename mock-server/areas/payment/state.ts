import type { AreaSlice } from '../../core/state';
import { BUSY_SALES, busySale, seedProducts, type SeedProduct, type SeedSale } from './seed';

export type StoredProduct = SeedProduct;
export type StoredSale = SeedSale;

/** The merchants' products and their sales. */
export class PaymentState implements AreaSlice {
  products = new Map<string, StoredProduct>();
  /** product number -> its sales, newest first */
  sales = new Map<string, StoredSale[]>();
  private nextProductNo = 300;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.products = new Map(seedProducts().map((product) => [product.prdtMgmtNmbr, { ...product }]));
    const busy = Array.from({ length: BUSY_SALES }, (_, i) => busySale(i));
    this.sales = new Map([[busy[0]!.prdtMgmtNmbr, busy]]);
    this.nextProductNo = 300;
  }

  newProductNo(): string {
    return `P${this.nextProductNo++}`;
  }

  salesOf(prdtMgmtNmbr: string): StoredSale[] {
    return this.sales.get(prdtMgmtNmbr) ?? [];
  }

  /** `count` more sales of the product, older than those held, for the long-list benchmark. */
  addSales(prdtMgmtNmbr: string, count: number): void {
    const held = this.salesOf(prdtMgmtNmbr);
    const oldest = held.at(-1)?.regdatetime ?? Date.now();
    const more = Array.from({ length: count }, (_, i) => ({
      ...busySale(10 + (i % 40)),
      prdtMgmtNmbr,
      orderMgmtNmbr: `Q${String(800000 + held.length + i)}`,
      regdatetime: oldest - (i + 1) * 37 * 60 * 1000,
    }));
    this.sales.set(prdtMgmtNmbr, [...held, ...more]);
  }
}

declare module '../../core/state' {
  interface AreaStates {
    payment: PaymentState;
  }
}
