import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountParamList } from '@/account';
import type { ChallengeParamList } from '@/challenge';
import type { FeedParamList } from '@/feed';
import type { MemberParamList } from '@/member';
import type { NftParamList } from '@/nft';
import type { PaymentParamList } from '@/payment';
import type { SearchParamList } from '@/search';
import type { ShopParamList } from '@/shop';
import type { SpaceParamList } from '@/space';
import type { WalletParamList } from '@/wallet';
import type { GalleryParamList } from '@/ui/dev/routes';
import type { WebPageParamList } from '@/app/webview/routes';

/** Every screen route of the app with its parameters, as the areas declare them. */
export type ScreenParamList = AccountParamList &
  FeedParamList &
  SpaceParamList &
  ChallengeParamList &
  SearchParamList &
  MemberParamList &
  WalletParamList &
  PaymentParamList &
  NftParamList &
  ShopParamList &
  WebPageParamList &
  GalleryParamList;

type StackParams = NavigatorScreenParams<ScreenParamList> | undefined;

/** The five tabs; each takes the screen to open in its stack. */
export type TabParamList = {
  HomeStack: StackParams;
  VelmoraStack: StackParams;
  UploadMainStack: StackParams;
  ChallengeStack: StackParams;
  MyPageStack: StackParams;
};

/** What the navigation service and the links can open: the screens, the tabs and the two trees. */
type CombinedParamList = ScreenParamList &
  TabParamList & {
    MainNav: NavigatorScreenParams<TabParamList> | undefined;
    AuthNav: NavigatorScreenParams<AccountParamList> | undefined;
  };

// The navigation service and every screen type their routes through routeMap.ts, which imports
// no area: this file fills its map in, so the areas' screens do not import themselves back.
declare module './routeMap' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends CombinedParamList {}
}

export type { AppParamList, RouteArgs, RouteName } from './routeMap';
