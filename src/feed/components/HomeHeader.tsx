/*
 * Draws the home screen's top bar and opens the ranking page and the search from it. The bar
 * reports its measured height to the home store and, on mount, selects the store's current tab
 * again. The ranking address is built when the trophy is pressed, so it carries the language and
 * member number of that moment.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Layout } from '@/app/constants/Layout';
import { getLocale, translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { openSearch } from '@/search';
import { Text } from '@/ui/text/StyledText';

import { HomeStore } from '../stores/HomeStore';

/** The member's activity ranking on the maker's web host, in the app's language. */
export async function rankingAddress(): Promise<string> {
  // The locale is read asynchronously, which makes the whole address a promise that callers must
  // await.
  const langCode = await getLocale();
  // Encoding keeps the number a single path segment: "a/b" would become "a%2Fb".
  const memberNo = encodeURIComponent(authState.loginedUserInfo.mebrMgmtNmbr);
  return `${Const.WEB_HOST}/ranking/atvt/${memberNo}?langCode=${langCode}&a=1`;
}

/**
 * Navigation waits for the finished address, so the web view gets a complete url in its params.
 */
async function openRanking(): Promise<void> {
  NavigationService.navigate('CommonWebView', { title: translate('COMM.COMM_WORD_06'), url: await rankingAddress() });
}

/** The home header: the logo, the ranking trophy and the search. Its height is the feeds' slide. */
export function HomeHeader() {
  // The empty dependency list runs this once per mount; later tab changes don't pass through here.
  useEffect(() => {
    HomeStore.selectTab(HomeStore.selectedTab);
  }, []);
  // Layout events come after the first layout and again when the size changes, so the store
  // follows the height really drawn, border included, rather than the constant in the styles.
  const onLayout = (event: LayoutChangeEvent) => HomeStore.setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.header} onLayout={onLayout} testID="home.header">
      <View style={styles.logo} accessibilityRole="header" aria-label="Velmora">
        <Text bold="900" size={19} numberOfLines={1} color={Colors.darkGrey1}>
          Velmora
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="home.header.ranking"
          accessibilityRole="button"
          aria-label={translate('COMM.COMM_WORD_06')}
          hitSlop={8}
          onPress={() => void openRanking()}
        >
          <FontAwesome5 name="trophy" size={25} color={Colors.darkGrey1} />
        </Pressable>
        <Pressable
          testID="home.header.search"
          accessibilityRole="button"
          aria-label="Search"
          hitSlop={8}
          onPress={() => openSearch()}
          style={styles.search}
        >
          <FontAwesome5 name="search" size={24} color={Colors.darkGrey1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: Layout.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  // The wordmark in the logo's 80 × 25 place; its letters may run a little wider.
  logo: { minWidth: 80, height: 25, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { marginLeft: 15 },
});
