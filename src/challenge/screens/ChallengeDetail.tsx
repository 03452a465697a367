/*
 * Draws one challenge as a single scrolling list: the card and the section of its participation
 * type form the list's header, and the entries of a free challenge are its rows. The pieces below
 * take no challenge from the screen; they are observers that read ChallengeStore, which
 * useChallengeDetail asks to load on each focus and on a pull. That hook also gives the status,
 * which chooses between the content and an empty notice, and the cover laid over both. Scrolling
 * near the end asks ChallengeEntryStore for more entries, while the join bar stays fixed under the
 * list.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { authState } from '@/account';
import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { isCloseToBottom } from '@/app/utils/scroll';
import { HashTagText } from '@/ui/text/HashTagText';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage, NoContents } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { BottomLoadingBar, ChallengeTitleAmountView, RemainUserView } from '../components/detail/cardFacts';
import { ChallengeDetailHeader } from '../components/detail/ChallengeDetailHeader';
import {
  EntryCell,
  EntryListFooter,
  isPictureEntry,
  PICTURE_COLUMNS,
  useEntryFirstPage,
  visibleEntries,
} from '../components/detail/ChallengeEntryList';
import { ChallengeImageSlider } from '../components/detail/ChallengeImageSlider';
import { ChallengeInfoTable } from '../components/detail/ChallengeInfoTable';
import { ChallengeNoticeBox } from '../components/detail/ChallengeNoticeBox';
import { FreeChallengeSection } from '../components/detail/FreeChallengeSection';
import { ImageZoomModal } from '../components/detail/ImageZoomModal';
import { OxAnswerSection } from '../components/detail/OxAnswerSection';
import { ChallengeJoinBar } from '../components/join/ChallengeJoinBar';
import { QuizOptionSection, SurveyOptionSection, TokenGiveawaySection } from '../components/join/optionSections';
import { CreationFailedPanel } from '../components/menu/CreationFailedPanel';
import type { ChallengeEntry } from '../model/ChallengeModel';
import { isFreeChallenge } from '../model/challengeState';
import { ptcpDvsnCodeEnum } from '../model/codes';
import { remainingPlaces } from '../model/detailRules';
import { ChallengeEntryStore } from '../stores/ChallengeEntryStore';
import { ChallengeStore } from '../stores/ChallengeStore';
import { useChallengeDetail } from './useChallengeDetail';

/**
 * A negative bottom margin takes height away from the clipping parent. Content up to 2000 points
 * tall therefore collapses to zero height, so the value must stay larger than the tallest content
 * the fold can hold.
 */
const FOLD_CLOSED_MARGIN = -2000;
/**
 * Used twice: taken off the window height for the empty notice, and as a blank strip at the top of
 * the cover, so that both start below the header.
 */
const HEADER_HEIGHT = Layout.headerHeight + Layout.statusBarHeight;

export { COVER_BACK_MS, COVER_LIFT_MS, numberParam } from './useChallengeDetail';

/** The section of the participation type below the card. */
const TypeSection = observer(function TypeSection() {
  const info = ChallengeStore.challengeInfo;
  switch (info.ptcpDvsnCode) {
    case ptcpDvsnCodeEnum.image:
    case ptcpDvsnCodeEnum.snsLink:
    case ptcpDvsnCodeEnum.comment:
      // The key ties the section's local state to the challenge number: another challenge in the
      // store mounts a fresh section instead of inheriting the state of the last one.
      return <FreeChallengeSection key={info.qestMgmtNmbr} qest={info} />;
    case ptcpDvsnCodeEnum.quiz:
      return <QuizOptionSection />;
    case ptcpDvsnCodeEnum.survey:
      return <SurveyOptionSection />;
    case ptcpDvsnCodeEnum.ox:
      return <OxAnswerSection />;
    case ptcpDvsnCodeEnum.kemo:
      return <TokenGiveawaySection />;
    // A code outside the cases above adds no section, and the card stands alone in the header.
    default:
      return null;
  }
});

