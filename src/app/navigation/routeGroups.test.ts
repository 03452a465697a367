/*
 * Checks the route tables, the browser addresses and the login state against one another. The
 * first block reads the tables themselves: sizes, order, duplicates and which stack holds what.
 * The second turns addresses into navigation states and walks each from the root down to its
 * focused screen, so an expectation reads as a chain of names. The last narrows such states by
 * whether someone is signed in; the kept address has to be forgotten between its comparisons.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { forgetKeptAddress, stateForSession } from './keptAddress';
import { linking, stateForAddress, stateForPath } from './linking';
import { AuthRoutes, SharedRouteGroup, TAB_HIDDEN_ROUTE_NAMES, TAB_STACK_ROUTES, TabHiddenRouteGroup, WalletGroup } from './routeGroups';

const names = (group: readonly { name: string }[]) => group.map((route) => route.name);

/** Every route the neighbouring features are opened by, as they name them. */
const NEIGHBOUR_ROUTES = [
  // home feed and posts
  'Home',
  'BoardDetail',
  'SelectPhotos',
  'UploadContent',
  'UploadCuration',
  'Declare',
  'BoardUpdate',
  'AllCommentList',
  'BoardActivityHistory',
  // spaces
  'SpaceHome',
  'Velmora',
  'SpaceListByCategory',
  'SpaceListByRecommend',
  'MySpaceList',
  'ManageSpace',
  'FollowRequester',
  'MyActivitySpace',
  'CategoryList',
  'SpaceCreate',
  'SettingSpace',
  // wallet and QR payment
  'WalletInfo',
  'WalletMyPageHome',
  'PaymentKemo',
  'TransferInputPassword',
  // challenges
  'ChallengeDetail',
  'ChallengeAdDetail',
  'Challenge',
  'SpaceChallengeList',
  'UploadChallenge',
  'SelectNormalChallenge',
  'CreateChallenge',
  'CreateAdChallenge',
  'FreeChallengeJoin',
  'ChallengeAdStatus',
  // search
  'CommonSearch',
  'CommonSearchDetailPostTag',
  'SpaceSearch',
  // member pages, settings, notifications, messages
  'MyPageHome',
  'RewardInfo',
  'DeclareHistory',
  'DirectMessageDetail',
  'MyPageEditInfoEditEmail',
  'VotingInfo',
  'MyPageSetting',
  'MyPageSettingAlert',
  'MyPageSettingLanguage',
  'MyPageSettingRecommender',
  'MyPageSettingWithdraw',
  'MyPageSettingBlockList',
  'MyPageSettingSaveData',
  'MyPageSettingPrivacy',
  'MyPageEditInfo',
  'MyPageEditInfoEditInterest',
  'MyPageEditInfoEditPasswordOrigin',
  'MyPageEditInfoEditPasswordUpdate',
  'MyPageEditInfoEditBirth',
  'MyPageEditInfoEditProfile',
  'MyPageDeleteAccount',
  'DirectMessage',
  'NotificationAlert',
  'NotificationNotice',
  'NotificationFAQ',
  'MyPageMemberList',
  'SpaceMemberList',
  'ErrorReport',
  'MailInquiries',
  // shop
  'ShopProduct',
  'OrderDetail',
  'Shop',
  'ShopPayment',
  'ProductSearch',
  'BasketList',
  'OrderList',
  'MyShop',
  // NFT market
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
  // the app's own pages and the gallery
  'CommonNoticeDetail',
  'CommonWebView',
  'CommonExternalWebView',
  'KycWebView',
  'CommonDesignPage',
];

