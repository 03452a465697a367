/*
 * Builds the global search screen from a text field, a tab bar, a sideways pager of result views
 * and a panel of recent words. The parts do not call each other: they read and write one search
 * session, taken from SearchScreenContext, and re-render through mobx as it changes. A typed word
 * enters the session at once and is searched after a quiet second. The pager lends the session its
 * scroll function, which is how the bar and the field move it. CommonSearch itself works on
 * CommonSearchStore, the session that context holds by default.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { SafeAreaScreen } from '@/ui/kit/SafeAreaScreen';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';

import { PostThumbnailGridItem, type PostThumbnailItem } from '../components/PostThumbnailGridItem';
import { GLOBAL_SEARCH, SearchResultTab, TOTAL_ROWS, useSearchScreen } from '../components/results/SearchTabs';
import { SearchService } from '../services/SearchService';
import { CommonSearchStore, MenuTabEnum } from '../stores/CommonSearchStore';

/** The wait after the last keystroke before the word is searched. */
export const SEARCH_INPUT_DELAY_MS = 1000;

/**
 * Narrows a route param, which arrives as a plain string, to a tab; undefined and unknown names
 * fail, and the screen then opens without a preset search.
 */
const isTab = (value: unknown): value is MenuTabEnum => Object.values(MenuTabEnum).includes(value as MenuTabEnum);

