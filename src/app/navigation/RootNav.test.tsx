jest.mock('@/platform/photoLibrary', () => require('../../../jest/mocks/photoLibrary'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthStore } from '@/account/testing';
import { StorageService } from '@/app/storage/StorageService';
import { CommonStore } from '@/app/stores/CommonStore';
import { clearPendingLink, linkToNavigate } from '@/app/links/DeepLinkService';
import { HomeTabEnum } from '@/feed';
import { HomeStore } from '@/feed/testing';
import { AlertStore } from '@/ui/channels/AlertStore';

import { forgetTabOpenings } from './keptAddress';
import { drainTimers, renderApp, settle } from '../../../jest/renderApp';
import { untypedNavigation } from './testing/untypedNavigation';
import { installTabPressTargets, resetTabPressTargets, type TabPressTargets } from './tabPress';
import { setUploadTabButton, UploadTabButtonStandIn } from './TabButtons';

// The shell's own tab work, without the feed's upload sheet (which the feed tests itself).
setUploadTabButton(UploadTabButtonStandIn);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  runInAction(() => {
    CommonStore.currentRouteName = '';
    CommonStore.showRedPoint = { pushHistory: false, directMessage: false };
    CommonStore.showPushTooltip = false;
  });
  AlertStore.hide();
  AuthStore.setIsLoggedIn(false);
});
afterEach(() => {
  drainTimers();
  resetTabPressTargets();
  AuthStore.setIsLoggedIn(false);
  jest.useRealTimers();
});