describe('route groups', () => {
  test('the tab-hidden group holds 111 distinct routes, the wallet table whole right after the report screen', () => {
    expect(TabHiddenRouteGroup).toHaveLength(111);
    // The set is built from the same group by name, so a size equal to the length above proves
    // that no name occurs twice.
    expect(TAB_HIDDEN_ROUTE_NAMES.size).toBe(111);
    expect(WalletGroup).toHaveLength(39);
    // One report route plus the 39 wallet routes make the 40 names compared, so a route slipped in
    // between, or a changed wallet order, fails here.
    expect(names(TabHiddenRouteGroup).slice(0, 40)).toEqual(['Declare', ...names(WalletGroup)]);
    expect(names(SharedRouteGroup)).toEqual([
      'CommonSearchDetailPostTag',
      'CommonNoticeDetail',
      'SpaceHome',
      'SpaceSearch',
      'ManageSpace',
      'FollowRequester',
      'MyActivitySpace',
      'SpaceChallengeList',
    ]);
  });

  // A stack is spread together from several groups, and a route added to two of them would land in
  // it twice. The navigator refuses two screens of one name, and the set of names would come out
  // shorter than the table.
  test.each(Object.entries(TAB_STACK_ROUTES))('%s registers no route twice', (_tab, routes) => {
    expect(new Set(names(routes)).size).toBe(routes.length);
  });

  test('every route the neighbouring features open is registered in the home tab, or in the stack that owns it', () => {
    const anywhere = new Set(Object.values(TAB_STACK_ROUTES).flatMap(names));
    // Filtering down to the missing names, rather than asserting true or false, makes a failure
    // print exactly which routes are registered nowhere.
    expect(NEIGHBOUR_ROUTES.filter((name) => !anywhere.has(name))).toEqual([]);

    const home = new Set(names(TAB_STACK_ROUTES.HomeStack));
    // These are the exceptions to the home tab: the first four stand in the Velmora stack,
    // Challenge in the challenge stack and VotingInfo in the member stack. A new neighbour route
    // belongs here only if the home stack is not meant to open it.
    const ownedElsewhere = ['Velmora', 'SpaceListByCategory', 'SpaceListByRecommend', 'MySpaceList', 'Challenge', 'VotingInfo'];
    expect(NEIGHBOUR_ROUTES.filter((name) => !home.has(name) && !ownedElsewhere.includes(name))).toEqual([]);
  });

  test('each stack starts on its own first screen; the member page stands in every stack but the upload stack', () => {
    // makeStack names no initial route, so the entry at index 0 is the screen a stack starts on;
    // reordering a table changes where its tab opens.
    const first = Object.fromEntries(Object.entries(TAB_STACK_ROUTES).map(([tab, routes]) => [tab, routes[0].name]));
    expect(first).toEqual({
      HomeStack: 'Home',
      VelmoraStack: 'Velmora',
      UploadMainStack: 'SelectPhotos',
      ChallengeStack: 'Challenge',
      MyPageStack: 'MyPageHome',
    });
    expect(names(TAB_STACK_ROUTES.UploadMainStack)).toEqual([
      'SelectPhotos',
      'UploadContent',
      'UploadCuration',
      'PhotoSelector',
      'ImageCropEditor',
    ]);
    for (const tab of ['HomeStack', 'VelmoraStack', 'ChallengeStack', 'MyPageStack'] as const) {
      expect(names(TAB_STACK_ROUTES[tab])).toContain('MyPageHome');
    }
    // Collects every stack that holds VotingInfo, so adding the route to a second stack fails as
    // surely as removing it from the member stack.
    const votingIn = Object.entries(TAB_STACK_ROUTES).filter(([, routes]) => names(routes).includes('VotingInfo'));
    expect(votingIn.map(([tab]) => tab)).toEqual(['MyPageStack']);
  });
});

type State = NavigationState | PartialState<NavigationState>;

/** The chain of route names an address leads to, and the parameters of the last. */
function resolve(path: string): { chain: string[]; params: unknown } {
  const chain: string[] = [];
  // An address without a state gives an empty chain and undefined parameters, as the loop below
  // never runs.
  let state: State | undefined = stateForAddress(path) ?? undefined;
  let params: unknown;
  while (state) {
    // A partial state may carry no index; its last route is then the focused one. With Home and
    // BoardDetail in the stack and no index, position 1 is taken, which is BoardDetail.
    const route: { name: string; params?: unknown; state?: State } = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so the parameters of the outer navigators are dropped and the
    // deepest route's remain.
    params = route.params;
    state = route.state;
  }
  return { chain, params };
}

