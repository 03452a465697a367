import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

/**
 * The NFT market's routes.
 * Routes whose screen is not built yet show a placeholder.
 */
export type NftParamList = {
  NFT: ParamsToCome;
  MyNFT: { tabNum?: number } | undefined;
  NFTSelectPhotos: ParamsToCome;
  NFTCreate: ParamsToCome;
  NFTResale: ParamsToCome;
  NFTDetail: { nftId: string; fromTab?: string };
  NFTShowOriginal: { nftId: string };
  NFTPayment: ParamsToCome;
  NFTPayComplete: ParamsToCome;
  NFTPay: ParamsToCome;
  NFTHistoryList: ParamsToCome;
};

export const NftRoutes: RouteTable<NftParamList> = {
  NFT: placeholderRoute('NFT'),
  MyNFT: placeholderRoute('MyNFT'),
  NFTSelectPhotos: placeholderRoute('NFTSelectPhotos'),
  NFTCreate: placeholderRoute('NFTCreate'),
  NFTResale: placeholderRoute('NFTResale'),
  NFTDetail: placeholderRoute('NFTDetail'),
  NFTShowOriginal: placeholderRoute('NFTShowOriginal'),
  NFTPayment: placeholderRoute('NFTPayment'),
  NFTPayComplete: placeholderRoute('NFTPayComplete'),
  NFTPay: placeholderRoute('NFTPay'),
  NFTHistoryList: placeholderRoute('NFTHistoryList'),
};
