/*
 * Draws the wallet home from the record held in WalletStore and starts the receive, send, stake
 * and unstake actions. Mounting and gaining focus trigger reads; the component observes the store,
 * so a new record redraws the cards, which go from placeholder to a brief loading mark to
 * balances. A button press takes the record from the store at that moment, runs its checks in a
 * fixed order and either shows a message or starts a flow with the held amounts. The selected card
 * is shared by the segments, the carousel, the tagline and the guide link.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { getSystemLocale, translate } from '@/app/i18n';
import { openOutsideUrl } from '@/app/links/openOutsideUrl';
import type { ScreenProps } from '@/app/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { Alert } from '@/ui/channels/Alert';
import { ToastStore } from '@/ui/channels/ToastStore';
import {
  BackTopBar,
  IconView,
  Regular13,
  SafeAreaScreen,
  SemiBold12,
  SemiBold14,
  SemiBold15,
  withPopup,
  withToast,
  type WithPopupProps,
} from '@/ui/kit';
import { paramParser } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { KemoAmountView } from '../components/KemoAmountView';
import { showMessage } from '../gate/messagePopup';
import type { WalletNavigation } from '../gate/navigationTypes';
import { WalletApiService } from '../services/WalletApiService';
import { WalletStore } from '../stores/WalletStore';
import type { SaveboxEntry } from '../model/WalletRecord';
import { WhatIsStakingScreenStatic } from '../staking/WhatIsStakingScreen';
import { saveboxFlow } from '../flows/savebox';
import { stakingFlow } from '../flows/staking';
import { transferFlow } from '../flows/transfer';
import { unstakingFlow } from '../flows/unstaking';
import { FurtherSaveboxes, SaveboxCard } from './SaveboxCards';
import { AddCardPlaceholder, ReceiveAddressSheet, RefreshTimer, WalletCard, type RefreshTimerHandle } from './widgets';
import { isStakingOpen, isUnstakingOpen, walletClock, windowText } from './windows';

type CardType = 'asset' | 'staking' | 'savebox';

/**
 * The order here is the page order of the carousel, and `isVisible` decides whether a card gets a
 * page and a segment at all. As set, asset is index 0 and staking index 1.
 */
const CARD_TABLE: Array<{ type: CardType; name: string; isVisible: boolean }> = [
  { type: 'asset', name: 'WALT.WALT_WORD_50', isVisible: true },
  { type: 'staking', name: 'WALT.WALT_WORD_67', isVisible: true },
  { type: 'savebox', name: '응원하기', isVisible: false },
];

/**
 * Segments, pages and the swipe handler all index into this filtered list, not the full table;
 * mixing the two would select the wrong card once a hidden entry stands before a visible one.
 */
const CARDS = CARD_TABLE.filter((card) => card.isVisible);

/**
 * Counted from the end of the first read, or from mounting when the store already holds a record.
 */
const RENDER_DELAY_MS = 50;

/**
 * `part` is drawn as its own text element and handed to paramParser together with `text`, so the
 * two keys of an entry belong together.
 */
const TAGLINES: Record<CardType, { text: string; emoji: string; part: string }> = {
  asset: { text: 'WALT.WALT_STC_60', emoji: ' 🍀', part: 'WALT.WALT_STC_61' },
  staking: { text: 'WALT.WALT_STC_62', emoji: ' 🐷', part: 'WALT.WALT_STC_63' },
  savebox: { text: 'WALT.WALT_STC_62', emoji: ' 🐷', part: 'WALT.WALT_STC_63' },
};

/**
 * Turns a held amount into a number for the zero checks: '1234.56' gives 1234.56, while undefined,
 * null or text such as '1,234' gives 0. A missing balance is therefore treated like an empty one.
 */
const num = (value: unknown): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * A price that is not known yet is shown as 0 rather than as "undefined".
 */
function PriceBadge({ price }: { price: unknown }) {
  return (
    <LinearGradient colors={Colors.wallet.badge} style={styles.badge}>
      <SemiBold12 style={styles.badgeText}>{`1KEMO = ${String(price ?? 0)}원`}</SemiBold12>
    </LinearGradient>
  );
}

type Props = ScreenProps<undefined> & WithPopupProps;

