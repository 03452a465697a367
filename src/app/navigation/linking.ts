import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Session } from '@/app/session';

import { forgetKeptAddress, stateForSession } from './keptAddress';
import { AuthRoutes } from './authRoutes';
import { TAB_ROUTE_NAME_LISTS } from './routeNames';

/*
 * Browser addresses of the screens. In the browser the address bar follows the screen on
 * display and an address opens its screen: "/BoardDetail?postMgmtNmbr=77", "/Velmora",
 * "/design". On devices the navigator reads no addresses: the app's own links
 * ("corvalen://velmora/BD/77" and web links with type and mgmtNmbr) go through the link router.
 * An address of the tabs opened signed out is kept and opened after the sign-in (keptAddress);
 * an address that leads to no screen shows the not-found screen.
 */

/** Paths that differ from the route name: the tabs' first screens and the gallery. */
const FIRST_SCREEN_PATHS: Record<TabRouteName, string> = {
  HomeStack: '',
  VelmoraStack: 'Velmora',
  UploadMainStack: 'upload',
  ChallengeStack: 'Challenge',
  MyPageStack: 'MyPage',
};

/** Served at the root of the tree, not inside the tabs. */
const ROOT_ONLY = new Set(['CommonDesignPage']);

/**
 * Each route name gets its path once, in the first tab that holds it (the home tab for every
 * shared route), since one address must lead to one screen.
 */
type StackConfig = { initialRouteName: string; screens: Record<string, string> };
type TabRouteName = keyof typeof TAB_ROUTE_NAME_LISTS;

/**
 * Built from the tab stacks' route names (routeNames.ts), not their screens, so the first
 * bundle can give every address its screen without carrying the screens of the tabs.
 */
export function tabScreensConfig(): Record<TabRouteName, StackConfig> {
  const taken = new Set<string>();
  const tabs = {} as Record<TabRouteName, StackConfig>;
  for (const tab of Object.keys(TAB_ROUTE_NAME_LISTS) as TabRouteName[]) {
    const names: readonly string[] = TAB_ROUTE_NAME_LISTS[tab];
    const screens: Record<string, string> = {};
    names.forEach((name, index) => {
      if (index === 0) {
        screens[name] = FIRST_SCREEN_PATHS[tab];
        return;
      }
      if (taken.has(name) || ROOT_ONLY.has(name)) return;
      screens[name] = name;
    });
    for (const name of Object.keys(screens)) taken.add(name);
    // A deep address opens above the tab's first screen, so back leads somewhere.
    tabs[tab] = { initialRouteName: names[0], screens };
  }
  return tabs;
}

function authScreensConfig(): Record<string, string> {
  const screens: Record<string, string> = {};
  AuthRoutes.forEach((route, index) => {
    screens[route.name] = index === 0 ? 'signin' : route.name;
  });
  return screens;
}

/**
 * The opening address of a share link ("/?type=BD&mgmtNmbr=77") belongs to the link router; the
 * navigator shows the first screen for it rather than handing the fields to it as parameters.
 */
export function withoutLinkQuery(path: string): string {
  const question = path.indexOf('?');
  if (question < 0) return path;
  const base = path.slice(0, question);
  if (base !== '' && base !== '/') return path;
  const fields = path.slice(question + 1).split('&');
  const isLink = fields.some((f) => f.startsWith('type=')) && fields.some((f) => f.startsWith('mgmtNmbr='));
  return isLink ? base : path;
}

type RootLinking = LinkingOptions<Record<string, object | undefined>>;

export const linking: RootLinking = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // The route tables are built at run time, so the nested screens are not known to the types.
  config: {
    screens: {
      MainNav: { screens: tabScreensConfig() },
      AuthNav: { screens: authScreensConfig() },
      CommonDesignPage: 'design',
      ChannelsShowcase: 'design/channels',
      NotFound: '*',
    },
  } as unknown as RootLinking['config'],
  getStateFromPath: (path, options) => stateForPath(path, options),
};

/**
 * The state the navigator shows for an address in the login state. Signed out, the root
 * address leads to the navigator's first state, the sign-in screen: that is answered without
 * matching the address against every route's, which the first screen would wait for.
 */
export function stateForPath(path: string, options: RootLinking['config'] = linking.config, signedIn: boolean = Session.isLoggedIn) {
  const base = withoutLinkQuery(path);
  if (!signedIn && (base === '' || base === '/')) {
    forgetKeptAddress();
    return undefined;
  }
  return stateForSession(stateForAddress(path, options), signedIn);
}

/** The screen an address leads to, whichever tree is on display. */
export function stateForAddress(path: string, options: RootLinking['config'] = linking.config) {
  return getStateFromPath(withoutLinkQuery(path), options);
}
