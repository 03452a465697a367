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
export type AppParamList = ScreenParamList &
  TabParamList & {
    MainNav: NavigatorScreenParams<TabParamList> | undefined;
    AuthNav: NavigatorScreenParams<AccountParamList> | undefined;
  };

export type RouteName = keyof AppParamList & string;

/** The call shape of a route: its parameters may be left out only where it takes none. */
export type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];