/** The wallet's home: the balances on swipeable cards and the doors to receiving, sending and staking. */
function WalletInfoScreen({ navigation, popupProps }: Props) {
  const nav = navigation;
  const { width } = useWindowDimensions();
  // The 22 taken off matches the carousel's padding of 11 on each side. A window 390 wide gives
  // pages of 368, which is also the snap interval and the step used for scrolling, so these must
  // change together.
  const pageWidth = width - 22;
  const [selected, setSelected] = useState<CardType>('asset');
  const [showSheet, setShowSheet] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Starts true and is switched off once per mounting. Later reads do not set it again, so
  // balances stay on screen while they are refreshed.
  const [isRendering, setIsRendering] = useState(true);
  const carousel = useRef<FlatList<(typeof CARDS)[number]>>(null);
  const timer = useRef<RefreshTimerHandle>(null);
  // A ref, not state, because a second tap must see the change at once, without waiting for a
  // redraw.
  const askingStaking = useRef(false);
  // Read during drawing, so that the observer redraws the screen when the store's record is
  // replaced.
  const record = WalletStore.walletResponse;

  // Handles a failed read here instead of passing it on, so callers can carry on after awaiting
  // it. The message is shown only when no record is held; otherwise the old balances stay and the
  // failure is silent. `recent` tells the store that a read made moments ago will do, and it is
  // off unless asked for.
  const readWallet = useCallback(
    async (recent = false) => {
      try {
        await WalletStore.fetchWallet({ recent });
      } catch (error) {
        if (!WalletStore.walletResponse) showMessage(popupProps, (error as Error).message);
      }
    },
    [popupProps],
  );

  // Ends the loading mark after the first read. With a record already held no read is made here
  // and only the delay runs. After a failed read the mark is switched off too, but the cards
  // remain placeholders because renderCard looks for the record first.
  useEffect(() => {
    let gone = false;
    let delay: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      if (!WalletStore.walletResponse) await readWallet();
      // If the screen goes away during the read, the cleanup has already run and found no timer to
      // clear. This check keeps one from being started afterwards.
      if (gone) return;
      delay = setTimeout(() => setIsRendering(false), RENDER_DELAY_MS);
    })();
    return () => {
      gone = true;
      if (delay) clearTimeout(delay);
    };
    // The first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback is memoised because useFocusEffect runs again whenever it receives a new
  // function; an inline one would start a read on every redraw while focused. On a first opening
  // with an empty store this runs alongside the mount effect's read. The timer is cleared after a
  // failed read as well, since readWallet does not pass the failure on.
  useFocusEffect(
    useCallback(() => {
      // Coming to the wallet, what the screen before read moments ago is current; a pull reads afresh.
      void readWallet(true).then(() => timer.current?.clear());
    }, [readWallet]),
  );

  // Asks for a fresh read, without `recent`. The loading mark lies over the balances meanwhile,
  // and it is taken away after a failure too because readWallet deals with the error itself.
  const refresh = async () => {
    setIsLoading(true);
    await readWallet();
    setIsLoading(false);
  };

  // Marks the segment at once instead of waiting for the scroll to end, so tagline and guide
  // change with the tap. With pages 368 wide, index 1 scrolls to offset 368. An index without a
  // card changes nothing.
  const select = (index: number) => {
    const card = CARDS[index];
    if (!card) return;
    setSelected(card.type);
    carousel.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
  };

  const popup = (key: string) => showMessage(popupProps, translate(key));

  // With the deposit block on, the sheet is not opened and a dialog answers instead.
  const receive = () => {
    if (Const.BLOCK_VASP_REQUIRED) return Alert.alert({ desc: translate('WALT.WALT_STC_105') });
    setShowSheet(true);
  };

  // Opens the transfer even when no balance is held: missing figures become 0, and no check is
  // made here.
  const send = () => {
    const held = WalletStore.walletResponse;
    transferFlow.start(navigation, {
      transferType: 'NORMAL',
      totalKemo: held?.asset?.amount ?? 0,
      tokenPrice: held?.asset?.tokenPrice ?? 0,
    });
  };

  // The checks run from cheapest to dearest: the block, then an empty asset balance, then a
  // question already under way, and the server last. Each refusal returns before anything is sent.
  const stake = async () => {
    if (Const.BLOCK_VASP_REQUIRED) return Alert.alert({ desc: translate('WALT.WALT_STC_105') });
    const held = WalletStore.walletResponse;
    if (num(held?.asset?.amount) === 0) return popup('WALT.WALT_STC_33');
    // One question to the server at a time: a second tap meanwhile does nothing.
    if (askingStaking.current) return;
    // Set before the await so that a second tap finds it. The `finally` resets it even when the
    // question fails; otherwise the button would stay dead until the screen is mounted again.
    askingStaking.current = true;
    let open: boolean;
    try {
      // The question is passed as a function, so nothing is sent until isStakingOpen calls it.
      open = await isStakingOpen(walletClock.now(), async () => (await WalletApiService.chkStakingPeriod.get()).response);
    } finally {
      askingStaking.current = false;
    }
    if (!open) return popup('WALT.WALT_STC_58');
    const totalStaking = held?.staking?.amount ?? 0;
    stakingFlow.start(navigation, {
      transferType: 'STAKING',
      totalKemo: totalStaking,
      totalStakingKemo: totalStaking,
      tokenPrice: held?.asset?.tokenPrice ?? 0,
    });
  };

  // Decided on the device without asking the server. The empty check comes first, so a member with
  // nothing staked is told that even outside the window; one holding 300 at 17:00:00.001Z gets the
  // window message instead.
  const unstake = () => {
    const held = WalletStore.walletResponse;
    if (num(held?.staking?.amount) === 0) return popup('WALT.WALT_STC_34');
    if (!isUnstakingOpen(walletClock.now())) return popup('WALT.WALT_STC_35');
    const totalStaking = held?.staking?.amount ?? 0;
    unstakingFlow.start(navigation, {
      transferType: 'UNSTAKING',
      totalKemo: totalStaking,
      totalStakingKemo: totalStaking,
      tokenPrice: held?.asset?.tokenPrice ?? 0,
    });
  };

  // Route parameters are plain strings here: the id is converted, and a space without a name
  // passes an empty one.
  const openSaveboxHistory = (box: SaveboxEntry) =>
    nav.navigate('TransactionSaveboxHistory', {
      spaceId: String(box.spaceId),
      spaceName: box.spaceName ?? '',
    });

  // The savebox type is excluded because its history needs a space to be named, while these two
  // routes take no parameters.
  const openHistory = (type: Exclude<CardType, 'savebox'>) =>
    type === 'asset' ? nav.navigate('TransactionHistory', undefined) : nav.navigate('TransactionStakingHistory', undefined);

  // The record is checked before `isRendering`, so an empty store shows a placeholder that can be
  // pressed to read again, and the loading mark appears only once there is something to draw.
  const renderCard = (type: CardType) => {
    if (type === 'savebox') {
      const first = record?.saveBox[0];
      if (!first) return <AddCardPlaceholder testID="wallet.card.savebox.placeholder" onAdd={() => saveboxFlow.start(navigation, {})} />;
      // While the mark is still due, a savebox falls through to the shared loading view below. Its
      // entry came from the record, so the record check in between lets it pass.
      if (!isRendering) return <SaveboxCard box={first} navigation={nav} popup={popup} onContentPress={() => openSaveboxHistory(first)} />;
    }
    if (!record) return <AddCardPlaceholder testID={`wallet.card.${type}.placeholder`} onAdd={() => void readWallet()} />;
    if (isRendering) {
      return (
        <View style={[styles.cardLoading, { width: width - 42 }]} testID={`wallet.card.${type}.rendering`}>
          <LoadingMark />
        </View>
      );
    }
    // Only asset and staking get this far, since each savebox case has returned above. Either part
    // may be missing from the record, which is why the amounts below fall back to 0.
    const part = type === 'asset' ? record.asset : record.staking;
    return (
      <View>
        <WalletCard
          testID={`wallet.card.${type}`}
          type={type}
          name={type === 'asset' ? translate('WALT.WALT_WORD_50') : undefined}
          HeaderRightComponent={
            type === 'asset' ? (
              <PriceBadge price={record.asset?.tokenPrice} />
            ) : (
              <View style={styles.windowRow}>
                <Regular13 style={styles.windowText} numberOfLines={1} testID="wallet.card.staking.window">
                  {`${translate('WALT.WALT_WORD_38')}: ${windowText(walletClock.now())}`}
                </Regular13>
                <Pressable
                  role="button"
                  aria-label="staking"
                  testID="wallet.card.staking.info"
                  onPress={() => WhatIsStakingScreenStatic.open(nav)}
                >
                  <IconView name="exclamation-circle" size={16} color={Colors.white} style={styles.info} />
                </Pressable>
                <PriceBadge price={record.asset?.tokenPrice} />
              </View>
            )
          }
          ContentComponent={<KemoAmountView kemo={part?.amount ?? 0} oneKemoWon={part?.tokenPrice ?? 0} />}
          onContentPress={() => openHistory(type === 'asset' ? 'asset' : 'staking')}
          leftButtonName={translate(type === 'asset' ? 'WALT.WALT_WORD_51' : 'WALT.WALT_WORD_67')}
          onLeftPress={type === 'asset' ? receive : () => void stake()}
          rightButtonName={translate(type === 'asset' ? 'WALT.WALT_WORD_21' : 'WALT.WALT_WORD_38')}
          onRightPress={type === 'asset' ? send : unstake}
        />
        {isLoading ? (
          <View style={styles.cardBusy} testID="wallet.card.loading">
            <LoadingMark spinnerColor={Colors.black} />
          </View>
        ) : null}
      </View>
    );
  };

  const tagline = TAGLINES[selected];
  // The asset guide is offered only when the system locale is KR, the staking guide in every
  // locale. A null key hides the link, so for a savebox the address chosen below is not opened.
  const guide =
    selected === 'asset' ? (getSystemLocale() === 'KR' ? 'WALT.WALT_STC_79' : null) : selected === 'staking' ? 'WALT.WALT_STC_80' : null;
  const guideAddress = selected === 'asset' ? Const.WALLET_GUIDE.asset : Const.WALLET_GUIDE.staking;

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('COMM.COMM_WORD_WALLET')} onBackPress={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.selector} role="tablist">
          {CARDS.map((card, index) => (
            <Pressable
              key={card.type}
              role="tab"
              aria-selected={selected === card.type}
              testID={`wallet.home.segment.${card.type}`}
              style={[styles.segment, selected === card.type ? styles.segmentOn : null]}
              onPress={() => select(index)}
            >
              <SemiBold14 style={selected === card.type ? styles.segmentTextOn : styles.segmentText}>{translate(card.name)}</SemiBold14>
            </Pressable>
          ))}
        </View>
        <View style={styles.tagline}>
          <SemiBold15 style={styles.taglineText} testID="wallet.home.tagline">
            {paramParser(`${translate(tagline.text)}${tagline.emoji}`, <SemiBold15 key="part">{translate(tagline.part)}</SemiBold15>)}
          </SemiBold15>
          <RefreshTimer ref={timer} onRefresh={() => void refresh()} />
        </View>
        <FlatList
          ref={carousel}
          data={CARDS}
          horizontal
          keyExtractor={(card) => card.type}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          extraData={[record, isRendering, isLoading, record?.asset, record?.staking]}
          contentContainerStyle={styles.carousel}
          onMomentumScrollEnd={(event) => {
            // Rounds to the nearest page: with pages 368 wide, resting at 350 gives 0.95 and so
            // index 1, staking. If the result lies outside the list, the selection stays as it
            // was.
            const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
            const card = CARDS[index];
            if (card) setSelected(card.type);
          }}
          renderItem={({ item }) => <View style={[styles.page, { width: pageWidth }]}>{renderCard(item.type)}</View>}
        />
        {selected === 'savebox' && record && record.saveBox.length > 0 ? (
          <FurtherSaveboxes
            saveboxes={record.saveBox}
            navigation={nav}
            popup={popup}
            onOpenHistory={openSaveboxHistory}
            onAdd={() => saveboxFlow.start(navigation, {})}
          />
        ) : null}
        {guide ? (
          <Pressable role="link" testID="wallet.home.guide" style={styles.guide} onPress={() => void openOutsideUrl(guideAddress)}>
            <SemiBold15 style={styles.guideText}>{`${translate(guide)}! 👨‍💻`}</SemiBold15>
          </Pressable>
        ) : null}
      </ScrollView>
      <ReceiveAddressSheet
        showBackdrop={showSheet}
        address={record?.address ?? ''}
        onClose={() => setShowSheet(false)}
        onBackgroundPress={() => setShowSheet(false)}
        onCopyAddress={(address) => {
          void clipboard.setString(address);
          ToastStore.showToast(translate('WALT.WALT_STC_47'));
        }}
        onSharingAddress={(address) => void shareSheet.shareText(address)}
      />
    </SafeAreaScreen>
  );
}

