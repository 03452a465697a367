/**
 * The shop's seed: 35 products in 5 categories, 3 banners, 12 best products, the demo's basket,
 * wishes and orders in every status, and one order of mina's. Pictures are the seed images of
 * known sizes (911001 800 × 1000 ... 911006 1200 × 800).
 */

export const DEMO_NO = '1000001';
export const MINA_NO = '1000002';

/** Courier code of the seeded parcels (CJ in the code group DELI_COM_CODE). */
export const SEED_COURIER = '04';

/** Invoice numbers the tracking stand-in knows, each for one kind of answer. */
export const TRACKING_INVOICES = {
  /** found, three movements, level 2 */
  rows: '111',
  /** found, five movements, level 5 */
  delivering: '222',
  /** found, no movement yet, level 1 */
  empty: '333',
  /** the answer is an error page, not JSON */
  noJson: '555',
  /** the connection drops before any answer */
  dropped: '666',
} as const;

export interface SeedOption {
  optionId: string;
  optionName: string;
  optionCnt: number;
}

export interface SeedProduct {
  commerceId: string;
  brandName: string;
  productName: string;
  productDesc: string;
  price: number;
  thnlFileNmbr: string;
  status: 'SALE' | 'FINISH';
  newYn: 'Y' | 'N';
  velmoraOnlyYn: string;
  totalCnt: number;
  orderCnt: number;
  categoryId: string;
  suggestionAge: string;
  phone: [string, string, string];
  options: SeedOption[];
  thumbnails: string[];
  images: string[];
  /** wishes of members outside the seed */
  otherWishes: number;
}

export const SEED_CATEGORIES = [
  { categoryId: '7100001', categoryName: 'Bags', thnlFileNmbr: '911004' },
  { categoryId: '7100002', categoryName: 'Outdoor', thnlFileNmbr: '911006' },
  { categoryId: '7100003', categoryName: 'Apparel', thnlFileNmbr: '911005' },
  { categoryId: '7100004', categoryName: 'Gadgets', thnlFileNmbr: '911003' },
  { categoryId: '7100005', categoryName: 'Home', thnlFileNmbr: '911001' },
];

const PICTURES = ['911001', '911002', '911003', '911004', '911005', '911006'];
const AGES = ['10', '20', '40', '50'];

/** [name, brand, price, category, options (name: stock)] of each product, 8000001 first. */
const PRODUCTS: Array<[string, string, number, number, Record<string, number>?]> = [
  ['Velmora canvas tote', 'Velmora', 25000, 0, { Natural: 30, Black: 12 }],
  ['Trail water bottle', 'Hillside', 18000, 1, { '500 ml': 40, '750 ml': 0 }],
  ['Walking socks, three pairs', 'Stride', 12000, 2, { M: 25, L: 25 }],
  ['Pocket camera strap', 'Lumen', 32000, 3, { Standard: 15 }],
  ['Trail running cap', 'Hillside', 15000, 2, { Black: 2, Navy: 8 }],
  ['Pocket rain poncho', 'Stride', 9000, 1, { Free: 30 }],
  ['Velmora action camera', 'Lumen', 480000, 3, { Standard: 5 }],
  ['Roll-top backpack', 'Velmora', 89000, 0],
  ['Insulated lunch box', 'Homefield', 21000, 4],
  ['Folding trekking poles', 'Hillside', 56000, 1],
  ['Merino base layer', 'Stride', 64000, 2],
  ['Wireless step counter', 'Lumen', 39000, 3],
  ['Ceramic travel mug', 'Homefield', 16000, 4],
  ['Sling bag', 'Velmora', 42000, 0],
  ['Compact headlamp', 'Hillside', 27000, 1],
  ['Windbreaker jacket', 'Stride', 98000, 2],
  ['Solar power bank', 'Lumen', 45000, 3],
  ['Picnic blanket', 'Homefield', 33000, 4],
  ['Daypack 20 L', 'Velmora', 71000, 0],
  ['Camping lantern', 'Hillside', 38000, 1],
  ['Quick-dry shorts', 'Stride', 29000, 2],
  ['Bluetooth tracker tag', 'Lumen', 19000, 3],
  ['Scented candle set', 'Homefield', 24000, 4],
  ['Hip pack', 'Velmora', 35000, 0],
  ['Seat cushion', 'Hillside', 11000, 1],
  ['Rain shell pants', 'Stride', 76000, 2],
  ['Action camera mount kit', 'Lumen', 23000, 3],
  ['Linen cushion cover', 'Homefield', 17000, 4],
  ['Packable duffel', 'Velmora', 52000, 0],
  ['Winter fleece gloves', 'Stride', 14000, 2, { S: 4, M: 6 }],
  ['Thermal flask', 'Hillside', 31000, 1],
  ['Beanie', 'Stride', 13000, 2],
  ['Phone arm band', 'Lumen', 12500, 3],
  ['Walnut coaster set', 'Homefield', 45000, 4],
  ['Tote organiser insert', 'Velmora', 10000, 0],
];

