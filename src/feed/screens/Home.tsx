import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { authState, hasLoggedIn, logout, refreshKycLevel, setLocale } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { Dev } from '@/app/constants/Dev';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { NoticeModal } from '@/app/notice/NoticeModal';
import { PermissionModal } from '@/app/permissions/PermissionModal';
import { checkFCMPermission } from '@/app/push/FireBaseService';
import { SHOW_PERMISSION, walletBiometricFlagKey } from '@/app/storage/composedKeys';
import { StorageKey } from '@/app/storage/StorageKey';
import { StorageService } from '@/app/storage/StorageService';
import { getAccessToken } from '@/app/storage/TokenStore';
import { CommonStore } from '@/app/stores/CommonStore';
import { UpdateModal } from '@/app/version/UpdateModal';
import { Alert } from '@/ui/channels/Alert';
import { StyledTabBar } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { fetchWallet } from '@/wallet';
import { CheckAlarmService } from '@/member';
import { setFocusedSpaceHome } from '@/space';

import { FollowFeedView } from '../components/FollowFeedView';
import { ForYouFeedView } from '../components/ForYouFeedView';
import { HomeHeader } from '../components/HomeHeader';
import { UploadProgress } from '../components/UploadProgress';
import { HomeStore, HomeTabEnum } from '../stores/HomeStore';
import { checkNewContents } from './homeStartup';

/** The permission guide rises this long after the home screen is first built. */
export const PERMISSION_GUIDE_DELAY_MS = 800;

/**
 * Whether token payments may be approved by biometrics, as the wallet's settings stored it.
 * The wallet reads `CommonStore` useBioMetrics from here on.
 */
async function setUseBioMetrics(): Promise<void> {
  const { mebrMgmtNmbr } = authState.loginedUserInfo;
  const key = walletBiometricFlagKey(mebrMgmtNmbr, Platform.OS === 'ios' ? 'FACEID' : 'FINGERPRINT');
  const value = await StorageService.getItem(key);
  CommonStore.useBioMetrics = value === 'true';
}

function quietly(label: string, work: Promise<unknown>): void {
  work.catch((error) => Dev.error(`home: ${label}`, error));
}

/** The unread counts are read this long after the access-token check. */
export const UNREAD_COUNTS_DELAY_MS = 500;

/**
 * Without a stored access token the member is signed out; otherwise either the permission
 * guide is raised (first run) or the push permission is checked.
 */
async function checkAccessToken(raisePermissionGuide: () => void): Promise<void> {
  if ((await getAccessToken()) === '') {
    await logout();
    return;
  }
  if (await StorageService.getItem(SHOW_PERMISSION)) quietly('push permission', checkFCMPermission());
  else raisePermissionGuide();
}

/**
 * The first build of the home screen starts the member's work without one waiting for another:
 * the wallet, the identity level, the last user id, the new-contents check, the access-token
 * check with the unread counts after it, and the sanction notice.
 */
function firstBuild(raisePermissionGuide: () => void, later: (work: () => void, ms: number) => void): void {
  quietly('wallet', fetchWallet());
  quietly('identity level', refreshKycLevel());
  quietly('recent user id', StorageService.setItem(StorageKey.RECENT_LOGIN_USER_ID, authState.loginedUserInfo.userId ?? ''));
  quietly('new contents', checkNewContents());
  quietly('locale', setLocale());
  quietly('biometrics', setUseBioMetrics());
  quietly(
    'access token',
    checkAccessToken(raisePermissionGuide).finally(() =>
      later(() => {
        if (hasLoggedIn()) quietly('unread counts', CheckAlarmService.getPushCntInfo());
      }, UNREAD_COUNTS_DELAY_MS),
    ),
  );
  if (CommonStore.decItem) Alert.alert({ desc: CommonStore.decCommnet });
}

/** A member whose phone number must be certified again is sent to the certification on every visit. */
function askPhoneCertification(): void {
  if (authState.loginedUserInfo.clpnChngYn !== 'Y') return;
  Alert.alert({
    title: translate('KYC.KYC_STC_44'),
    desc: translate('KYC.KYC_STC_43'),
    disableBackdropClose: true,
    onPressConfirm: () => NavigationService.push('KycWebView', { urlType: 'auth' }),
  });
}

/** How long the feeds take to slide over the header and back. */
export const HEADER_SLIDE_MS = 300;
/** Where the new-contents marker sits: beside the follow tab's label. */
const MARKER_TOP = 70;
const MARKER_LEFT = 116;

const TAB_ROUTES = [
  { key: 'follow', title: '' },
  { key: 'forYou', title: '' },
];

/** The red "N" beside the follow tab while the follow feed has a post newer than the last visit. */
const IconNew = observer(function IconNew() {
  if (!HomeStore.hasNewContents) return null;
  return (
    <View testID="home.new_contents" style={styles.marker} pointerEvents="none">
      <Text bold="700" size={8} color={Colors.white} style={styles.markerText}>
        N
      </Text>
    </View>
  );
});

