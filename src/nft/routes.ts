/*
 * Names the market's screens with the params they take, and pairs each name with a component
 * behind a dynamic import, so a screen's module loads apart from this table. NftParamList types
 * the table, so the two are changed together. The detail's param types come from the model folder
 * and are passed on here.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/types';

import type { NFTDetailParams, NFTShowOriginalParams } from './model/routeParams';

export type { NFTDetailParams, NFTShowOriginalParams } from './model/routeParams';

/**
 * The NFT market's routes. Records that are no plain text (an NFT on sale with its history, a
 * paid NFT) travel as hand-off ids: a reload finds none, and the market opens.
 */
export type NftParamList = {
  NFT: undefined;
  /**
   * 0 is the issued tab, 1 the owned one and 2 the trades in progress; without a number the issued
   * tab shows.
   */
  MyNFT: { tabNum?: number } | undefined;
  NFTSelectPhotos: undefined;
  NFTCreate: undefined;
  /**
   * nft is the hand-off id of a single NFT item.
   */
  NFTResale: { nft?: string; flow?: string } | undefined;
  NFTDetail: NFTDetailParams;
  NFTShowOriginal: NFTShowOriginalParams;
  NFTPayment: { flow?: string } | undefined;
  /**
   * nft is the hand-off id of a paid record, which wraps the item; when it finds nothing, the
   * market replaces the stack.
   */
  NFTPayComplete: { nft?: string; run?: string } | undefined;
  /**
   * nft is the hand-off id of an item together with its bid history.
   */
  NFTPay: { nft?: string; flow?: string } | undefined;
  NFTHistoryList: undefined;
};

/**
 * Screens with headerShown false are drawn without the navigator's header.
 */
export const NftRoutes: RouteTable<NftParamList> = {
  NFT: { name: 'NFT', component: lazyScreen(() => import('./screens/NFT').then((m) => m.NFT)), options: { headerShown: false } },
  MyNFT: {
    name: 'MyNFT',
    component: lazyScreen(() => import('./mine/MyNFT').then((m) => m.MyNFT)),
  },
  NFTSelectPhotos: {
    name: 'NFTSelectPhotos',
    component: lazyScreen(() => import('./create/NFTSelectPhotos').then((m) => m.NFTSelectPhotos)),
    options: { headerShown: false },
  },
  NFTCreate: {
    name: 'NFTCreate',
    component: lazyScreen(() => import('./create/NFTCreate').then((m) => m.NFTCreate)),
  },
  NFTResale: {
    name: 'NFTResale',
    component: lazyScreen(() => import('./trade/NFTResale').then((m) => m.NFTResale)),
  },
  NFTDetail: { name: 'NFTDetail', component: lazyScreen(() => import('./screens/NFTDetail').then((m) => m.NFTDetail)) },
  NFTShowOriginal: {
    name: 'NFTShowOriginal',
    component: lazyScreen(() => import('./screens/NFTShowOriginal').then((m) => m.NFTShowOriginal)),
  },
  NFTPayment: {
    name: 'NFTPayment',
    component: lazyScreen(() => import('./create/NFTPayment').then((m) => m.NFTPayment)),
  },
  NFTPayComplete: {
    name: 'NFTPayComplete',
    component: lazyScreen(() => import('./trade/NFTPayComplete').then((m) => m.NFTPayComplete)),
    options: { headerShown: false },
  },
  NFTPay: {
    name: 'NFTPay',
    component: lazyScreen(() => import('./trade/NFTPay').then((m) => m.NFTPay)),
  },
  NFTHistoryList: {
    name: 'NFTHistoryList',
    component: lazyScreen(() => import('./screens/NFTHistoryList').then((m) => m.NFTHistoryList)),
  },
};