/** Products whose sales have ended. */
const ENDED = new Set(['8000030', '8000035']);
/** Best products in their order: the four of the home feed first. */
export const SEED_BEST = [
  '8000001',
  '8000002',
  '8000003',
  '8000004',
  '8000008',
  '8000010',
  '8000011',
  '8000014',
  '8000016',
  '8000019',
  '8000022',
  '8000029',
];

export const commerceIdAt = (index: number) => String(8000001 + index);

export const SEED_PRODUCTS: SeedProduct[] = PRODUCTS.map(([productName, brandName, price, category, options], index) => {
  const commerceId = commerceIdAt(index);
  const picture = PICTURES[index % PICTURES.length]!;
  const optionStock = options ?? { Standard: 20, 'Gift wrapped': 10 };
  const totalCnt = 100 + (index % 5) * 50;
  return {
    commerceId,
    brandName,
    productName,
    productDesc: `${productName} by ${brandName}, made for long walks.`,
    price,
    thnlFileNmbr: picture,
    status: ENDED.has(commerceId) ? 'FINISH' : 'SALE',
    newYn: index % 4 === 1 ? 'Y' : 'N',
    velmoraOnlyYn: brandName === 'Velmora' ? 'Y' : '',
    totalCnt,
    orderCnt: (index * 7) % totalCnt,
    categoryId: SEED_CATEGORIES[category]!.categoryId,
    suggestionAge: AGES[index % AGES.length]!,
    phone: ['1600', String(1000 + index), '0000'],
    options: Object.entries(optionStock).map(([optionName, optionCnt], n) => ({
      optionId: `${commerceId}${String(n + 1).padStart(2, '0')}`,
      optionName,
      optionCnt,
    })),
    thumbnails: [picture, PICTURES[(index + 1) % PICTURES.length]!, PICTURES[(index + 2) % PICTURES.length]!],
    images: [PICTURES[(index + 3) % PICTURES.length]!, PICTURES[(index + 4) % PICTURES.length]!],
    otherWishes: index % 7,
  };
});

export const SEED_BANNERS = [
  { commerceId: '8000001', thnlFileNmbr: '911006' },
  { commerceId: '8000007', thnlFileNmbr: '911003' },
  { commerceId: '8000012', thnlFileNmbr: '911006' },
];

export interface SeedBasketEntry {
  favoriteId: string;
  memberNo: string;
  commerceId: string;
  optionId: string;
  optionCnt: number;
}

/**
 * The demo's basket in answer order: A1 (an ended product), B1 (5 of an option with 2 left),
 * A2 (the ended product's other option), C1; then mina's one entry.
 */