/** The description, the facts and the notices, behind the fold button. */
const Fold = observer(function Fold() {
  const info = ChallengeStore.challengeInfo;
  const [folded, setFolded] = useState(true);
  const arrow = useRef(new Animated.Value(0)).current;
  // Starts at the closed margin to agree with `folded` being true. The ref keeps one
  // Animated.Value across renders; a new one in each render would lose the running animation.
  const margin = useRef(new Animated.Value(FOLD_CLOSED_MARGIN)).current;

  const toggle = () => {
    // Read before the state flips, so both animations and the new state follow one decision:
    // folded true gives arrow 1, margin 0 and then folded false.
    const opening = folded;
    // The native driver cannot animate layout properties such as a margin, so the animation runs
    // in JavaScript. A new timing on a value stops the one in progress, so a quick second press
    // turns back from the current position.
    Animated.parallel([
      Animated.timing(arrow, { toValue: opening ? 1 : 0, duration: 200, useNativeDriver: false }),
      Animated.timing(margin, { toValue: opening ? 0 : FOLD_CLOSED_MARGIN, duration: 500, useNativeDriver: false }),
    ]).start();
    setFolded(!opening);
  };
  // At 0 the arrow stands at 360 degrees, which looks unturned and points down; at 1 it stands at
  // 180 and points up. Halfway it is at 270.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '180deg'] });

  // Folded content stays mounted and is merely clipped, so a screen reader would still find it. It
  // is therefore hidden by aria-hidden and, on Android, by importantForAccessibility.
  return (
    <View>
      <Pressable
        testID="challenge.detail.fold"
        accessibilityRole="button"
        aria-expanded={!folded}
        onPress={toggle}
        style={styles.foldButton}
      >
        <Text size={14} bold="700" color={Colors.challenge.black}>
          {translate('QEST.QEST_WORD_171')}
        </Text>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <FontAwesome5 name="chevron-down" size={12} color={Colors.challenge.black} />
        </Animated.View>
      </Pressable>
      <View style={styles.foldClip} aria-hidden={folded} importantForAccessibility={folded ? 'no-hide-descendants' : 'auto'}>
        <Animated.View testID="challenge.detail.fold.content" style={{ marginBottom: margin }}>
          {info.qestCott ? (
            <HashTagText testID="challenge.detail.description" size={14} color={Colors.challenge.black} style={styles.description}>
              {info.qestCott}
            </HashTagText>
          ) : null}
          <ChallengeInfoTable qest={info} />
          <ChallengeNoticeBox />
        </Animated.View>
      </View>
    </View>
  );
});

/** The card: pictures, title and amount, the places left and the fold. */
const DetailCard = observer(function DetailCard() {
  const info = ChallengeStore.challengeInfo;
  // Decides two things in the card: a free challenge shows its reward and no count of places, any
  // other type shows its unit price and the places left.
  const free = isFreeChallenge(info.ptcpDvsnCode);
  return (
    <View>
      <View style={styles.slider}>
        <ChallengeImageSlider fileList={ChallengeStore.fileList} />
      </View>
      <View style={styles.titleRow}>
        <ChallengeTitleAmountView qestSbjt={info.qestSbjt} kemoCnt={free ? info.rewdCoinCunt : info.unitPrice} />
        {free ? null : <RemainUserView userCnt={remainingPlaces(info)} />}
      </View>
      <Fold />
    </View>
  );
});

/** The bottom of the screen: the join bar once the host is known, a spinner bar before. */
const BottomBar = observer(function BottomBar() {
  const hostLoaded = !!ChallengeStore.velmora.velmMgmtNmbr || !!ChallengeStore.user.mebrMgmtNmbr;
  // Either kind of host number will do, but the challenge number is required as well: a known host
  // beside an empty challenge still shows the loading bar.
  return hostLoaded && ChallengeStore.challengeInfo.qestMgmtNmbr ? <ChallengeJoinBar /> : <BottomLoadingBar />;
});

/**
 * Shows the creation-failed panel to the member who registered the challenge. The screen places it
 * outside the ready branch, so it can appear while the empty notice is up.
 */
const OwnerPanel = observer(function OwnerPanel() {
  const info = ChallengeStore.challengeInfo;
  const me = authState.loginedUserInfo.mebrMgmtNmbr;
  // The test of `me` comes first because two missing numbers would compare as equal, and a viewer
  // without a member number would then pass as the owner of an empty challenge.
  return me && info.reguserid === me ? <CreationFailedPanel challenge={info} /> : null;
});

