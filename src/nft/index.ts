// The NFT market as the other areas reach it: its route parameters only, no actions yet.
export type { NftParamList } from './routes';