export const SEED_BASKET: SeedBasketEntry[] = [
  { favoriteId: '8200001', memberNo: DEMO_NO, commerceId: '8000030', optionId: '800003001', optionCnt: 1 },
  { favoriteId: '8200002', memberNo: DEMO_NO, commerceId: '8000005', optionId: '800000501', optionCnt: 5 },
  { favoriteId: '8200003', memberNo: DEMO_NO, commerceId: '8000030', optionId: '800003002', optionCnt: 2 },
  { favoriteId: '8200004', memberNo: DEMO_NO, commerceId: '8000006', optionId: '800000601', optionCnt: 1 },
  { favoriteId: '8200005', memberNo: MINA_NO, commerceId: '8000001', optionId: '800000101', optionCnt: 1 },
];

/** The demo's 25 wishes, newest first: 8000008 … 8000032. */
export const SEED_WISHES: Array<[memberNo: string, commerceIds: string[]]> = [
  [DEMO_NO, Array.from({ length: 25 }, (_, i) => commerceIdAt(7 + i))],
  [MINA_NO, ['8000001']],
];

/** The stored default orderers: the demo has one, mina none. */
export const SEED_ORDERERS: Array<[memberNo: string, orderer: { orderName: string; orderEmail: string; orderPhone: string }]> = [
  [DEMO_NO, { orderName: 'Demo Walker', orderEmail: 'demo@velmora.kr', orderPhone: '010-1234-0001' }],
];

export interface SeedOrder {
  paymentId: string;
  memberNo: string;
  status: string;
  commerceId: string;
  /** option index and count of each line */
  lines: Array<[option: number, count: number]>;
  deliNo: string;
  level: number;
  daysAgo: number;
}

const order = (
  n: number,
  status: string,
  commerceIndex: number,
  extra: Partial<Pick<SeedOrder, 'deliNo' | 'level' | 'memberNo' | 'lines'>> = {},
): SeedOrder => ({
  paymentId: String(8100000 + n),
  memberNo: extra.memberNo ?? DEMO_NO,
  status,
  commerceId: commerceIdAt(commerceIndex),
  lines: extra.lines ?? [[0, 1]],
  deliNo: extra.deliNo ?? '',
  level: extra.level ?? 0,
  daysAgo: n,
});

/** The demo's 22 orders in every status, newest first, and mina's one. */
export const SEED_ORDERS: SeedOrder[] = [
  order(1, 'REQUESTED', 0),
  order(2, 'PENDING', 2, {
    lines: [
      [0, 1],
      [1, 2],
    ],
  }),
  order(3, 'COMPLETE', 3),
  order(4, 'READY', 7, { deliNo: TRACKING_INVOICES.rows, level: 1 }),
  order(5, 'DELIVERING', 9, { deliNo: TRACKING_INVOICES.delivering, level: 5 }),
  order(6, 'READY', 10),
  order(7, 'FINISH', 11, { deliNo: TRACKING_INVOICES.empty, level: 6 }),
  order(8, 'CANCEL', 12),
  order(9, 'RETURN', 13, { deliNo: '444' }),
  order(10, 'EXCHANGE', 14, { deliNo: TRACKING_INVOICES.noJson }),
  order(11, 'REFUND', 15),
  order(12, 'FAILED', 16),
  order(13, 'INTERNAL_REVERTED', 17),
  order(14, 'COMPLETE', 18),
  order(15, 'FINISH', 19, { deliNo: TRACKING_INVOICES.dropped, level: 6 }),
  order(16, 'FINISH', 20, { level: 6 }),
  order(17, 'COMPLETE', 21),
  order(18, 'FINISH', 22, { level: 6 }),
  order(19, 'FINISH', 23, { level: 6 }),
  order(20, 'CANCEL', 24),
  order(21, 'FINISH', 25, { level: 6 }),
  order(22, 'FINISH', 26, { level: 6 }),
  order(23, 'COMPLETE', 0, { memberNo: MINA_NO }),
];
