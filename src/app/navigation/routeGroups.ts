import '@/challenge';
import { Home } from '@/feed';
import '@/member';
import '@/search';
import '@/space';
import { CommonDesignPage } from '@/ui/dev/CommonDesignPage';

import { placeholderRoute, placeholderScreen } from './PlaceholderScreen';
import type { RouteEntry, RouteGroup } from './types';

/*
 * Every route of the tab stacks, grouped as the stacks register them. Screens that are not
 * built yet are placeholders that show their route name and parameters; each feature replaces
 * its entries with the real screens.
 */

const routes = (...names: string[]): RouteEntry[] => names.map((name) => placeholderRoute(name));

/** The member page; also shown under the wallet's own route name. */
export const MyPageHomeScreen = placeholderScreen('MyPageHome');

// --- first screens of the tabs and the routes single stacks add ---
export const HomeRoute: RouteEntry = { name: 'Home', component: Home, options: { headerShown: false } };
export const VelmoraRoute: RouteEntry = placeholderRoute('Velmora');
export const ChallengeRoute: RouteEntry = placeholderRoute('Challenge');
export const MyPageHomeRoute: RouteEntry = { name: 'MyPageHome', component: MyPageHomeScreen };
export const SpaceListRoutes: RouteGroup = [
  // Draws its own header, whatever the screen declares.
  placeholderRoute('SpaceListByCategory', { headerShown: false }),
  placeholderRoute('SpaceListByRecommend'),
  placeholderRoute('MySpaceList'),
];

// --- route groups ---
export const SearchNoticeRouteGroup: RouteGroup = routes('CommonSearchDetailPostTag', 'CommonNoticeDetail');

export const SpaceRouteGroup: RouteGroup = routes(
  'SpaceHome',
  'SpaceSearch',
  'ManageSpace',
  'FollowRequester',
  'MyActivitySpace',
  'SpaceChallengeList',
);

export const SharedRouteGroup: RouteGroup = [...SearchNoticeRouteGroup, ...SpaceRouteGroup];

export const VotingInfoRouteGroup: RouteGroup = routes('VotingInfo');

export const UploadRouteGroup: RouteGroup = routes('SelectPhotos', 'UploadContent', 'UploadCuration');

export const ReportRouteGroup: RouteGroup = routes('Declare');

export const ChallengeRouteGroup: RouteGroup = routes(
  'UploadChallenge',
  'SelectNormalChallenge',
  'CreateChallenge',
  'CreateAdChallenge',
  'ChallengeDetail',
  'FreeChallengeJoin',
  'ChallengeAdDetail',
  'ChallengeAdStatus',
);

export const SettingRouteGroup: RouteGroup = routes(
  'MyPageSetting',
  'MyPageSettingAlert',
  'MyPageSettingLanguage',
  'MyPageSettingRecommender',
  'MyPageSettingWithdraw',
  'MyPageSettingBlockList',
  'MyPageSettingSaveData',
  'MyPageSettingPrivacy',
);

export const EditInfoRouteGroup: RouteGroup = routes(
  'MyPageEditInfo',
  'MyPageEditInfoEditInterest',
  'MyPageEditInfoEditPasswordOrigin',
  'MyPageEditInfoEditPasswordUpdate',
  'MyPageEditInfoEditEmail',
  'MyPageEditInfoEditBirth',
  'MyPageEditInfoEditProfile',
  'MyPageDeleteAccount',
);

export const DirectMessageRouteGroup: RouteGroup = routes('DirectMessage', 'DirectMessageDetail');

export const NFTRouteGroup: RouteGroup = routes(
  'NFT',
  'MyNFT',
  'NFTSelectPhotos',
  'NFTCreate',
  'NFTResale',
  'NFTDetail',
  'NFTShowOriginal',
  'NFTPayment',
  'NFTPayComplete',
  'NFTPay',
  'NFTHistoryList',
);

