/*
 * Draws the search of a single space, found by the `uniqueKey` in the route. The first render
 * restarts that key's search in `SpaceSearchStore` and bundles its session, pages and prompt into
 * one setup, which reaches the tab bar, the pager and the header's field through
 * `SearchScreenContext`. The header is handed to the navigator as options, so it carries a
 * provider of its own beside the one around the body. The field, the search icon and the body thus
 * work on the same session. A key without a space gives a blank body and a header with only the
 * back arrow.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold';

import { SearchScreenContext, SPACE_TABS, type SearchScreenSetup } from '../components/results/SearchTabs';
import { searchPieces } from '../pieces';
import { MenuTabEnum } from '../stores/SearchSession';
import { SpaceSearchStore } from '../stores/SpaceSearchStore';
import { RecentSearchKeywordPanel, SearchContentPager, SearchHeaderInput, SearchTabBar } from './CommonSearch';

/** What the back arrow and the search icon beside the field take of the header's width. */
const HEADER_SIDES = 112;

/** The in-space search's pages, in pager order. */
const VIEWS: SearchScreenSetup['views'] = [
  { tab: MenuTabEnum.total },
  { tab: MenuTabEnum.member, title: 'COMM.COMM_WORD_USER' },
  { tab: MenuTabEnum.post, title: 'COMM.COMM_WORD_BOARD' },
  { tab: MenuTabEnum.quest, title: 'COMM.WORD_CHALLENGE' },
];

/**
 * A space home's search: its posts, challenges and members, by the home's screen key. Opening
 * it starts the key's search afresh; leaving by the back arrow empties its results.
 */
export const SpaceSearch = observer(function SpaceSearch() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const uniqueKey = (useRoute().params as { uniqueKey?: string } | undefined)?.uniqueKey ?? '';
  const space = searchPieces().spaceOfKey(uniqueKey);
  // The initializer runs on mount, not on later renders, so typing or a resize cannot restart the
  // search. A later change of `uniqueKey` does not rebuild the setup either: each space needs its
  // own mount. `initStore` comes first, so the session taken is the one in place after the
  // restart.
  const [setup] = useState<SearchScreenSetup | null>(() => {
    if (!space) return null;
    SpaceSearchStore.initStore({ isAll: true, uniqueKey });
    return {
      session: SpaceSearchStore.session(uniqueKey),
      views: VIEWS,
      tabs: SPACE_TABS,
      totalOrder: [MenuTabEnum.post, MenuTabEnum.quest, MenuTabEnum.member],
      // A function, so the text is translated when it is asked for, not fixed at mount.
      prompt: () => translate('COMM.COMM_STC_06', `'${space.velmName}'`),
    };
  });
  const session = setup?.session;

  // Memoized because the effect below runs on each new header object. The typed word is
  // deliberately absent from the dependencies: the handlers read it from the session when pressed,
  // so a keystroke alone builds no new header. The field's width follows the window: 390 gives 390
  // - 112 = 278, while 260 would give 148 and is held at 160.
  const header = useMemo(
    () =>
      CommonHeader.navigationOptions({
        params: {
          headerLeft: (
            <Pressable
              testID="space_search.back"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back')}
              hitSlop={10}
              onPress={() => {
                Keyboard.dismiss();
                // Tied to this press alone, before the screen goes; without a session nothing was
                // started, so there is nothing to empty.
                if (session) SpaceSearchStore.initStore({ isAll: false, uniqueKey });
                navigation.goBack();
              }}
            >
              <FontAwesome5 name="chevron-left" size={20} color={Colors.darkGrey1} />
            </Pressable>
          ),
          headerTitle: setup ? (
            <SearchScreenContext.Provider value={setup}>
              <SearchHeaderInput style={{ flex: 0, width: Math.max(160, width - HEADER_SIDES) }} />
            </SearchScreenContext.Provider>
          ) : (
            <View />
          ),
          headerRight: session ? (
            <Pressable
              testID="space_search.submit"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('search')}
              hitSlop={10}
              onPress={() => {
                // Trimming serves the test only and leaves `srchWord` as typed. Three spaces bring
                // up the alert and no search starts.
                if (session.srchWord.trim() === '') {
                  Alert.alert({ desc: translate('COMM.COMM_STC_INPUT_KEYWORD') });
                  return;
                }
                void session.search({ type: MenuTabEnum.total });
              }}
            >
              <FontAwesome5 name="search" size={20} color={Colors.darkGrey1} />
            </Pressable>
          ) : (
            <View />
          ),
          headerStyle: styles.header,
        },
      }),
    [navigation, session, setup, uniqueKey, width],
  );
  useLayoutEffect(() => navigation.setOptions(header), [navigation, header]);

  // Has to stay below the hooks, which must run in the same order on every render. Further down,
  // the recent keywords show only for a truly empty word: a single space already hides them.
  if (!setup || !session) return <View testID="space_search.screen" style={styles.fill} />;
  return (
    <SearchScreenContext.Provider value={setup}>
      <View testID="space_search.screen" style={styles.fill}>
        <SearchTabBar />
        <SearchContentPager initialIndex={0} />
        {session.srchWord === '' ? <RecentSearchKeywordPanel /> : null}
      </View>
    </SearchScreenContext.Provider>
  );
});

export default SpaceSearch;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.line },
});
