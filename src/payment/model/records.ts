/** A payment order as the server sends it: a payer's order, or a sale in a merchant's list. */
export type PaymentOrderRecord = {
  orderMgmtNmbr: string;
  prdtMgmtNmbr: string;
  /** won of one unit at ordering */
  productPrice: number;
  orderCnt: number;
  /** KEMO paid, as decimal text (or base units in the order detail) */
  pymntKemo: unknown;
  /** KEMO paid in base units (10^-18): list rows carry the amount here, every digit kept */
  pymntKemoInt: unknown;
  toknPrice: number;
  priceCurrency: string;
  ownerMebrMgmtNmbr: string;
  ownerUserId: string;
  ownerWalletAddress: string;
  ownerFileMgmtNmbr: string;
  buyerUserId: string;
  buyerWalletAddress: string;
  buyerFileMgmtNmbr: string;
  brandName: string;
  productName: string;
  regdatetime: number | string;
  txStatus: string;
  transactionId: string;
  txHash: string;
  qrcodeLink: string;
};

/** A merchant's product, as the product list and detail send it. */
export type PaymentProductRecord = {
  prdtMgmtNmbr: string;
  cmpnyMgmtNmbr: string;
  brandName: string;
  productName: string;
  productDesc: string;
  /** won */
  price: number;
  currency: string;
  userId: string;
  address: string;
  mebrFileMgmtNmbr: string;
  mebrMgmtNmbr: string;
  /** the stored short link; empty when none was stored */
  qrcodeLink: string;
};

/** The record a product screen shows before (or instead of) an answer. */
export function emptyProduct(prdtMgmtNmbr = ''): PaymentProductRecord {
  return {
    prdtMgmtNmbr,
    cmpnyMgmtNmbr: '',
    brandName: '',
    productName: '',
    productDesc: '',
    price: 0,
    currency: 'KRW',
    userId: '',
    address: '',
    mebrFileMgmtNmbr: '',
    mebrMgmtNmbr: '',
    qrcodeLink: '',
  };
}

/** What the three steps of a product's registration hand on. */
export type CreateFlowParams = {
  prdtMgmtNmbr: string;
  brandName: string;
  productName: string;
  /** the won price as typed: digits only */
  price: string;
  qrcodeLink: string;
};

/** Missing parameters (a screen opened by its address) count as an empty record. */
export function createFlowParams(params: Partial<CreateFlowParams> | undefined): CreateFlowParams {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    prdtMgmtNmbr: text(params?.prdtMgmtNmbr),
    brandName: text(params?.brandName),
    productName: text(params?.productName),
    price: text(params?.price),
    qrcodeLink: text(params?.qrcodeLink),
  };
}
