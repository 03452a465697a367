// The route tables come from the areas' routes files, not their public entries: a public entry
// loads with the first screen, and a route table brings its area's screens with it.
import { AccountRoutes as Account } from '@/account';
import { ChallengeRoutes as Challenge } from '@/challenge/routes';
import { FeedRoutes as Feed } from '@/feed/routes';
import { MemberRoutes as Member } from '@/member/routes';
import { NftRoutes as Nft } from '@/nft/routes';
import { PaymentRoutes as Payment } from '@/payment/routes';
import { SearchRoutes as Search } from '@/search/routes';
import { ShopRoutes as Shop } from '@/shop/routes';
import { SpaceRoutes as Space } from '@/space/routes';
import { WalletRoutes as Wallet } from '@/wallet/routes';
import { WebPageRoutes as WebPage } from '@/app/webview/routes';
import { GalleryRoutes as Gallery } from '@/ui/dev/routes';

import type { RouteEntry, RouteGroup } from './types';
import { TAB_ROUTE_NAMES, type TabRouteName } from './routeNames';

export { TAB_ROUTE_NAMES, type TabRouteName };

/*
 * The tab stacks, combined from the routes each area registers in its own routes file: the
 * route groups as the stacks register them, in their order. Screens that are not built yet
 * are placeholders that show their route name and parameters.
 */

export { AuthRoutes } from './authRoutes';

// --- first screens of the tabs and the routes single stacks add ---
export const HomeRoute: RouteEntry = Feed.Home;
export const VelmoraRoute: RouteEntry = Space.Velmora;
export const ChallengeRoute: RouteEntry = Challenge.Challenge;
export const MyPageHomeRoute: RouteEntry = Member.MyPageHome;
export const SpaceListRoutes: RouteGroup = [Space.SpaceListByCategory, Space.SpaceListByRecommend, Space.MySpaceList];

// --- route groups ---
export const SearchNoticeRouteGroup: RouteGroup = [Search.CommonSearchDetailPostTag, WebPage.CommonNoticeDetail];

export const SpaceRouteGroup: RouteGroup = [
  Space.SpaceHome,
  Search.SpaceSearch,
  Space.ManageSpace,
  Space.FollowRequester,
  Space.MyActivitySpace,
  Challenge.SpaceChallengeList,
];

export const SharedRouteGroup: RouteGroup = [...SearchNoticeRouteGroup, ...SpaceRouteGroup];

export const VotingInfoRouteGroup: RouteGroup = [Member.VotingInfo];

export const UploadRouteGroup: RouteGroup = [
  Feed.SelectPhotos,
  Feed.UploadContent,
  Feed.UploadCuration,
  Feed.PhotoSelector,
  Feed.ImageCropEditor,
];

export const ReportRouteGroup: RouteGroup = [Feed.Declare];

export const ChallengeRouteGroup: RouteGroup = [
  Challenge.UploadChallenge,
  Challenge.SelectNormalChallenge,
  Challenge.CreateChallenge,
  Challenge.CreateAdChallenge,
  Challenge.ChallengeDetail,
  Challenge.FreeChallengeJoin,
  Challenge.ChallengeAdDetail,
  Challenge.ChallengeAdStatus,
];

export const SettingRouteGroup: RouteGroup = [
  Member.MyPageSetting,
  Member.MyPageSettingAlert,
  Member.MyPageSettingLanguage,
  Member.MyPageSettingRecommender,
  Member.MyPageSettingWithdraw,
  Member.MyPageSettingBlockList,
  Member.MyPageSettingSaveData,
  Member.MyPageSettingPrivacy,
];

export const EditInfoRouteGroup: RouteGroup = [
  Member.MyPageEditInfo,
  Member.MyPageEditInfoEditInterest,
  Member.MyPageEditInfoEditPasswordOrigin,
  Member.MyPageEditInfoEditPasswordUpdate,
  Member.MyPageEditInfoEditEmail,
  Member.MyPageEditInfoEditBirth,
  Member.MyPageEditInfoEditProfile,
  Member.MyPageDeleteAccount,
];

export const DirectMessageRouteGroup: RouteGroup = [Member.DirectMessage, Member.DirectMessageDetail];

export const NFTRouteGroup: RouteGroup = Object.values(Nft);

/** The wallet's route table, with the QR payment screens and the member page under a second name. */
export const WalletGroup: RouteGroup = [...Object.values(Wallet), Member.WalletMyPageHome, ...Object.values(Payment)];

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
  Feed.BoardDetail,
  Feed.BoardUpdate,
  Feed.AllCommentList,
  Space.CategoryList,
  Space.SpaceCreate,
  Space.SettingSpace,
  Feed.BoardActivityHistory,
  Member.NotificationAlert,
  Member.NotificationNotice,
  Member.NotificationFAQ,
  WebPage.CommonExternalWebView,
  WebPage.CommonWebView,
  Search.CommonSearch,
  Member.MyPageMemberList,
  Space.SpaceMemberList,
  Member.ErrorReport,
  Member.MailInquiries,
  Gallery.CommonDesignPage,
  Member.RewardInfo,
  ...Object.values(Shop),
  Account.KycWebView,
  Feed.DeclareHistory,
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

export const MyPageStackRoutes: RouteGroup = [MyPageHomeRoute, ...SharedRouteGroup, ...VotingInfoRouteGroup, ...TabHiddenRouteGroup];

export const TAB_STACK_ROUTES: Record<TabRouteName, RouteGroup> = {
  HomeStack: HomeStackRoutes,
  VelmoraStack: VelmoraStackRoutes,
  UploadMainStack: UploadMainStackRoutes,
  ChallengeStack: ChallengeStackRoutes,
  MyPageStack: MyPageStackRoutes,
};