/**
 * The two feeds as pages of one horizontal pager under the tab bar. A page is created when it
 * is first shown and then stays; the for-you page comes first.
 */
const HomeTabs = observer(function HomeTabs() {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(Layout.window.width);
  // Each page is exactly as high as the pager, so its feed scrolls inside it.
  const [height, setHeight] = useState(0);
  const index = HomeStore.selectedTab === HomeTabEnum.follow ? 0 : 1;
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([index]));

  useEffect(() => {
    setCreated((held) => (held.has(index) ? held : new Set([...held, index])));
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  // The header's tab slot moves the pager.
  useEffect(() => HomeStore.installFeedActions({ selectTab: (tab) => HomeStore.setSelectedTab(tab) }), []);

  const select = (page: number) => HomeStore.setSelectedTab(page === 0 ? HomeTabEnum.follow : HomeTabEnum.forYou);
  const settle = (x: number) => {
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (page !== index && (page === 0 || page === 1)) select(page);
  };
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);
  const routes = [
    { ...TAB_ROUTES[0], title: translate('COMM.COMM_WORD_FOLLOWING') },
    { ...TAB_ROUTES[1], title: translate('COMM.COMM_WORD_RCMD') },
  ];

  return (
    <View
      style={styles.tabs}
      onLayout={(event: LayoutChangeEvent) => event.nativeEvent.layout.width > 0 && setWidth(event.nativeEvent.layout.width)}
    >
      <StyledTabBar navigationState={{ index, routes }} jumpTo={(key) => select(key === 'follow' ? 0 : 1)} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        onScroll={Platform.OS === 'web' ? onEnd : undefined}
        scrollEventThrottle={100}
        style={styles.pages}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        testID="home.pager"
      >
        <View style={{ width, height }} testID="home.page.follow">
          {created.has(0) ? <FollowFeedView /> : null}
        </View>
        <View style={{ width, height }} testID="home.page.forYou">
          {created.has(1) ? <ForYouFeedView /> : null}
        </View>
      </ScrollView>
    </View>
  );
});

/** The feeds below the header, sliding up over it while the member scrolls down. */
const SlidingContent = observer(function SlidingContent() {
  const slide = useRef(new Animated.Value(0)).current;
  const up = HomeStore.isScrollUp;
  const headerHeight = HomeStore.headerHeight;
  useEffect(() => {
    Animated.timing(slide, { toValue: up ? -headerHeight : 0, duration: HEADER_SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [slide, up, headerHeight]);
  return (
    <Animated.View style={[styles.content, { top: headerHeight, bottom: up ? -headerHeight : 0, transform: [{ translateY: slide }] }]}>
      <HomeTabs />
    </Animated.View>
  );
});

/**
 * The home screen: the header, the follow and for-you feeds, the new-contents marker, the
 * upload banner and the three start-up popups (update, notice, permission guide), which share
 * one counter of open popups behind `HomeStore` modalVisible.
 */
export function Home() {
  const [showPermission, setShowPermission] = useState(false);
  const openPopups = useRef(0);

  const CheckModalVisible = useCallback((opened: boolean) => {
    openPopups.current = Math.max(0, openPopups.current + (opened ? 1 : -1));
    HomeStore.setModalVisible(openPopups.current > 0);
  }, []);

  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    let mounted = true;
    const later = (work: () => void, ms: number) => {
      timers.push(
        setTimeout(() => {
          if (mounted) work();
        }, ms),
      );
    };
    const raise = () =>
      later(() => {
        setShowPermission(true);
        CheckModalVisible(true);
      }, PERMISSION_GUIDE_DELAY_MS);
    firstBuild(() => mounted && raise(), later);
    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      // Popups of this build close with it.
      openPopups.current = 0;
      HomeStore.setModalVisible(false);
    };
  }, [CheckModalVisible]);

  useFocusEffect(
    useCallback(() => {
      // Uploads from here go to the member's own feed by default, not to the last space home.
      setFocusedSpaceHome(null);
      HomeStore.setIsScrollUp(false);
      askPhoneCertification();
    }, []),
  );

  return (
    <View style={styles.screen} testID="home.screen">
      <View style={styles.body} testID="placeholder.Home">
        <HomeHeader />
        <SlidingContent />
        <IconNew />
      </View>
      <UploadProgress />
      <UpdateModal CheckModalVisible={CheckModalVisible} />
      <NoticeModal CheckModalVisible={CheckModalVisible} />
      <PermissionModal showModal={showPermission} setShowModal={setShowPermission} CheckModalVisible={CheckModalVisible} />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  pages: { flex: 1 },
  marker: {
    position: 'absolute',
    top: MARKER_TOP,
    left: MARKER_LEFT,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { lineHeight: 11 },
});
