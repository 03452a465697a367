import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import Const from '@/app/constants/Const';
import { loadShippedTable } from '@/app/i18n';
import { Session } from '@/app/session';
import { whenIdle } from '@/app/startup/whenIdle';
import { CommonStore } from '@/app/stores/CommonStore';
import { AlertStore } from '@/ui/channels/AlertStore';
import { GalleryRoutes } from '@/ui/dev/routes';
import { loadAllFaces } from '@/ui/text/fonts';

import { installAreaSessions } from './areaSessions';
import { AuthNav } from './AuthNav';
import { onFirstInput } from './firstInput';
import { openKeptAddress, setTabsShown } from './keptAddress';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './types';
import { NotFoundScreen } from './NotFoundScreen';
import { screenOf, Stack } from './stacks';
import { anyPopupUp } from './touchGuards';

// The tabs and every screen in them are most of the app's code and none of it is drawn before
// the sign-in: it loads with the tabs, and is fetched ahead once a person starts signing in,
// with the areas' session work.
const loadTabs = () => {
  // The shipped texts answer a text the downloaded table lacks; they share the tabs' scripts.
  void loadShippedTable().catch(() => undefined);
  return import('./MainNav');
};
const loadAreaSessions = installAreaSessions();
const MainNav = screenOf({
  name: 'MainNav',
  component: lazyScreen(() => loadTabs().then((module) => reportingShown(module.MainNav as ScreenComponent))),
});

/** The tabs tell when their navigator is up: the screens opened before then wait for it. */
function reportingShown(Tabs: ScreenComponent): ScreenComponent {
  function ShownTabs(props: Parameters<ScreenComponent>[0]) {
    // After the navigators inside have mounted: their effects run before this one.
    useEffect(() => {
      setTabsShown(true);
      return () => setTabsShown(false);
    }, []);
    return <Tabs {...props} />;
  }
  ShownTabs.navigationOptions = Tabs.navigationOptions;
  return ShownTabs as ScreenComponent;
}

/**
 * The tabs' scripts are fetched (and run) at the first input of a signed-out start: a person
 * typing an ID or pressing a provider's button is about to sign in, and the form is already
 * drawn. A start that is only looked at fetches none of them.
 */
function prefetchTabsAtFirstInput(): () => void {
  return onFirstInput(() => {
    loadAllFaces();
    void loadTabs().catch(() => undefined);
    void loadAreaSessions().catch(() => undefined);
  });
}

/** A gallery page opens once the areas have loaded: their store-wired parts are shown there too. */
function withAreas<Route extends { name: string; component: ScreenComponent<undefined> }>(route: Route): Route {
  return { ...route, component: lazyScreen(() => loadTabs().then(() => route.component)) };
}

/** The developer design gallery, reachable signed in or not in builds that show it. */
const galleryRoutes = [
  // The gallery draws its own header.
  { route: withAreas(GalleryRoutes.CommonDesignPage), title: 'Design gallery', headerShown: false },
  { route: withAreas(GalleryRoutes.ChannelsShowcase), title: 'Channels', headerShown: true },
] as const;

/**
 * Any touch closes the unread-count tooltip, unless a dialog, the copied-link prompt or a popup
 * of the home screen is up:
 * the touch then belongs to them. The touch itself goes on to its target.
 */
function closeTooltipOnTouch(): boolean {
  if (!AlertStore.isVisible && !AlertStore.isCopyURLVisible && !anyPopupUp() && CommonStore.showPushTooltip) {
    runInAction(() => {
      CommonStore.showPushTooltip = false;
    });
  }
  return false;
}

/**
 * The root of the screen tree: the sign-in flow or the five tabs, chosen by the login state.
 * A change of the state swaps the whole tree at once, without a transition.
 */
export const RootNav = observer(function RootNav() {
  const isLoggedIn = Session.isLoggedIn;
  // The tabs are registered now: an address kept from before the sign-in opens.
  useEffect(() => {
    if (isLoggedIn) openKeptAddress();
  }, [isLoggedIn]);
  useEffect(prefetchTabsAtFirstInput, []);
  // The faces beyond the first screen's come in once it is drawn.
  useEffect(() => whenIdle(loadAllFaces), []);
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={closeTooltipOnTouch}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: Colors.screenBackground } }}
      >
        {isLoggedIn ? <Stack.Screen name="MainNav" component={MainNav} /> : <Stack.Screen name="AuthNav" component={AuthNav} />}
        <Stack.Screen name="NotFound" component={NotFoundScreen} />
        {Const.SHOW_DESIGN_GALLERY &&
          galleryRoutes.map(({ route, title, headerShown }) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={screenOf(route)}
              options={{ headerShown, title, animation: 'slide_from_right' }}
            />
          ))}
      </Stack.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootNav;