/**
 * The observer wraps the component itself, because it tracks only store reads made while that
 * component draws. withPopup goes around it to supply `popupProps`.
 */
const Screen = withToast(withPopup(observer(WalletInfoScreen)));

/**
 * Attaches `open` to the wrapped screen, so callers can come here without spelling out the route
 * name.
 */
export const WalletInfoScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation): void {
    navigation.navigate('WalletInfo');
  },
});

/**
 * `cardBusy` is laid over the whole card, which keeps the balances in place beneath the refresh
 * mark. `cardLoading` has a fixed height because it stands in for a card that is not drawn yet.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', marginHorizontal: 20, marginTop: 10, borderRadius: 20, backgroundColor: Colors.pale, padding: 3 },
  segment: { flex: 1, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: Colors.black },
  segmentText: { color: Colors.wallet.segmentText },
  segmentTextOn: { color: Colors.white },
  tagline: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 16 },
  taglineText: { flex: 1, marginRight: 10 },
  carousel: { paddingHorizontal: 11 },
  page: { alignItems: 'center' },
  cardLoading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  cardBusy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: Colors.wallet.darkGreen },
  windowRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  windowText: { color: Colors.white, flexShrink: 1, fontSize: 11 },
  info: { marginHorizontal: 4 },
  guide: { backgroundColor: Colors.wallet.guideBanner, marginHorizontal: 20, marginTop: 20, borderRadius: 10, padding: 16 },
  guideText: { color: Colors.white },
});
