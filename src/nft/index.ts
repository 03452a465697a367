// The NFT market as the other areas reach it.
export { NftRoutes, type NftParamList } from './routes';