/** A row with the loading mark and a text beside it, while a typed word waits to be searched. */
export function SearchWaitingIndicator({ text }: { text: string }) {
  return (
    <View testID="search.waiting" style={styles.waiting}>
      <LoadingMark size="small" viewStyle={styles.waitingMark} />
      <Text size={14} color={Colors.darkGrey2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The field keeps no text of its own but shows the session's srchWord, so a pressed recent word or
 * the clear button changes it too. Typing waits for the quiet second, while the keyboard's search
 * key searches at once.
 */
export const SearchHeaderInput = observer(function SearchHeaderInput({ style }: { style?: StyleProp<TextStyle> }) {
  const search = useSearchScreen().session;
  // The selected tab is read when the wait ends, not when the key was pressed, so a tab switched
  // to in between is the one searched. The waiting flag is dropped first because the pager mounts
  // no result view while it is set.
  const timed = useQuietCheck(() => {
    search.setWaitingInput(false);
    void search.search({ type: search.selectedTab, init: true });
  }, SEARCH_INPUT_DELAY_MS);
  // Leaving the screen drops a search still waiting, which would otherwise run against the session
  // with no field on show.
  useEffect(() => () => timed.cancel(), [timed]);
  const change = (text: string) => {
    search.setSrchWord(text);
    // Only the test is trimmed, not the stored text: " walk" is kept as typed and starts the wait,
    // while three blanks take the emptying path below.
    const blank = text.trim() === '';
    search.setVisibleRecentSearchKeyword(blank);
    if (!blank) {
      search.setWaitingInput(true);
      timed.schedule();
      return;
    }
    // Blanks typed alone vanish; the wait ends, as it would find no word.
    timed.cancel();
    search.setWaitingInput(false);
    search.initStore(true);
    search.contentScrollTo(0);
    // Set after initStore so that this value holds: the emptied field stays on the results side,
    // where the recent words are drawn, instead of going back to the popular posts.
    search.setShowDefaultScreen(false);
  };
  const submit = () => {
    // Comparing with the empty text is enough for typed input, since change has already emptied a
    // field holding blanks alone.
    if (search.srchWord !== '') {
      void search.search({ type: search.selectedTab, init: true });
      return;
    }
    search.initStore(true);
    search.contentScrollTo(0);
    search.setShowDefaultScreen(false);
    Alert.alert({ desc: translate('COMM.COMM_STC_INPUT_KEYWORD') });
  };
  return (
    <TextInput
      testID="search.input"
      accessibilityLabel={translate('COMM.COMM_STC_INPUT_KEYWORD')}
      style={[styles.input, style]}
      value={search.srchWord}
      placeholder={translate('COMM.COMM_STC_INPUT_KEYWORD')}
      placeholderTextColor={Colors.grey1}
      returnKeyType="search"
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={change}
      onSubmitEditing={submit}
      // Leaving the field keeps the panel: in a browser the press on a keyword or on "Delete all"
      // takes the focus first, and the panel would go before the press lands. Typing a letter or
      // a search hides it.
      onFocus={() => {
        // The recent words are drawn only where the popular posts are not, so the default screen
        // must go for the panel to appear.
        search.setShowDefaultScreen(false);
        search.setVisibleRecentSearchKeyword(true);
      }}
    />
  );
});

export const SearchTabBar = observer(function SearchTabBar() {
  const { session: search, views } = useSearchScreen();
  const { width } = useWindowDimensions();
  // srchedWord is the word last searched, not the one being typed, so the bar stays away until a
  // search has been made.
  if (search.srchedWord === '') return null;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {views.map(({ tab, title }, index) => {
        // The total view has no title and so no button, but it still takes its place in the count:
        // index is the page's position in the pager, not the button's position in the bar.
        if (!title) return null;
        const selected = search.selectedTab === tab;
        return (
          <Pressable
            key={tab}
            testID={`search.tabbar.${tab}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={translate(title)}
            style={[styles.tabButton, selected ? styles.tabSelected : null]}
            onPress={() => {
              // Pressing the selected tab again leads back to the total view. That view has no
              // reaction of its own that loads it, so the search is started here.
              if (selected) {
                search.setSelectedTab(MenuTabEnum.total);
                void search.search({ type: MenuTabEnum.total, init: true });
                search.contentScrollTo(0);
                return;
              }
              // No search is started here: the result tab watches selectedTab and asks for its own
              // next page when it becomes the selected one.
              search.setSelectedTab(tab);
              // Pages are one window wide, so the challenge tab, fifth in the global views with
              // index 4, lies at 1560 in a window 390 wide.
              search.contentScrollTo(index * width);
            }}
          >
            <Text size={14} bold={selected ? '700' : '400'} color={selected ? Colors.darkGrey1 : Colors.grey1}>
              {translate(title)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export const TotalSearchResult = observer(function TotalSearchResult() {
  const { session: store, totalOrder, prompt } = useSearchScreen();
  // Tested before the rows, because the lists are also empty before a first search and would
  // otherwise read as "no result" instead of the prompt.
  if (store.srchedWord === '') {
    return (
      <View style={styles.prompt}>
        <Text testID="search.prompt" size={16} color={Colors.darkGrey2} style={styles.promptText}>
          {prompt()}
        </Text>
      </View>
    );
  }
  if (store.totalSearchLoading) return <LoadingMark viewStyle={styles.totalLoading} />;
  // Rows follow totalOrder kind by kind, and a kind without hits adds nothing. The key joins kind
  // and position, since positions start again at 0 for each kind.
  const rows = totalOrder.flatMap((kind) => {
    const Row = TOTAL_ROWS[kind];
    return store.totals[kind].map((row, i) => <Row key={`${kind}${i}`} row={row} />);
  });
  if (rows.length === 0) return <NoContents title={translate('COMM.COMM_STC_NO_RESULT')} />;
  return (
    <ScrollView testID="search.total" keyboardShouldPersistTaps="handled">
      {rows}
    </ScrollView>
  );
});

export const SearchContentPager = observer(function SearchContentPager({ initialIndex }: { initialIndex: number }) {
  const { session: search, views } = useSearchScreen();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // The session can outlive this screen, so the cleanup swaps the scroll function for an empty
  // one; a later contentScrollTo then does nothing instead of reaching for a pager that is gone.
  // The first jump is not animated, so a screen opened on index 5 starts there without passing the
  // other pages.
  useEffect(() => {
    search.setContentScrollTo((x) => pager.current?.scrollTo({ x, animated: false }));
    pager.current?.scrollTo({ x: initialIndex * width, animated: false });
    return () => search.setContentScrollTo(() => {});
  }, [initialIndex, width, search]);
  // While a word waits, the mark replaces the view on each page, so the result tabs unmount. They
  // return with fresh local state, which means a filter applied earlier is no longer held by the
  // tab.
  const waiting = search.waitingInput;
  const waitingText = `"${search.srchWord.trim()}" ${translate('COMM.COMM_WORD_26')}`;
  const selected = search.selectedTab;
  // Swiping is switched off, so the page in front changes only through scrollTo. The callers set
  // selectedTab alongside it, which keeps the bar, the accessibility flags and the visible page in
  // step.
  return (
    <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.fill}>
      {views.map(({ tab }) => (
        // Only the view in front takes part in the accessibility tree and in focus order.
        <View
          key={tab}
          style={{ width }}
          importantForAccessibility={selected === tab ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={selected !== tab}
        >
          {waiting ? (
            <SearchWaitingIndicator text={waitingText} />
          ) : tab === MenuTabEnum.total ? (
            <TotalSearchResult />
          ) : (
            <SearchResultTab kind={tab as Exclude<MenuTabEnum, MenuTabEnum.total>} />
          )}
        </View>
      ))}
    </ScrollView>
  );
});

export const DefaultSearchScreen = observer(function DefaultSearchScreen() {
  const [posts, setPosts] = useState<PostThumbnailItem[]>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the user has started a search sets no
    // state on a screen that is gone.
    let live = true;
    void SearchService.defaultList.get().then((answer) => {
      // Only a successful answer that holds a list is stored, because the grid below takes it
      // directly as its rows.
      if (live && answer.ok && Array.isArray(answer.data)) setPosts(answer.data as PostThumbnailItem[]);
    });
    return () => {
      live = false;
    };
  }, []);
  if (posts.length === 0) return <LoadingMark viewStyle={styles.totalLoading} />;
  return (
    <FlatList
      testID="search.popular"
      data={posts}
      numColumns={3}
      keyExtractor={(item, index) => `${String(item.postMgmtNmbr)}-${index}`}
      renderItem={({ item }) => <PostThumbnailGridItem item={item} numColumns={3} />}
      ListFooterComponent={
        <Text size={14} color={Colors.darkGrey2} style={styles.popularEnd}>
          {translate('COMM.COMM_STC_17')}
        </Text>
      }
    />
  );
});

export const RecentSearchKeywordPanel = observer(function RecentSearchKeywordPanel() {
  const search = useSearchScreen().session;
  const visible = search.isVisibleRecentSearchKeyword;
  const [keywords, setKeywords] = useState<string[]>([]);
  // Runs again whenever visibility changes, so words searched since the panel was last shown are
  // in the list when it returns. The live flag keeps a slower, older read from overwriting a newer
  // one.
  useEffect(() => {
    let live = true;
    void search.getRecentSearchKeyword().then((list) => live && setKeywords(list));
    return () => {
      live = false;
    };
  }, [visible, search]);
  if (!visible || keywords.length === 0) return null;
  return (
    <View testID="search.recent" style={styles.recent}>
      <View style={styles.recentHeader}>
        <Text size={15} bold="700" color={Colors.darkGrey1}>
          {translate('COMM.COMM_WORD_SEARCH_LATEST')}
        </Text>
        <Pressable
          testID="search.recent.clear"
          accessibilityRole="button"
          onPress={() =>
            Alert.confirm({
              desc: translate('COMM.COMM_STC_18'),
              onPressConfirm: async () => {
                // The stored words must be gone before the panel is hidden: hiding changes
                // visible, which makes the effect above read the list again, and an early read
                // could bring the old words back.
                await search.removeRecentSearchKeyword();
                setKeywords([]);
                search.setVisibleRecentSearchKeyword(false);
              },
            })
          }
        >
          <Text size={13} color={Colors.darkGrey2}>
            {translate('COMM.COMM_WORD_25')}
          </Text>
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {keywords.map((word, index) => (
          <Pressable
            key={`${word}-${index}`}
            testID={`search.recent.${index}`}
            accessibilityRole="button"
            style={styles.recentRow}
            onPress={() => {
              // The word is set first because the search call carries only a type and takes its
              // word from the session. A non-empty srchWord also makes the screen drop this panel.
              search.setSrchWord(word);
              void search.search({ type: MenuTabEnum.total });
            }}
          >
            <Text size={14} color={Colors.darkGrey1}>
              {word}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

type Params = { selectedTab?: string; srchWord?: string } | undefined;

/** The global search: popular posts first, then one word searched across every kind. */
export const CommonSearch = observer(function CommonSearch() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  // A missing or unknown tab gives -1 from findIndex, which Math.max turns into 0, the total view;
  // the tag tab gives 5. As initial state it is worked out once, so later param changes do not
  // move the pager.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      GLOBAL_SEARCH.views.findIndex((v) => v.tab === params?.selectedTab),
    ),
  );
  // Done during the first render rather than in an effect, because a child's effects run before
  // its parent's: the result tabs would otherwise mount and react to the session's previous tab
  // and word. The ref keeps later renders from opening the tag again.
  const opened = useRef(false);
  if (!opened.current) {
    opened.current = true;
    // A pressed #tag opens on its view, the tag already searched.
    if (isTab(params?.selectedTab)) CommonSearchStore.openWith({ selectedTab: params.selectedTab, srchWord: params.srchWord });
  }
  // Leaves the screen only from the popular posts. With results on show, it closes the keyboard
  // and resets the session instead, staying on this screen.
  const back = () => {
    if (CommonSearchStore.showDefaultScreen) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    CommonSearchStore.initStore();
  };
  return (
    <SafeAreaScreen>
      <View testID="search.screen" style={styles.fill}>
        <View style={styles.header}>
          <Pressable
            testID="search.back"
            accessibilityRole="button"
            accessibilityLabel={translate('COMM.COMM_WORD_BACK')}
            onPress={back}
            hitSlop={10}
          >
            <FontAwesome5 name="chevron-left" size={20} color={Colors.darkGrey1} />
          </Pressable>
          <SearchHeaderInput />
          <Pressable
            testID="search.clear"
            accessibilityRole="button"
            accessibilityLabel={translate('COMM.COMM_WORD_DELETE')}
            onPress={() => CommonSearchStore.setSrchWord('')}
            hitSlop={8}
          >
            <FontAwesome5 name="times-circle" size={20} color={Colors.grey1} />
          </Pressable>
        </View>
        {CommonSearchStore.showDefaultScreen ? (
          <DefaultSearchScreen />
        ) : (
          <View style={styles.fill}>
            <SearchTabBar />
            <SearchContentPager initialIndex={initialIndex} />
            {CommonSearchStore.srchWord === '' ? <RecentSearchKeywordPanel /> : null}
          </View>
        )}
      </View>
    </SafeAreaScreen>
  );
});

export default CommonSearch;

/**
 * The recent panel is laid absolutely with zero offsets, so it covers the tab bar and pager of the
 * same container while both stay mounted beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56, gap: 12 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.grey3,
    paddingHorizontal: 16,
    fontSize: 15,
    color: Colors.darkGrey1,
  },
  tabBar: { flexDirection: 'row', height: 44, borderBottomWidth: 1, borderBottomColor: Colors.line },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: Colors.darkGrey1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  promptText: { textAlign: 'center' },
  totalLoading: { marginTop: 220 },
  waiting: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  waitingMark: { marginRight: 8 },
  popularEnd: { textAlign: 'center', paddingVertical: 24 },
  recent: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, padding: 20 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  recentRow: { paddingVertical: 10 },
});