/** The home screen signs out a member without a stored token, so a sign-in stores one first. */
const signIn = async () => {
  await StorageService.setItem('accessToken', 'test-access-token');
  await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
  act(() => AuthStore.setIsLoggedIn(true));
};
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab.${tab}`));
const push = (name: string, params?: Record<string, unknown>) =>
  act(() => {
    untypedNavigation.push(name, params);
    jest.advanceTimersByTime(500);
  });
const tabBarHidden = () => screen.getByTestId('tabbar', { includeHiddenElements: true }).props['aria-hidden'];

describe('RootNav', () => {
  test('shows the sign-in flow until signed in, then the five tabs on Home; signing out from deep in a tab shows it again', async () => {
    await renderApp();
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(screen.queryByTestId('tab.HomeStack')).toBeNull();

    await signIn();
    expect(await screen.findByTestId('placeholder.Home')).toBeTruthy();
    for (const tab of ['HomeStack', 'VelmoraStack', 'UploadMainStack', 'ChallengeStack', 'MyPageStack']) {
      expect(screen.getByTestId(`tab.${tab}`)).toBeTruthy();
    }

    push('MyPageDeleteAccount');
    expect(await screen.findByTestId('deleteAccount.screen')).toBeTruthy();
    await StorageService.removeItem('accessToken');
    act(() => AuthStore.setIsLoggedIn(false));
    expect(await screen.findByTestId('signin.screen')).toBeTruthy();
    expect(screen.queryByTestId('deleteAccount.screen')).toBeNull();

    // The tab histories were discarded: the next sign-in starts on Home again.
    await signIn();
    expect(await screen.findByTestId('placeholder.Home')).toBeTruthy();
    expect(screen.queryByTestId('deleteAccount.screen')).toBeNull();
  });

  test('a link kept for the sign-in opens its screen also when its time comes before the tabs have mounted', async () => {
    await renderApp();
    await screen.findByTestId('signin.screen');
    linkToNavigate('corvalen://velmora/USER/1');
    await StorageService.setItem('accessToken', 'test-access-token');
    await StorageService.setItem('SHOW_PERMISSION', '2024-01-01T09:00:00+09:00');
    try {
      // The tabs render once this returns, after the link's delays have run out.
      act(() => {
        AuthStore.setIsLoggedIn(true);
        jest.advanceTimersByTime(1000);
      });
      expect(await screen.findByTestId('declare_history')).toBeTruthy();
    } finally {
      clearPendingLink();
      forgetTabOpenings();
    }
  });

  test('a route opened with parameters shows them', async () => {
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    push('MyPageEditInfo', { velmMgmtNmbr: 'v1', velmName: 'Velmora Lab' });
    expect(await screen.findByTestId('editInfo.screen')).toBeTruthy();
    expect(require('./NavigationService').navigationRef.getCurrentRoute()?.params).toMatchObject({ velmName: 'Velmora Lab' });
  });
});

describe('tab bar', () => {
  test.each([
    ['MyPageDeleteAccount', true],
    ['ChallengeAdStatus', true],
    ['MyShop', true],
    ['SpaceSearch', false],
    ['MyPageHome', false],
  ])('with %s focused in the home stack the bar is hidden: %s', async (route, hidden) => {
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    expect(tabBarHidden()).toBe(false);
    push(route);
    const built: Record<string, string> = {
      SpaceSearch: 'space_search.screen',
      ChallengeAdStatus: 'challenge.ad_status',
      MyShop: 'shop.my',
      MyPageHome: 'mypage.home',
      MyPageDeleteAccount: 'deleteAccount.screen',
    };
    expect(await screen.findByTestId(built[route] ?? `placeholder.${route}`)).toBeTruthy();
    expect(tabBarHidden()).toBe(hidden);
  });

  test('hides while the upload tab is focused, and is no longer drawn once it has slid out', async () => {
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    press('UploadMainStack');
    expect(await screen.findByTestId('select_photos.screen')).toBeTruthy();
    expect(tabBarHidden()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('tabbar', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  test('pressing each tab shows its first screen, and pressing the focused tab returns to it', async () => {
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    for (const [tab, first] of [
      ['VelmoraStack', 'Velmora'],
      ['ChallengeStack', 'Challenge'],
      ['MyPageStack', 'MyPageHome'],
      ['HomeStack', 'Home'],
    ]) {
      press(tab);
      // The challenge, spaces and member tabs' first screens are built; the home is still a placeholder.
      const built: Record<string, string> = { Challenge: 'challenge.tab', Velmora: 'space.tab', MyPageHome: 'mypage.home' };
      expect(await screen.findByTestId(built[first] ?? `placeholder.${first}`)).toBeTruthy();
      expect(CommonStore.currentRouteName).toBe(tab);
    }
    push('SpaceSearch', { uniqueKey: 'home-1' });
    expect(await screen.findByTestId('space_search.screen')).toBeTruthy();
    press('HomeStack');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('space_search.screen')).toBeNull();
  });

  test('a repeated press scrolls the tab to the top; the member tab counts only its own repeats', async () => {
    const scrolled: string[] = [];
    const targets: TabPressTargets = {
      scrollHomeToTop: () => scrolled.push('home'),
      scrollSpacesToTop: () => scrolled.push('spaces'),
      scrollChallengeToTop: () => scrolled.push('challenge'),
      scrollMemberPageToTop: () => scrolled.push('member'),
    };
    installTabPressTargets(targets);
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');

    // The first press after sign-in is no repeat: currentRouteName was not "HomeStack".
    press('HomeStack');
    press('HomeStack');
    press('VelmoraStack');
    press('VelmoraStack');
    press('ChallengeStack');
    press('ChallengeStack');
    press('MyPageStack');
    press('HomeStack');
    press('MyPageStack');
    press('MyPageStack');
    expect(scrolled).toEqual(['home', 'spaces', 'challenge', 'member']);
    // The tabs opened on the way load their first pages: drawn before the test ends.
    await settle();
  });

  test('a repeated home press scrolls the feed on display through the home store', async () => {
    const scrolled: string[] = [];
    let remove = () => {};
    try {
      await renderApp();
      await signIn();
      await screen.findByTestId('placeholder.Home');
      // Over the feeds' own scrolling, installed when they mounted.
      const install = () => {
        remove();
        remove = HomeStore.installFeedActions({
          followScrollTo: (y) => scrolled.push(`follow ${y}`),
          forYouScrollTo: (y) => scrolled.push(`forYou ${y}`),
        });
      };
      install();
      press('HomeStack');
      press('HomeStack');
      act(() => HomeStore.setSelectedTab(HomeTabEnum.follow));
      // The follow feed, drawn now, installed its own scrolling.
      install();
      press('HomeStack');
      expect(scrolled).toEqual(['forYou 0', 'follow 0']);
      await settle();
    } finally {
      remove();
      act(() => HomeStore.setSelectedTab(HomeTabEnum.forYou));
    }
  });

  test('the upload tab hides the copied-link prompt and records itself', async () => {
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    AlertStore.setIsCopyURLVisible(true);
    // The photo picker the tab opens reads the library: drawn inside the act.
    await act(async () => press('UploadMainStack'));
    expect([AlertStore.isCopyURLVisible, CommonStore.currentRouteName]).toEqual([false, 'UploadMainStack']);
  });

  test.each([
    [{ pushHistory: false, directMessage: true }, true],
    [{ pushHistory: true, directMessage: false }, true],
    [{ pushHistory: false, directMessage: false }, false],
  ])('the member tab shows a red dot for %j: %s', async (redPoint, shown) => {
    runInAction(() => {
      CommonStore.showRedPoint = redPoint;
    });
    await renderApp();
    await signIn();
    await screen.findByTestId('placeholder.Home');
    expect(screen.queryAllByTestId('tab.MyPageStack.red_dot').length > 0).toBe(shown);
  });
});

describe('tooltip touch', () => {
  test('a touch anywhere closes the unread-count tooltip, but not while a dialog is up', async () => {
    await renderApp();
    await signIn();
    const home = await screen.findByTestId('placeholder.Home');
    const touch = () => fireEvent(home, 'startShouldSetResponderCapture');

    act(() => {
      runInAction(() => {
        CommonStore.showPushTooltip = true;
      });
      AlertStore.alert({ desc: 'up' });
    });
    touch();
    expect(CommonStore.showPushTooltip).toBe(true);

    act(() => {
      AlertStore.hide();
      HomeStore.setModalVisible(true);
    });
    touch();
    expect(CommonStore.showPushTooltip).toBe(true);

    act(() => HomeStore.setModalVisible(false));
    touch();
    expect(CommonStore.showPushTooltip).toBe(false);
  });
});