/** The wallet's route table, with the QR payment screens and the member page under a second name. */
export const WalletGroup: RouteGroup = [
  ...routes(
    'AuthorizationSetOptNumber',
    'AuthorizationSetPassword',
    'AuthorizationSetting',
    'SMSVerification',
    'TransactionDetail',
    'TransactionStakingDetail',
    'TransactionHistory',
    'TransactionSaveboxHistory',
    'TransactionStakingHistory',
    'TransferAddressKemo',
    'TransferFollowing',
    'TransferSpace',
    'TransferKemoCalendar',
    'TransferKemoComplete',
    'TransferKemoConfirm',
    'TransferKemoPeriod',
    'TransferKemo',
    'TransferKemoStakingComplete',
    'TransferKemoStakingConfirm',
    'TransferKemoUnstakingComplete',
    'TransferKemoUnstakingConfirm',
    'TransferInputPassword',
    'TransferReauthorizationPassword',
    'WalletInfo',
    'WhatIsStaking',
  ),
  { name: 'WalletMyPageHome', component: MyPageHomeScreen },
  ...routes(
    'QRScanner',
    'PaymentKemo',
    'PaymentKemoComplete',
    'PaymentQRScanner',
    'PaymentMakeQr',
    'PaymentQrPreview',
    'PaymentOrderList',
    'PaymentOrderDetail',
    'PaymentProductList',
    'PaymentProductDetail',
    'PaymentSaleHistory',
    'PaymentMakeQrComplete',
    'VRInputPassword',
  ),
];

/** Routes on which the tab bar hides; every stack but the upload stack holds all of them. */
export const TabHiddenRouteGroup: RouteGroup = [
  ...ReportRouteGroup,
  ...WalletGroup,
  ...UploadRouteGroup,
  ...ChallengeRouteGroup,
  ...SettingRouteGroup,
  ...EditInfoRouteGroup,
  ...DirectMessageRouteGroup,
  ...NFTRouteGroup,
  ...routes(
    'BoardDetail',
    'BoardUpdate',
    'AllCommentList',
    'CategoryList',
    'SpaceCreate',
    'SettingSpace',
    'BoardActivityHistory',
    'NotificationAlert',
    'NotificationNotice',
    'NotificationFAQ',
    'CommonExternalWebView',
    'CommonWebView',
    'CommonSearch',
    'MyPageMemberList',
    'SpaceMemberList',
    'ErrorReport',
    'MailInquiries',
  ),
  { name: 'CommonDesignPage', component: CommonDesignPage },
  ...routes(
    'RewardInfo',
    'Shop',
    'ShopProduct',
    'ShopPayment',
    'ProductSearch',
    'BasketList',
    'OrderList',
    'OrderDetail',
    'MyShop',
    'KycWebView',
    'DeclareHistory',
  ),
];

export const TAB_HIDDEN_ROUTE_NAMES: ReadonlySet<string> = new Set(TabHiddenRouteGroup.map((route) => route.name));

// --- the five tab stacks, in registration order ---
export const HomeStackRoutes: RouteGroup = [HomeRoute, MyPageHomeRoute, ...SharedRouteGroup, ...TabHiddenRouteGroup];

export const VelmoraStackRoutes: RouteGroup = [
  VelmoraRoute,
  ...SharedRouteGroup,
  ...SpaceListRoutes,
  MyPageHomeRoute,
  ...TabHiddenRouteGroup,
];

export const UploadMainStackRoutes: RouteGroup = UploadRouteGroup;

export const ChallengeStackRoutes: RouteGroup = [ChallengeRoute, MyPageHomeRoute, ...SharedRouteGroup, ...TabHiddenRouteGroup];

export const MyPageStackRoutes: RouteGroup = [
  MyPageHomeRoute,
  ...SharedRouteGroup,
  ...VotingInfoRouteGroup,
  ...TabHiddenRouteGroup,
];

export const TAB_ROUTE_NAMES = ['HomeStack', 'VelmoraStack', 'UploadMainStack', 'ChallengeStack', 'MyPageStack'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export const TAB_STACK_ROUTES: Record<TabRouteName, RouteGroup> = {
  HomeStack: HomeStackRoutes,
  VelmoraStack: VelmoraStackRoutes,
  UploadMainStack: UploadMainStackRoutes,
  ChallengeStack: ChallengeStackRoutes,
  MyPageStack: MyPageStackRoutes,
};
