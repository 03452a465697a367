/*
 * Lays out the first screen of the spaces tab and decides when its lists are loaded again. The
 * sections take no props from here: the screen tells SpaceTabStore to update, on each focus and on
 * a refresh. It also hands its scroll and refresh functions to SpaceTabScrollStore, through which
 * code outside the component can drive it; its own pull gesture takes the same path. The header is
 * built apart from the screen and set from a layout effect.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/app/constants';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { openSearch } from '@/search';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LottieAnimation } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { CategorySpaceSections } from '../components/tab/CategorySpaceSections';
import { SpaceBannerCarousel } from '../components/tab/SpaceBannerCarousel';
import { ForYouSpaceSection, KeywordSpaceSection } from '../components/tab/SpaceRowSections';
import { SpaceTabMySpaceSection } from '../components/tab/SpaceTabMySpaceSection';
import { SpaceCreateStore } from '../stores/SpaceCreateStore';
import { SpaceStore } from '../stores/SpaceStore';
import { SpaceTabScrollStore } from '../stores/SpaceTabScrollStore';
import { SpaceTabStore } from '../stores/SpaceTabStore';
import { Picture } from '@/ui/widgets/Picture';

/** The spaces tab's header: its title on the left, the search on the right. */
export const SpaceTabHeader = {
  // A method rather than a constant, so the options are built when asked for. The texts are
  // translated later still, when the header parts render.
  navigationOptions(): NativeStackNavigationOptions {
    return CommonHeader.navigationOptions({
      params: {
        // Leaves the middle of the header empty, because the title is drawn as the left part.
        headerTitle: () => null,
        headerLeft: () => (
          <Text bold="700" size={20} color={Colors.darkGrey1} style={styles.headerTitle}>
            {translate('COMM.COMM_WORD_SPACE')}
          </Text>
        ),
        headerRight: () => (
          <Pressable
            testID="space.tab.search"
            accessibilityRole="button"
            accessibilityLabel={translate('COMM.COMM_WORD_SEARCH')}
            onPress={() => openSearch()}
            style={styles.search}
          >
            <FontAwesome5 name="search" size={22} color={Colors.darkGrey1} style={styles.searchIcon} />
          </Pressable>
        ),
      },
    });
  },
};

/** The spaces tab's first screen: banners, the member's spaces and the spaces to find. */
export function Velmora() {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  const [refreshing, setRefreshing] = useState(false);

  // A layout effect sets the header before the screen is painted, so no default header flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions(SpaceTabHeader.navigationOptions());
  }, [navigation]);

  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount. Focus also fires when the member comes back from another screen,
  // which a plain mount effect would miss.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        SpaceTabStore.updateSpaceTabSpaceList();
        // Back on the tab no single space is in focus, so the one set by an earlier visit must not
        // linger.
        SpaceStore.setFocusedVelmInfo(null);
      }),
    [navigation],
  );

  // Has no dependencies, so the same function is kept across renders. The update is started here
  // and not awaited.
  const refresh = useCallback(() => {
    setRefreshing(true);
    SpaceTabStore.updateSpaceTabSpaceList();
    setRefreshing(false);
  }, []);

  // Runs on every render and hands over the current functions. The scroll view is looked up at the
  // time of the call, so a scrollTo made while none is mounted does nothing. The jump isn't
  // animated.
  SpaceTabScrollStore.install({
    scrollTo: (y: number) => scroll.current?.scrollTo({ y, animated: false }),
    refresh,
  });

  return (
    <ScrollView
      ref={scroll}
      testID="space.tab"
      style={styles.screen}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => SpaceTabScrollStore.refresh()} />}
    >
      <SpaceBannerCarousel />
      <SpaceTabMySpaceSection />
      <Pressable
        testID="space.tab.create_banner"
        accessibilityRole="button"
        accessibilityLabel={translate('SPCE.SPCE_WORD_28')}
        onPress={() => {
          // The store is initialised before the navigation, so that the create screen doesn't open
          // on what an earlier attempt left there.
          SpaceCreateStore.initSpaceInfo();
          NavigationService.navigate('SpaceCreate');
        }}
      >
        <Picture label={null} source={Images.banner.banner01} style={styles.createBanner} contentFit="cover" />
      </Pressable>
      <KeywordSpaceSection />
      <View style={styles.divider} />
      <ForYouSpaceSection />
      <CategorySpaceSections />
      <View style={styles.allCategories}>
        <LottieAnimation source={Images.lottie.allCategory} autoLoop style={styles.allCategoriesAnimation} />
        <Pressable
          testID="space.tab.all_categories"
          accessibilityRole="button"
          onPress={() => NavigationService.push('CategoryList')}
          style={styles.pill}
        >
          <Text size={14} numberOfLines={1} color={Colors.fluorescent}>
            {translate('SPCE.SPCE_WORD_26')}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The animation is positioned absolutely and comes before the pill, so it lies behind it, both
 * centred in the 50 high box. The pill's radius of 17 is half its height of 34, which makes its
 * ends fully round. The banner's width is the window's width as read when the styles are created.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  headerTitle: { marginLeft: 22, lineHeight: 30 },
  search: { paddingVertical: 12, paddingRight: 22, paddingLeft: 12 },
  searchIcon: { width: 28, height: 28, textAlign: 'center', lineHeight: 28 },
  createBanner: { width: Layout.window.width, height: 100 },
  divider: { height: 5, backgroundColor: Colors.grey2 },
  allCategories: { height: 50, marginTop: 10, marginBottom: 40, alignItems: 'center', justifyContent: 'center' },
  allCategoriesAnimation: { position: 'absolute', width: 250, height: 50 },
  pill: { width: 153, height: 34, borderRadius: 17, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
});
