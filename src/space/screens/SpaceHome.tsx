import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { authState } from '@/account';
import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { holdsSpace, loadMySpaces } from '@/member';
import { Body, SimpleHeaderLeft } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage, LoadingMark, NoContents } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import {
  HEADER_SLIDE_MS,
  SearchDrawing,
  SpaceFeedTitleBar,
  SpaceHomeHeader,
  SpaceUnavailableNotice,
} from '../components/home/SpaceHomeHeader';
import { SpaceInfoSection } from '../components/home/SpaceInfoSection';
import { SpaceMediaCard } from '../components/home/SpaceMediaCard';
import { SpaceMediaGridCard, SpaceMediaTile } from '../components/home/SpaceMediaGridCard';
import { feedPieces } from '../components/home/feedPieces';
import { SpaceService } from '../services/SpaceService';
import { SpaceMediaStore } from '../stores/SpaceMediaStore';
import { SPACE_HEADER_HEIGHT, SpaceStore, type SpacePost, type SpaceRecord } from '../stores/SpaceStore';

function textParam(params: unknown, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The header moves up by this much when it hides, leaving a 5 px strip. */
export const HIDDEN_HEADER_OFFSET = 5 - SPACE_HEADER_HEIGHT;
export const PROMPT_SWING_MS = 400;

/** A key no earlier opening holds: the time in epoch milliseconds, one later when taken. */
function newUniqueKey(): string {
  let time = Date.now();
  while (SpaceStore.screenProps.has(String(time))) time += 1;
  return String(time);
}

/** The bubble that asks for a first post while the feed holds none. */
function EmptyFeedPrompt() {
  const center = Layout.window.width / 2;
  const left = useRef(new Animated.Value(center - 105)).current;
  useEffect(() => {
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(left, { toValue: center - 95, duration: PROMPT_SWING_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(left, { toValue: center - 105, duration: PROMPT_SWING_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    swing.start();
    return () => swing.stop();
  }, [left, center]);
  return (
    <Animated.View pointerEvents="none" style={[styles.prompt, { left }]} testID="space.empty_prompt">
      <View style={styles.bubble}>
        <Text size={13} color={Colors.fluorescent} style={styles.promptText}>
          {translate('SPCE.SPCE_STC_27')}
        </Text>
      </View>
      <View style={styles.triangle} />
    </Animated.View>
  );
}

type Cell = { item: SpacePost; index: number };
// One renderer per column count, made once: a new function would redraw every shown cell.
const renderCard = ({ item }: Cell) => <SpaceMediaCard board={item} isInSpace />;
const renderGridCard = ({ item, index }: Cell) => (
  <View style={index % 2 === 0 ? styles.gridLeft : styles.gridRight}>
    <SpaceMediaGridCard board={item} isInSpace />
  </View>
);
const renderTile = ({ item }: Cell) => (
  <View style={styles.tileCell}>
    <SpaceMediaTile board={item} isInSpace />
  </View>
);

const keyOfPost = (post: SpacePost) => String(post.postMgmtNmbr);

const NO_POSTS: SpacePost[] = [];
// The store replaces a feed's list whenever it changes, so one filtered copy per list serves every
// redraw of the home: a new array at each redraw (the header sliding) would lay out the whole
// list again.
const shownLists = new WeakMap<SpacePost[], SpacePost[]>();
function shownPosts(feed: SpacePost[]): SpacePost[] {
  let shown = shownLists.get(feed);
  if (!shown) {
    shown = feed.filter((post) => !post.hideBlocked);
    shownLists.set(feed, shown);
  }
  return shown;
}

/**
 * The header over the feed, slid away while the feed moves down, and the floating title bar
 * once the feed is past its own. Scrolling changes only this, not the list under it.
 */
const SpaceHomeOverlay = observer(function SpaceHomeOverlay({ uniqueKey, visible }: { uniqueKey: string; visible: boolean }) {
  const props = SpaceStore.screenProps.get(uniqueKey);
  const showHeader = props?.showHeader ?? true;
  const headerOffset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(headerOffset, {
      toValue: showHeader ? 0 : HIDDEN_HEADER_OFFSET,
      duration: HEADER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [showHeader, headerOffset]);
  return (
    <Animated.View style={[styles.overlay, { transform: [{ translateY: headerOffset }] }]}>
      <SpaceHomeHeader uniqueKey={uniqueKey} />
      {visible && props?.toggleMediaTab ? <SpaceFeedTitleBar uniqueKey={uniqueKey} testID="space.floating_title" /> : null}
    </Animated.View>
  );
});

/** The way back to the top, while the feed is past its title bar. */
const ToTopButton = observer(function ToTopButton({ uniqueKey }: { uniqueKey: string }) {
  const props = SpaceStore.screenProps.get(uniqueKey);
  if (!props?.toggleMediaTab) return null;
  return (
    <Pressable
      testID="space.to_top"
      accessibilityRole="button"
      style={styles.toTop}
      onPress={() =>
        (props.flatListRef.current as { scrollToOffset?: (o: { offset: number; animated: boolean }) => void } | null)?.scrollToOffset?.({
          offset: 0,
          animated: true,
        })
      }
    >
      <FontAwesome5 name="chevron-up" size={16} color={Colors.darkGrey1} />
    </Pressable>
  );
});

type FeedHeaderProps = {
  record: SpaceRecord;
  uniqueKey: string;
  changeSpaceFollow: (change: { follow: boolean }) => void;
  onHeight: (height: number) => void;
};
// Drawn again only when its own inputs change, not for each page the feed appends.
const FeedHeader = memo(function FeedHeader({ record, uniqueKey, changeSpaceFollow, onHeight }: FeedHeaderProps) {
  return (
    <View onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <SpaceInfoSection velmora={record} uniqueKey={uniqueKey} isVisibleSpaceInfo changeSpaceFollow={changeSpaceFollow} />
      <View style={styles.divider} />
      <SpaceFeedTitleBar uniqueKey={uniqueKey} />
    </View>
  );
});

/**
 * A space's home: its info section above its feed in one to three columns. Each opening (and
 * each follow change) reads the record, takes a key of its own and logs one visit.
 */
function SpaceHomeScreen() {
  const { UploadProgress } = feedPieces();
  const navigation = useNavigation();
  const route = useRoute();
  const velmMgmtNmbr = textParam(route.params, 'velmMgmtNmbr');
  const velmNameParam = textParam(route.params, 'velmName');
  const [uniqueKey, setUniqueKey] = useState('');
  const [ready, setReady] = useState(false);
  // Read by the scroll handler only: a new height need not draw the home again.
  const topHeight = useRef(0);
  const setTopHeight = useCallback((height: number) => {
    topHeight.current = height;
  }, []);
  const focusKey = useRef('');
  const shown = useRef(true);
  const memberNo = authState.loginedUserInfo.mebrMgmtNmbr;

  const reloadMySpaces = useCallback(() => void loadMySpaces(memberNo), [memberNo]);

  const open = useCallback(async () => {
    // The screen that opened the space read the member's spaces moments ago (a follow change
    // in between is a write, after which nothing is reused).
    void loadMySpaces(memberNo, undefined, { recent: true });
    await SpaceMediaStore.getMediaList({ velmMgmtNmbr, orderType: 'R' });
    await SpaceStore.getSpaceInfo({ velmMgmtNmbr });
    if (!shown.current) return;
    if (SpaceStore.velmoraInfo.has(velmMgmtNmbr)) {
      const key = newUniqueKey();
      SpaceStore.setFocusedVelmInfo({ velmMgmtNmbr, uniqueKey: key });
      focusKey.current = key;
      SpaceStore.openSpaceHome(key, velmMgmtNmbr);
      setUniqueKey(key);
      void SpaceService.velm.vstrLogProc.post({ params: { velmMgmtNmbr } });
    }
    setReady(true);
  }, [velmMgmtNmbr, memberNo]);

  useEffect(() => {
    shown.current = true;
    void open();
    return () => {
      shown.current = false;
      SpaceStore.setFocusedVelmInfo(null);
    };
  }, [open]);

  // Back from a screen pushed over it, or its tab again: the space is in front once more.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (focusKey.current === '') return;
        SpaceStore.setFocusedVelmInfo({ velmMgmtNmbr, uniqueKey: focusKey.current });
        reloadMySpaces();
      }),
    [navigation, velmMgmtNmbr, reloadMySpaces],
  );

  const props = uniqueKey ? SpaceStore.screenProps.get(uniqueKey) : undefined;
  const orderType = props?.orderType;

  const refresh = useCallback(() => {
    SpaceStore.getTopMediaList({ velmMgmtNmbr });
    void SpaceStore.getSpaceMainQuest({ velmMgmtNmbr });
    void SpaceMediaStore.getMediaList({ velmMgmtNmbr, orderType: SpaceStore.screenProps.get(uniqueKey)?.orderType, init: true });
  }, [velmMgmtNmbr, uniqueKey]);

  // A changed order reloads; so does a follow change that leaves popularity for latest.
  const lastOrder = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!ready || !orderType) return;
    const previous = lastOrder.current;
    lastOrder.current = orderType;
    if (previous !== undefined && previous !== orderType) refresh();
  }, [ready, uniqueKey, orderType, refresh]);

  const changeSpaceFollow = useCallback(
    ({ follow }: { follow: boolean }) => {
      void open();
      if (!follow) reloadMySpaces();
    },
    [open, reloadMySpaces],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = SpaceStore.screenProps.get(uniqueKey);
      if (!state) return;
      const offset = event.nativeEvent.contentOffset.y;
      state.scrollY.setValue(offset);
      const past = topHeight.current < offset;
      if (state.toggleMediaTab !== past) state.toggleMediaTab = past;
      state.contentOffsetY = offset;
      SpaceStore.checkDirection({ nativeEvent: event.nativeEvent, uniqueKey });
    },
    [uniqueKey],
  );

  const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
  const feed = SpaceMediaStore.boardList.get(velmMgmtNmbr);

  if (!ready) {
    return (
      <Body testID="space.home">
        <LoadingIconPage isHeaderEmpty />
      </Body>
    );
  }

  if (!record) {
    return (
      <Body testID="space.home" style={styles.body} keyboardAvoidingEnabled={false}>
        <View style={styles.fallbackHeader} testID="space.fallback_header">
          <SimpleHeaderLeft />
          <Text bold="700" size={18} numberOfLines={1} style={styles.fallbackTitle} testID="space.fallback_header.title">
            {velmNameParam}
          </Text>
          <View style={styles.headerRight}>{holdsSpace(memberNo, velmMgmtNmbr) ? <SearchDrawing uniqueKey="" /> : null}</View>
        </View>
        <SpaceUnavailableNotice />
      </Body>
    );
  }

  if (!props || !feed) return <Body testID="space.home" style={styles.body} keyboardAvoidingEnabled={false} />;

  const visible = record.opYn === 'Y' || holdsSpace(memberNo, velmMgmtNmbr);
  const overlay = <SpaceHomeOverlay uniqueKey={uniqueKey} visible={visible} />;

  if (!visible) {
    return (
      <Body testID="space.home" style={styles.body} keyboardAvoidingEnabled={false} bottomComponent={<UploadProgress />}>
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="space.page">
          <SpaceInfoSection velmora={record} uniqueKey={uniqueKey} isVisibleSpaceInfo={false} changeSpaceFollow={changeSpaceFollow} />
        </Animated.ScrollView>
        {overlay}
        {feed.length === 0 ? <EmptyFeedPrompt /> : null}
      </Body>
    );
  }

  const blocked = SpaceStore.isBlockSpace(velmMgmtNmbr);
  const columns = Number(record.mediaViewType) === 1 || Number(record.mediaViewType) === 3 ? Number(record.mediaViewType) : 2;
  const items = blocked ? NO_POSTS : shownPosts(feed);
  const pagination = SpaceMediaStore.pagination.get(velmMgmtNmbr);
  const lastPage = !!pagination && Number(pagination.currentPageNo ?? 0) >= Number(pagination.lastPageNo ?? 0);

  const renderItem = columns === 1 ? renderCard : columns === 2 ? renderGridCard : renderTile;

  return (
    <Body testID="space.home" style={styles.body} keyboardAvoidingEnabled={false} bottomComponent={<UploadProgress />}>
      <FlashList
        key={`columns-${columns}`}
        ref={props.flatListRef as never}
        testID="space.feed"
        data={items}
        numColumns={columns}
        keyExtractor={keyOfPost}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={() => void SpaceMediaStore.getMediaList({ velmMgmtNmbr, orderType: props.orderType })}
        onEndReachedThreshold={0.5}
        refreshControl={<PullRefreshControl refreshing={props.refreshSign} onRefresh={refresh} tintColor={Colors.primary} />}
        ListHeaderComponent={
          <FeedHeader record={record} uniqueKey={uniqueKey} changeSpaceFollow={changeSpaceFollow} onHeight={setTopHeight} />
        }
        ListFooterComponent={
          blocked ? (
            <View style={styles.blockedFooter}>
              <NoContents title={translate('BD.BD_STC_UNAVAILABLE_FEED')} />
            </View>
          ) : lastPage ? null : (
            <LoadingMark />
          )
        }
      />
      {overlay}
      <ToTopButton uniqueKey={uniqueKey} />
      {feed.length === 0 ? <EmptyFeedPrompt /> : null}
    </Body>
  );
}

export const SpaceHome = observer(SpaceHomeScreen);

const styles = StyleSheet.create({
  body: { padding: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, width: Layout.window.width, backgroundColor: Colors.white },
  fallbackHeader: {
    height: SPACE_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fallbackTitle: { flex: 1, textAlign: 'center' },
  headerRight: { width: SPACE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 5, backgroundColor: Colors.grey2 },
  gridLeft: { paddingLeft: 17, paddingRight: 5 },
  gridRight: { paddingLeft: 5, paddingRight: 17 },
  tileCell: { paddingHorizontal: 0.25, paddingBottom: 0.5 },
  blockedFooter: { paddingVertical: 40 },
  toTop: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { position: 'absolute', bottom: 20, width: 200, alignItems: 'center' },
  bubble: { width: 200, borderRadius: 6, backgroundColor: Colors.black, paddingVertical: 10, paddingHorizontal: 12 },
  promptText: { textAlign: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.black,
  },
});