describe('browser addresses', () => {
  // Query values arrive as text, hence '77' and not 77. A row without parameters expects
  // undefined, not an empty object.
  test.each([
    ['/', ['MainNav', 'HomeStack', 'Home'], undefined],
    ['/BoardDetail?postMgmtNmbr=77', ['MainNav', 'HomeStack', 'BoardDetail'], { postMgmtNmbr: '77' }],
    ['/Velmora', ['MainNav', 'VelmoraStack', 'Velmora'], undefined],
    ['/MyPage', ['MainNav', 'MyPageStack', 'MyPageHome'], undefined],
    ['/signin', ['AuthNav', 'Auth'], undefined],
    ['/design', ['CommonDesignPage'], undefined],
    ['/design/channels', ['ChannelsShowcase'], undefined],
    // A share link's address is the link router's: the navigator shows the first screen only.
    ['/?type=BD&mgmtNmbr=77', ['MainNav', 'HomeStack', 'Home'], undefined],
    ['/no/such/page', ['NotFound'], undefined],
  ])('%s leads to %j', (path, chain, params) => {
    expect(resolve(path)).toEqual({ chain, params });
  });

  test('every registered route has an address that leads back to it', () => {
    const screens = linking.config!.screens as Record<string, { screens: Record<string, { screens: Record<string, string> } | string> }>;
    const lost: string[] = [];
    // Collects mismatches instead of asserting at once, so one run reports every lost route with
    // the chain it really led to.
    const check = (name: string, path: string, inside: string[]) => {
      const { chain } = resolve(`/${path}`);
      // The last name alone is not enough: BoardDetail is registered in four stacks, so its
      // address under VelmoraStack must also pass through MainNav and VelmoraStack.
      if (chain[chain.length - 1] !== name || !inside.every((tree) => chain.includes(tree)))
        lost.push(`${name} (/${path} -> ${chain.join('/')})`);
    };
    const tabs = screens.MainNav.screens as Record<string, { screens: Record<string, string> }>;
    // Names are pooled over all tabs and the sign-in tree: an address in one tab counts for the
    // same name registered in another.
    const withPath = new Set<string>();
    for (const [tab, config] of Object.entries(tabs)) {
      for (const [name, path] of Object.entries(config.screens)) {
        withPath.add(name);
        check(name, path, ['MainNav', tab]);
      }
    }
    for (const [name, path] of Object.entries(screens.AuthNav.screens as Record<string, string>)) {
      withPath.add(name);
      check(name, path, ['AuthNav']);
    }
    expect(lost).toEqual([]);
    const registered = [...Object.values(TAB_STACK_ROUTES).flat(), ...AuthRoutes].map((route) => route.name);
    // The gallery has its own addresses at the root.
    expect(registered.filter((name) => !withPath.has(name) && name !== 'CommonDesignPage')).toEqual([]);
  });

  test('a deep address opens above the first screen of its tab', () => {
    const state = stateForAddress('/BoardDetail?postMgmtNmbr=77') as State;
    // Steps from MainNav to HomeStack to the stack's own state. Home has to lie below BoardDetail,
    // or going back from a directly opened address would have no screen to return to.
    const stack = state.routes[0].state!.routes[0].state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'BoardDetail']);
  });
});

describe('addresses and the login state', () => {
  // The kept address outlives a single call, so it is cleared after each row to keep one row from
  // influencing the next.
  afterEach(forgetKeptAddress);

  // A tree that does not fit the session yields no state at all: /Challenge signed out and /signin
  // signed in both expect undefined, while NotFound shows either way.
  test.each([
    ['/Challenge', false, undefined],
    ['/Challenge', true, 'MainNav'],
    ['/signin', false, 'AuthNav'],
    ['/signin', true, undefined],
    ['/no/such/page', false, 'NotFound'],
    ['/no/such/page', true, 'NotFound'],
  ] as const)('%s signed in %s shows the tree %p', (path, signedIn, tree) => {
    expect(stateForSession(stateForAddress(path) ?? undefined, signedIn)?.routes[0].name).toBe(tree);
  });

  // The navigator's answer for the root address, signed out, skips the matching: it must be the
  // one the matching gives.
  test.each([
    ['/', false],
    ['/', true],
    ['', false],
    ['/?type=BD&mgmtNmbr=77', false],
    ['/?type=BD&mgmtNmbr=77', true],
    ['/?postMgmtNmbr=77', false],
    ['/Challenge', false],
    ['/signin', false],
  ] as const)('the navigator shows for %p signed in %s what the address matches', (path, signedIn) => {
    const matched = stateForSession(stateForAddress(path) ?? undefined, signedIn);
    // The first call may have left an address behind; without clearing it, stateForPath would not
    // start from the same conditions as the matching it is compared with.
    forgetKeptAddress();
    expect(stateForPath(path, linking.config, signedIn)).toEqual(matched);
  });
});
