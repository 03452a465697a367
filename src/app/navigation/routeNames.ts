/*
 * The route names of each tab stack, in the order routeGroups registers them. The browser
 * addresses (linking.ts) are made from the names alone, so the first bundle carries no screen
 * of the tabs: those load with the tabs, after the sign-in. routeNames.test.ts fails when a
 * list no longer matches the tab stacks' registrations, with the list to write here.
 */

/** The routes on which the tab bar hides; every tab stack but the upload stack ends with them. */
export const TAB_HIDDEN_NAMES = [
  'Declare', 'AuthorizationSetOptNumber', 'AuthorizationSetPassword', 'AuthorizationSetting',
  'SMSVerification', 'TransactionDetail', 'TransactionStakingDetail', 'TransactionHistory',
  'TransactionSaveboxHistory', 'TransactionStakingHistory', 'TransferAddressKemo', 'TransferFollowing',
  'TransferSpace', 'TransferKemoCalendar', 'TransferKemoComplete', 'TransferKemoConfirm',
  'TransferKemoPeriod', 'TransferKemo', 'TransferKemoStakingComplete', 'TransferKemoStakingConfirm',
  'TransferKemoUnstakingComplete', 'TransferKemoUnstakingConfirm', 'TransferInputPassword',
  'TransferReauthorizationPassword', 'WalletInfo', 'WhatIsStaking', 'QRScanner', 'VRInputPassword',
  'WalletMyPageHome', 'PaymentKemo', 'PaymentKemoComplete', 'PaymentQRScanner', 'PaymentMakeQr',
  'PaymentQrPreview', 'PaymentOrderList', 'PaymentOrderDetail', 'PaymentProductList', 'PaymentProductDetail',
  'PaymentSaleHistory', 'PaymentMakeQrComplete', 'SelectPhotos', 'UploadContent', 'UploadCuration',
  'UploadChallenge', 'SelectNormalChallenge', 'CreateChallenge', 'CreateAdChallenge', 'ChallengeDetail',
  'FreeChallengeJoin', 'ChallengeAdDetail', 'ChallengeAdStatus', 'MyPageSetting', 'MyPageSettingAlert',
  'MyPageSettingLanguage', 'MyPageSettingRecommender', 'MyPageSettingWithdraw', 'MyPageSettingBlockList',
  'MyPageSettingSaveData', 'MyPageSettingPrivacy', 'MyPageEditInfo', 'MyPageEditInfoEditInterest',
  'MyPageEditInfoEditPasswordOrigin', 'MyPageEditInfoEditPasswordUpdate', 'MyPageEditInfoEditEmail',
  'MyPageEditInfoEditBirth', 'MyPageEditInfoEditProfile', 'MyPageDeleteAccount', 'DirectMessage',
  'DirectMessageDetail', 'NFT', 'MyNFT', 'NFTSelectPhotos', 'NFTCreate', 'NFTResale', 'NFTDetail',
  'NFTShowOriginal', 'NFTPayment', 'NFTPayComplete', 'NFTPay', 'NFTHistoryList', 'BoardDetail',
  'BoardUpdate', 'AllCommentList', 'CategoryList', 'SpaceCreate', 'SettingSpace', 'BoardActivityHistory',
  'NotificationAlert', 'NotificationNotice', 'NotificationFAQ', 'CommonExternalWebView', 'CommonWebView',
  'CommonSearch', 'MyPageMemberList', 'SpaceMemberList', 'ErrorReport', 'MailInquiries', 'CommonDesignPage',
  'RewardInfo', 'Shop', 'ShopProduct', 'ShopPayment', 'ProductSearch', 'BasketList', 'OrderList',
  'OrderDetail', 'MyShop', 'KycWebView', 'DeclareHistory',
] as const;

export const TAB_ROUTE_NAME_LISTS = {
  HomeStack: [
    'Home', 'MyPageHome', 'CommonSearchDetailPostTag', 'CommonNoticeDetail', 'SpaceHome', 'SpaceSearch',
    'ManageSpace', 'FollowRequester', 'MyActivitySpace', 'SpaceChallengeList',
    ...TAB_HIDDEN_NAMES,
  ],
  VelmoraStack: [
    'Velmora', 'CommonSearchDetailPostTag', 'CommonNoticeDetail', 'SpaceHome', 'SpaceSearch', 'ManageSpace',
    'FollowRequester', 'MyActivitySpace', 'SpaceChallengeList', 'SpaceListByCategory',
    'SpaceListByRecommend', 'MySpaceList', 'MyPageHome',
    ...TAB_HIDDEN_NAMES,
  ],
  UploadMainStack: [
    'SelectPhotos', 'UploadContent', 'UploadCuration',
  ],
  ChallengeStack: [
    'Challenge', 'MyPageHome', 'CommonSearchDetailPostTag', 'CommonNoticeDetail', 'SpaceHome', 'SpaceSearch',
    'ManageSpace', 'FollowRequester', 'MyActivitySpace', 'SpaceChallengeList',
    ...TAB_HIDDEN_NAMES,
  ],
  MyPageStack: [
    'MyPageHome', 'CommonSearchDetailPostTag', 'CommonNoticeDetail', 'SpaceHome', 'SpaceSearch',
    'ManageSpace', 'FollowRequester', 'MyActivitySpace', 'SpaceChallengeList', 'VotingInfo',
    ...TAB_HIDDEN_NAMES,
  ],
} as const satisfies Record<string, readonly string[]>;