/** The entries of a free challenge as the list's items, the card and sections as its header. */
const DetailList = observer(function DetailList({
  header,
  loadingMore,
  onScroll,
  onRefresh,
}: {
  header: ReactNode;
  loadingMore: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Its promise sets how long the pull spinner turns, so it must settle when the read is over.
   */
  onRefresh: () => Promise<unknown>;
}) {
  const info = ChallengeStore.challengeInfo;
  const free = isFreeChallenge(info.ptcpDvsnCode);
  const pictures = isPictureEntry(info.ptcpDvsnCode);
  // Called for every type, with the flag as its argument, because hooks must run in the same order
  // on each render and cannot sit behind a condition.
  const firstLoad = useEntryFirstPage(free);
  const [zoomed, setZoomed] = useState<ImageSourcePropType | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Called during render so that the observer tracks the observable data read inside it. Other
  // types get an empty array, which leaves just the header and the footer to draw.
  const entries = free ? visibleEntries() : [];

  const refresh = async () => {
    setRefreshing(true);
    // The finally step lowers the spinner whether the read resolves or throws.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  // The list's key changes with the column layout, so a switch between tiles and rows mounts a new
  // list; the fold inside its header then starts closed again. A cell puts its picture into
  // `zoomed` through onZoom, and closing the modal puts null back.
  return (
    <>
      <FlashList<ChallengeEntry>
        testID="challenge.detail"
        data={entries}
        // Photo tiles sit two to a row; links and comments one.
        key={pictures ? 'grid' : 'rows'}
        numColumns={pictures ? PICTURE_COLUMNS : 1}
        keyExtractor={(entry) => entry.qestPtcpMgmtNmbr}
        renderItem={({ item }) => <EntryCell entry={item} pictures={pictures} onZoom={setZoomed} />}
        ListHeaderComponent={<View style={styles.headerBlock}>{header}</View>}
        ListFooterComponent={free ? <EntryListFooter firstLoad={firstLoad} loadingMore={loadingMore} /> : <View style={styles.end} />}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      <ImageZoomModal source={zoomed} lightClose onClose={() => setZoomed(null)} />
    </>
  );
});

/**
 * One normal challenge: its own header, the card with the fold, the section of its type and
 * the entries, and the join bar. The store is emptied when the screen is created and the
 * challenge read again on every focus, under a cover that hides the previous content.
 */
function ChallengeDetailScreen() {
  // The status starts as loading, which also counts as no challenge below. The cover, on from the
  // start, hides that notice until the first answer has settled.
  const { status, covered, refresh } = useChallengeDetail(ChallengeStore, { ownHeader: true });
  // A refusal, or a first read that never answered: there is no challenge to show.
  const noChallenge = status !== 'ready';
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref changes at once, while state shows its new value only in the next render. Scroll events
  // can arrive between the two, and the ref stops them from starting a second request.
  const asking = useRef(false);

  // One page request at a time, and only while the list has more. The store asks the page
  // after the last one it read, so a refused page is asked again on the next scroll.
  const nearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The stores are read when the event fires, not at render, so each scroll sees the current
    // type and the current end of the list.
    if (!isFreeChallenge(ChallengeStore.challengeInfo.ptcpDvsnCode) || asking.current || ChallengeEntryStore.isLastPage) return;
    if (!isCloseToBottom(event.nativeEvent)) return;
    asking.current = true;
    setLoadingMore(true);
    // A rejection is swallowed before the finally step, which frees the guard in either case. If
    // `asking` stayed true, no further page would load until the screen was mounted again.
    void ChallengeEntryStore.moreEntries()
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
        setLoadingMore(false);
      });
  };

  // The cover is the last child and fills the screen, so it is painted over the header, the list
  // and the owner panel while the content beneath it stays mounted and lays itself out.
  return (
    <View testID="challenge.detail.screen" style={styles.screen}>
      <ChallengeDetailHeader showMenu={!noChallenge} />
      {noChallenge ? (
        <NoContents title={translate('QEST.QEST_STC_23')} height={Layout.window.height - HEADER_HEIGHT} />
      ) : (
        <>
          <View style={styles.body}>
            <DetailList
              header={
                <>
                  <DetailCard />
                  <TypeSection />
                </>
              }
              loadingMore={loadingMore}
              onScroll={nearEnd}
              onRefresh={refresh}
            />
          </View>
          <BottomBar />
        </>
      )}
      <OwnerPanel />
      {covered ? (
        <View testID="challenge.detail.cover" style={styles.cover}>
          <View style={{ height: HEADER_HEIGHT }} />
          <LoadingIconPage isHeaderEmpty />
        </View>
      ) : null}
    </View>
  );
}

export const ChallengeDetail = observer(ChallengeDetailScreen);

/**
 * The slider's margin of -10 takes back half of the content's side padding of 20, leaving the
 * pictures 10 from each edge. The fold depends on foldClip hiding its overflow: without that, the
 * content pulled up by the margin would still be drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { flex: 1 },
  content: { paddingHorizontal: 20 },
  headerBlock: { paddingBottom: 8 },
  end: { height: 40 },
  slider: { marginHorizontal: -10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  foldButton: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingVertical: 8, alignSelf: 'flex-start' },
  arrow: { marginLeft: 6 },
  foldClip: { overflow: 'hidden' },
  description: { marginTop: 8 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.screenBackground },
});
