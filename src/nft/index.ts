// The NFT market as the other areas reach it.
export type { NftParamList } from './routes';
