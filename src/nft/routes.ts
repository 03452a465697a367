import { lazyScreen } from '@/app/navigation/lazyScreen';
import { placeholderRoute } from '@/app/navigation/PlaceholderScreen';
import type { ParamsToCome, RouteTable } from '@/app/navigation/types';

import type { NFTDetailParams, NFTShowOriginalParams } from './model/routeParams';

export type { NFTDetailParams, NFTShowOriginalParams } from './model/routeParams';

/**
 * The NFT market's routes.
 * Routes whose screen is not built yet show a placeholder.
 */
export type NftParamList = {
  NFT: undefined;
  MyNFT: { tabNum?: number } | undefined;
  NFTSelectPhotos: ParamsToCome;
  NFTCreate: ParamsToCome;
  NFTResale: ParamsToCome;
  NFTDetail: NFTDetailParams;
  NFTShowOriginal: NFTShowOriginalParams;
  NFTPayment: ParamsToCome;
  NFTPayComplete: ParamsToCome;
  NFTPay: ParamsToCome;
  NFTHistoryList: undefined;
};

export const NftRoutes: RouteTable<NftParamList> = {
  NFT: { name: 'NFT', component: lazyScreen(() => import('./screens/NFT').then((m) => m.NFT)), options: { headerShown: false } },
  MyNFT: placeholderRoute('MyNFT'),
  NFTSelectPhotos: placeholderRoute('NFTSelectPhotos'),
  NFTCreate: placeholderRoute('NFTCreate'),
  NFTResale: placeholderRoute('NFTResale'),
  NFTDetail: { name: 'NFTDetail', component: lazyScreen(() => import('./screens/NFTDetail').then((m) => m.NFTDetail)) },
  NFTShowOriginal: {
    name: 'NFTShowOriginal',
    component: lazyScreen(() => import('./screens/NFTShowOriginal').then((m) => m.NFTShowOriginal)),
  },
  NFTPayment: placeholderRoute('NFTPayment'),
  NFTPayComplete: placeholderRoute('NFTPayComplete'),
  NFTPay: placeholderRoute('NFTPay'),
  NFTHistoryList: {
    name: 'NFTHistoryList',
    component: lazyScreen(() => import('./screens/NFTHistoryList').then((m) => m.NFTHistoryList)),
  },
};
