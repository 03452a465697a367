/** A merchant's product as the stand-in keeps it. */
export interface SeedProduct {
  prdtMgmtNmbr: string;
  memberNo: string;
  cmpnyMgmtNmbr: string;
  brandName: string;
  productName: string;
  productDesc: string;
  price: number;
  qrcodeLink: string;
  /** epoch milliseconds */
  regdatetime: number;
}

/** One payment order: a sale in its merchant's list and an order in its payer's. */
export interface SeedOrder {
  orderMgmtNmbr: string;
  prdtMgmtNmbr: string;
  buyerNo: string;
  productPrice: number;
  orderCnt: number;
  /** paid, in base units (10^-18 KEMO) */
  units: bigint;
  toknPrice: number;
  txStatus: string;
  /** the wallet ledger's transaction when `ledger`, else a number the seed made up */
  transactionId: string;
  txHash: string;
  /** epoch milliseconds */
  regdatetime: number;
  /** paid through the wallet ledger: its status and hash are the ledger's */
  ledger: boolean;
}

export const DEMO_NO = '1000001';
export const MINA_NO = '1000002';
const KYCLOW_NO = '1000009';

/** The demo's product with a long sales history. */
export const BUSY_PRODUCT = 'P200';
/** mina's product, which the demo may read but not change. */
export const MINA_PRODUCT = 'P100';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Noon UTC keeps a sale on the same calendar day from UTC-11 to UTC+11. */
const noonUtc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12);

const BRANDS = ['Velmora Cafe', 'Han River Bakery', 'Seoul Goods'];

export function seedProducts(): SeedProduct[] {
  const start = noonUtc(2024, 4, 1);
  const demo: SeedProduct[] = Array.from({ length: 54 }, (_, i) => ({
    prdtMgmtNmbr: `P${201 + i}`,
    memberNo: DEMO_NO,
    cmpnyMgmtNmbr: 'CORVALEN',
    brandName: BRANDS[i % BRANDS.length]!,
    productName: `Item ${String(i + 1).padStart(2, '0')}`,
    productDesc: '',
    price: 1000 * (1 + (i % 9)),
    qrcodeLink: i % 5 === 4 ? '' : `https://link.velmora.test/pay/P${201 + i}`,
    regdatetime: start + i * DAY,
  }));
  return [
    ...demo,
    {
      prdtMgmtNmbr: BUSY_PRODUCT,
      memberNo: DEMO_NO,
      cmpnyMgmtNmbr: 'CORVALEN',
      brandName: 'Velmora Cafe',
      productName: 'Iced Americano',
      productDesc: '',
      price: 1500,
      qrcodeLink: `https://link.velmora.test/pay/${BUSY_PRODUCT}`,
      regdatetime: start + 60 * DAY,
    },
    {
      prdtMgmtNmbr: MINA_PRODUCT,
      memberNo: MINA_NO,
      cmpnyMgmtNmbr: 'CORVALEN',
      brandName: 'Mina Flowers',
      productName: 'Spring bouquet',
      productDesc: '',
      price: 15000,
      qrcodeLink: `https://link.velmora.test/pay/${MINA_PRODUCT}`,
      regdatetime: start + 10 * DAY,
    },
  ];
}

const hashOf = (n: number) => `0x${n.toString(16).padStart(8, '0')}${'ab'.repeat(28)}`;

/**
 * A sale of the busy product, the `index`-th newest. The first five show each amount and
 * status the sales list draws apart; sales 50 and 51 are both of 2024.05.02, one at the end of
 * the first page of 50 and one at the start of the second.
 */
export function busySale(index: number): SeedOrder {
  const day = index < 25 ? 4 : index < 49 ? 3 : index < 61 ? 2 : 1;
  const base = day === 1 ? noonUtc(2024, 5, 1) - Math.floor((index - 61) / 10) * DAY : noonUtc(2024, 5, day);
  const special: Array<Partial<SeedOrder>> = [
    { units: 364_520_000_000_000_000_000n, txStatus: 'CONFIRMED', orderCnt: 3, buyerNo: MINA_NO },
    { units: 290_000_000_000_000_000n, txStatus: 'PENDING' },
    { units: 9_999_999_999_999_999n, txStatus: 'REVERTED', txHash: '' },
    { units: 4_500_000_000_000_000_000n, txStatus: '', txHash: '' },
    { units: 4_500_000_000_000_000_000n, txStatus: 'CONFIRMED', txHash: '' },
  ];
  return {
    orderMgmtNmbr: `Q${String(700000 + index)}`,
    prdtMgmtNmbr: BUSY_PRODUCT,
    buyerNo: index % 2 === 0 ? MINA_NO : KYCLOW_NO,
    productPrice: 1500,
    orderCnt: 1,
    units: 4_500_000_000_000_000_000n,
    toknPrice: 333,
    txStatus: 'CONFIRMED',
    transactionId: String(9_100_000 + index),
    txHash: hashOf(index),
    // newest first: later indexes are earlier in the day
    regdatetime: base + 2 * HOUR - (index % 25) * 5 * 60 * 1000,
    ledger: false,
    ...special[index],
  };
}

/**
 * The demo's `index`-th newest payment order, all of mina's bouquet: the first of 3 at 15,000
 * won when a KEMO was 123.45 (364.52 KEMO), then the statuses the order list draws apart;
 * orders 50 and 51 share a day across the first page of 50 and the second.
 */
export function demoOrder(index: number): SeedOrder {
  const sale = busySale(index);
  const special: Array<Partial<SeedOrder>> = [
    { units: 364_520_000_000_000_000_000n, orderCnt: 3, toknPrice: 123.45, txStatus: 'CONFIRMED' },
    { units: 45_040_000_000_000_000_000n, txStatus: '', txHash: '' },
    { units: 45_040_000_000_000_000_000n, txStatus: 'PENDING', txHash: '', transactionId: '' },
  ];
  return {
    ...sale,
    orderMgmtNmbr: `R${String(600000 + index)}`,
    prdtMgmtNmbr: MINA_PRODUCT,
    buyerNo: DEMO_NO,
    productPrice: 15000,
    orderCnt: 1,
    units: 45_040_000_000_000_000_000n,
    toknPrice: 333,
    txStatus: sale.txStatus === '' || index < 5 ? 'CONFIRMED' : sale.txStatus,
    txHash: sale.txHash || `0x${(index + 1).toString(16).padStart(8, '0')}${'cd'.repeat(28)}`,
    transactionId: String(9_200_000 + index),
    ...special[index],
  };
}

export const DEMO_ORDERS = 120;

export const BUSY_SALES = 120;
