import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '@/app/constants';
import type { ScreenComponent, ScreenProps } from '@/app/navigation/types';
import { LoadingIconPage } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { myPageHomeTabScrollBy } from '../components/mypage/gridScroll';
import { MyPageHeaderOptions } from '../components/mypage/MyPageHeaderOptions';
import { memberPieces } from '../pieces';
import { MyPageProfileSection } from '../components/mypage/MyPageProfileSection';
import { MyPageTabs } from '../components/mypage/MyPageTabs';
import { MySpaceSection } from '../components/mypage/MySpaceSection';
import { NoUserView } from '../components/mypage/NoUserView';
import { MyPageStore, type MyPageRouteParams } from '../stores/MyPageStore';
import { MySpaceStore } from '../stores/MySpaceStore';
import { loadMyPage, type LoadedPage } from './myPageLoad';

/** On iOS the top section may be pulled only from below this line of it. */
const PULL_ZONE = 100;

type TopSectionProps = { page: LoadedPage; onRefresh: () => void };

/** The profile block and the space strip, lying over the grids and moving up as they scroll. */
const TopSection = observer(function TopSection({ page, onRefresh }: TopSectionProps) {
  const { width } = useWindowDimensions();
  const { uniqueKey, mebrMgmtNmbr } = page;
  const [bounces, setBounces] = useState(false);
  const base = useRef(0);
  const blocksMe = MyPageStore.isBlockYouUser(mebrMgmtNmbr);

  const onLayout = (event: LayoutChangeEvent) =>
    MyPageStore.setMyPageScreenProps(uniqueKey, { topSecHeight: event.nativeEvent.layout.height });

  // A drag on the top section scrolls the grids (and the space tab) as if it were on them.
  const onTouchStart = (event: GestureResponderEvent) => {
    base.current = (MyPageStore.myPageScreenProps.get(uniqueKey)?.topTouchScrollTo ?? 0) + event.nativeEvent.pageY;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const offset = Math.max(0, base.current - event.nativeEvent.pageY);
    MyPageStore.setMyPageScreenProps(uniqueKey, { topTouchScrollTo: offset });
    myPageHomeTabScrollBy(uniqueKey, offset);
    MySpaceStore.myPageSpaceTabScrollBy(offset);
    if (Platform.OS === 'ios') setBounces(event.nativeEvent.locationY > PULL_ZONE);
  };

  const refresh = () => {
    setBounces(false);
    onRefresh();
  };

  // In the browser a wheel over the top section turns the grids under it, as a drag does on a device.
  const shown = useRef(0);
  const scrollY = MyPageStore.myPageScreenProps.get(uniqueKey)?.scrollY;
  useEffect(() => {
    if (!scrollY || Platform.OS !== 'web') return;
    const id = scrollY.addListener(({ value }) => {
      shown.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const wheel =
    Platform.OS === 'web'
      ? {
          onWheel: (event: { deltaY: number }) => {
            if (event.deltaY === 0) return;
            myPageHomeTabScrollBy(uniqueKey, Math.max(0, shown.current + event.deltaY));
          },
        }
      : {};

  return (
    <Animated.View
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      {...(wheel as object)}
      style={[styles.top, { width, transform: [{ translateY: MyPageStore.getScrollYInterpolate({ uniqueKey }) }] }]}
      testID="mypage.top"
    >
      <ScrollView
        bounces={Platform.OS === 'ios' ? bounces : undefined}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefreshControl refreshing={false} onRefresh={refresh} tintColor={Colors.primary} />}
      >
        <MyPageProfileSection mebrMgmtNmbr={mebrMgmtNmbr} />
        {blocksMe ? null : <MySpaceSection mebrMgmtNmbr={mebrMgmtNmbr} />}
      </ScrollView>
    </Animated.View>
  );
});

/**
 * A member's page: the signed-in member's own (no parameters, or its own number) or any
 * other's, by number or user id. Each load gives the page a new screen key; the grids find
 * their member through it.
 */
function MyPageHomeScreen({ route }: ScreenProps<MyPageRouteParams>) {
  const [ready, setReady] = useState(false);
  const [page, setPage] = useState<LoadedPage | null>(null);
  const live = useRef(true);
  const userId = route.params?.userId;
  const byNumber = route.params?.mebrMgmtNmbr;

  const reload = useCallback(async () => {
    setReady(false);
    const loaded = await loadMyPage({ userId, mebrMgmtNmbr: byNumber });
    if (!live.current) return;
    setPage(loaded);
    setReady(true);
  }, [userId, byNumber]);

  // The page drawn last is the one a written post or a pull reloads.
  useEffect(() => MyPageStore.setInitialize(() => void reload()));

  useEffect(() => {
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  // No space is in front while a member page is: uploads, searches and challenges read it.
  useFocusEffect(
    useCallback(() => {
      memberPieces().leaveFocusedSpace?.();
    }, []),
  );

  if (!ready) return <LoadingIconPage />;
  const cached = page ? MyPageStore.trackingMyPageMemberList.has(page.mebrMgmtNmbr) : false;
  const layout = page ? MyPageStore.myPageScreenProps.get(page.uniqueKey) : undefined;
  if (!page || !cached || !layout) {
    return (
      <View style={styles.screen} testID="mypage.home">
        <NoUserView />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="mypage.home" key={page.uniqueKey}>
      <MyPageTabs uniqueKey={page.uniqueKey} />
      <TopSection page={page} onRefresh={() => void reload()} />
    </View>
  );
}

export const MyPageHome: ScreenComponent<MyPageRouteParams> = Object.assign(observer(MyPageHomeScreen), {
  navigationOptions: MyPageHeaderOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.white },
});
