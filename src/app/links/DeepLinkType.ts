/**
 * The type codes of links, push data, share links and shared cards. Each names what the link
 * is about; the link router opens the matching screen.
 */
export const DeepLinkType = {
  VELM: 'VELM',
  QEST: 'QEST',
  O_QEST: 'O_QEST',
  OX_QEST: 'OX_QEST',
  K_QEST: 'K_QEST',
  Q_QEST: 'Q_QEST',
  S_QEST: 'S_QEST',
  AD_QEST: 'AD_QEST',
  BD: 'BD',
  COMT: 'COMT',
  MEBR: 'MEBR',
  BTCH_STKG_CLAS: 'BTCH_STKG_CLAS',
  BTCH_MEBR_ATVT_REWD: 'BTCH_MEBR_ATVT_REWD',
  WALT: 'WALT',
  PYMNT: 'PYMNT',
  SHOP: 'SHOP',
  COMMERCE: 'COMMERCE',
  CERT_EX: 'CERT_EX',
  NFT: 'NFT',
  USER: 'USER',
} as const;

export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];

const known = new Set<string>(Object.values(DeepLinkType));

export function isDeepLinkType(value: string): value is DeepLinkType {
  return known.has(value);
}

export default DeepLinkType;
