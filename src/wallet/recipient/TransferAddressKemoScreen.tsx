/*
 * Chooses who receives a transfer and passes the address on to the next flow step. Pressing a list
 * row goes on at once with that row's member fields; a typed address is first checked by pattern
 * and by the server, and a scanned one arrives through the route parameters. Typed and scanned
 * addresses then share addressStep, which looks for a matching following before confirmWith ends
 * the step. The stores hold the list rows, while this screen keeps its own maps of favorite marks,
 * built once the stores have loaded.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useQuietCheck } from '@/app/common/quietCheck';
import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { Alert } from '@/ui/channels/Alert';
import { ToastStore } from '@/ui/channels/ToastStore';
import { BackTopBar, SafeAreaScreen, SemiBold15, withToast } from '@/ui/kit';
import { StyledTabBar } from '@/ui/scaffold/StyledTabBar';
import { LoadingMark, NoContents } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { KemoAmountView } from '../components/KemoAmountView';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { WalletIcon } from '../components/WalletIcon';
import { WalletUserItem } from '../components/WalletUserItem';
import { useFlowStep } from '../flows/flow';
import { transferFlow, type RecipientParams } from '../flows/transfer';
import { WalletApiService } from '../services/WalletApiService';
import { WalletFavoritesStore, WalletFollowingsStore, WalletRecentsStore, type RecipientRow } from '../stores/RecipientStores';
import { WALLET_ADDRESS } from '../transfer/texts';
import type { PickedAddressParams } from './pickedAddress';
import { QRScannerScreenStatic } from './QRScannerScreen';

export type TransferAddressKemoParams = (Partial<RecipientParams> & PickedAddressParams & { flow?: string }) | undefined;

const step = transferFlow.step('recipient');

/**
 * These values serve as tab keys, as keys of TAB_TITLES and as the kind handed to list, so they
 * must stay in step.
 */
export const SEND_TYPE = { RECENT: 'recent', FOLLOWING: 'following', ADDRESS: 'address' } as const;
type SendType = (typeof SEND_TYPE)[keyof typeof SEND_TYPE];

const TAB_TITLES: Record<SendType, string> = {
  recent: 'WALT.WALT_WORD_42',
  following: 'COMM.COMM_WORD_FOLLOWING',
  address: 'WALT.WALT_WORD_15',
};

/** Searches and the address step run this long after the last input. */
export const SETTLE_MS = 600;

const SEARCH_PLACEHOLDER = '목록에서 ID 또는 지갑주소를 검색할 수 있습니다.';

/**
 * A row without a picture number gives undefined, and the item is drawn without an image source.
 */
function pictureOf(row: RecipientRow) {
  return row.mebrFileMgmtNmbr ? Utils.getImageSource({ id: row.mebrFileMgmtNmbr, type: 'user', size: 200 }) : undefined;
}

type Props = ScreenProps<TransferAddressKemoParams>;

/** The recipient of a transfer: a recent one, a following, or a typed or scanned address. */
function TransferAddressKemoScreen({ navigation, route }: Props) {
  const flow = useFlowStep(step, { navigation, route });
  // Missing flow parameters count as 0, so the amount block can still be drawn.
  const kemo = flow.params?.kemo ?? 0;
  const totalKemo = flow.params?.totalKemo ?? 0;
  const tokenPrice = flow.params?.tokenPrice ?? 0;
  const blocked = Const.BLOCK_VASP_REQUIRED;
  // When blocked, the address tab is the only one and sits at index 0, so the initial index is
  // valid in both cases.
  const tabs: SendType[] = blocked ? ['address'] : ['recent', 'following', 'address'];

  const [index, setIndex] = useState(0);
  const [inputAddress, setInputAddress] = useState('');
  const [inputRecent, setInputRecent] = useState('');
  const [inputFollow, setInputFollow] = useState('');
  // Keyed by member number, for the following tab; the map below is keyed by address, for the
  // recent tab. Keeping the marks here lets a press flip one without loading the list again.
  const [hasFavorites, setHasFavorites] = useState<Record<string, boolean>>({});
  const [hasRecentFavorites, setHasRecentFavorites] = useState<Record<string, boolean>>({});
  // Starts true so that the loading mark shows from the first drawing. Loading a further page uses
  // the same flag, while pulling to refresh has its own.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefresh, setIsRefresh] = useState(false);
  // Empty until the first edit of the search field; until then the list shows its general empty
  // text instead of the "no result" one.
  const [noRecentContents, setNoRecentContents] = useState('');
  const [noFollowContents, setNoFollowContents] = useState('');

  useEffect(() => {
    // Without the list tabs there is nothing to load, but the loading mark must still be taken
    // down.
    if (blocked) {
      setIsLoading(false);
      return;
    }
    void (async () => {
      // All three stores must finish before the maps are built, because the maps are read from
      // their rows. Followings take their marks from the favorites store, whereas a recent row
      // carries its own in favoriteYn.
      await Promise.all([WalletFavoritesStore.initialize(), WalletRecentsStore.initialize(), WalletFollowingsStore.initialize()]);
      setHasFavorites(Object.fromEntries(WalletFavoritesStore.favoriteViews.map((row) => [String(row.memberId), true])));
      setHasRecentFavorites(Object.fromEntries(WalletRecentsStore.recentViews.map((row) => [String(row.address), row.favoriteYn === 'Y'])));
      setIsLoading(false);
    })();
  }, [blocked]);

  // Each list has its own delayed search, so typing in one tab does not displace a search still
  // waiting in the other.
  const searchRecent = useQuietCheck((text: string) => void WalletRecentsStore.search(text), SETTLE_MS).schedule;
  const searchFollow = useQuietCheck((text: string) => void WalletFollowingsStore.search(text), SETTLE_MS).schedule;

  // Ends the step. With a row, the member's id and numbers travel along with the address; without
  // one, those fields are left out altogether instead of being sent as undefined.
  const confirmWith = (address: string, row?: RecipientRow) =>
    flow.next({
      address,
      ...(row ? { userId: row.userId, mebrMgmtNmbr: row.mebrMgmtNmbr, mebrFileMgmtNmbr: row.mebrFileMgmtNmbr } : {}),
    });

  // Only the latest address goes on: a lookup overtaken by another press opens nothing.
  const addressStep = useQuietCheck((address: string, isLatest) => {
    void (async () => {
      // The lookup takes time, so isLatest is asked after it and not before. When no following has
      // this address, the step goes on with the address alone.
      const row = await WalletFollowingsStore.searchByAddress(address);
      if (isLatest()) confirmWith(address, row);
    })();
  }, SETTLE_MS).schedule;

  // Checks a typed address from the cheapest test to the dearest: a malformed one is refused
  // before the server is asked. Each refusal shows an alert and returns, so addressStep runs only
  // for an address the server has verified. Surrounding spaces are trimmed for the check and for
  // what is passed on, but the field keeps its text.
  const onSelectedAddress = async () => {
    const address = inputAddress.trim();
    if (!WALLET_ADDRESS.test(address)) {
      Alert.alert({ desc: translate('WALT.WALT_STC_22') });
      return;
    }
    const answer = await WalletApiService.verifyAddress.get({ address });
    if (!answer.ok) {
      Alert.alert({ desc: answer.message || translate('WALT.WALT_STC_45') });
      return;
    }
    // Only an exact true passes; an answer without data is refused like an invalid address.
    if (answer.data?.verify !== true) {
      Alert.alert({ desc: translate('WALT.WALT_STC_22') });
      return;
    }
    addressStep(address);
  };

  // An address the scanner read comes back in the parameters.
  const picked = route.params?.picked;
  // Being a dependency of the effect below, a new pickedAt runs it again even when the same
  // address is scanned twice.
  const pickedAt = route.params?.pickedAt;
  // The scanned address fills the field and goes straight to addressStep, without the checks of
  // onSelectedAddress; QRScannerScreen makes them before handing an address back. On an ordinary
  // opening picked is missing and nothing happens.
  useEffect(() => {
    if (!picked) return;
    setInputAddress(picked);
    addressStep(picked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked, pickedAt]);

  const current = tabs[index] ?? 'address';

  // Asks the server first and flips the local mark only when it agrees, so a refused call shows a
  // toast and leaves the mark as it was. For a following, the held mark chooses the call: a marked
  // member is deleted from the favorites, an unmarked one is posted.
  const onFavorite = async (row: RecipientRow) => {
    if (current === 'following') {
      const member = String(row.mebrMgmtNmbr);
      const marked = hasFavorites[member]
        ? await WalletApiService.userFavorite.delete({ memberId: member })
        : await WalletApiService.userFavorite.post({ memberId: member });
      if (!marked.ok) return ToastStore.showToast(marked.message);
      // The update starts from the marks held at that moment, not from those of the press, so
      // marks changed on other rows during the wait are kept.
      setHasFavorites((held) => ({ ...held, [member]: !held[member] }));
    } else {
      const address = String(row.address);
      // Recent rows send the same post in both directions; only the local mark is turned over.
      const marked = await WalletApiService.userRecent.post({ address });
      if (!marked.ok) return ToastStore.showToast(marked.message ?? '');
      setHasRecentFavorites((held) => ({ ...held, [address]: !held[address] }));
    }
  };

  // Draws either list tab. The kind selects the store, its rows, the search text and the empty
  // text, so both tabs share one layout and one way of paging.
  const list = (kind: 'recent' | 'following') => {
    const store = kind === 'recent' ? WalletRecentsStore : WalletFollowingsStore;
    const rows = kind === 'recent' ? WalletRecentsStore.recentViews : WalletFollowingsStore.followingViews;
    const text = kind === 'recent' ? inputRecent : inputFollow;
    const setText = kind === 'recent' ? setInputRecent : setInputFollow;
    const search = kind === 'recent' ? searchRecent : searchFollow;
    const empty = kind === 'recent' ? noRecentContents || translate('WALT.WALT_STC_53') : noFollowContents || translate('MP.MP_STC_18');
    // Typing and the clear button both come through here, so clearing also searches, with an empty
    // text. The "no result" text is set at once but is seen only while there are no rows.
    const change = (next: string) => {
      setText(next);
      (kind === 'recent' ? setNoRecentContents : setNoFollowContents)(translate('COMM.COMM_STC_NO_RESULT'));
      search(next);
    };
    return (
      <View style={styles.fill}>
        <View style={styles.fieldBox}>
          <TextInput
            testID={`wallet.recipient.${kind}.search`}
            style={[styles.field, styles.noRing]}
            value={text}
            onChangeText={change}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Colors.darkGrey3}
          />
          <Pressable role="button" aria-label="clear" onPress={() => change('')}>
            <WalletIcon name="times-circle" size={29} color={Colors.grey3} />
          </Pressable>
        </View>
        {rows.length > 0 ? (
          <FlatList
            testID={`wallet.recipient.${kind}.list`}
            data={rows}
            keyExtractor={(row, i) => `${kind === 'recent' ? row.address : row.mebrMgmtNmbr}-${i}`}
            contentContainerStyle={styles.listContent}
            refreshControl={
              <PullRefreshControl
                refreshing={isRefresh}
                onRefresh={async () => {
                  setIsRefresh(true);
                  await store.refresh();
                  setIsRefresh(false);
                }}
              />
            }
            onEndReachedThreshold={0.5}
            onEndReached={async () => {
              // The list can report its end again after the last page; without this test each
              // report would show the loading mark and ask for more.
              if (!store.hasMore) return;
              setIsLoading(true);
              await store.append();
              setIsLoading(false);
            }}
            renderItem={({ item }) => (
              <Pressable testID={`wallet.recipient.row.${item.userId}`} onPress={() => confirmWith(String(item.address), item)}>
                <WalletUserItem
                  testID={`wallet.recipient.item.${item.userId}`}
                  profileImage={pictureOf(item)}
                  name={item.userId}
                  address={item.address}
                  isFavorite={kind === 'recent' ? !!hasRecentFavorites[String(item.address)] : !!hasFavorites[String(item.mebrMgmtNmbr)]}
                  onFavorite={() => void onFavorite(item)}
                />
              </Pressable>
            )}
          />
        ) : (
          <NoContents title={empty} height={340} />
        )}
      </View>
    );
  };

  // The keyboard's submit key runs the same checks as the bottom button.
  const addressTab = (
    <View style={styles.fill}>
      <View style={styles.fieldBox}>
        <TextInput
          testID="wallet.recipient.address"
          style={[styles.field, styles.noRing]}
          value={inputAddress}
          onChangeText={setInputAddress}
          onSubmitEditing={() => void onSelectedAddress()}
          placeholder={translate('WALT.WALT_WORD_41')}
          placeholderTextColor={Colors.darkGrey3}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable role="button" aria-label="clear" onPress={() => setInputAddress('')}>
          <WalletIcon name="times-circle" size={29} color={Colors.grey3} />
        </Pressable>
      </View>
    </View>
  );

  // On the list tabs the bottom button opens the scanner; on the address tab it confirms the typed
  // address.
  const scanning = !blocked && current !== 'address';
  const pressBottom = () => {
    if (!scanning) {
      void onSelectedAddress();
      return;
    }
    // The address tab is selected before the scanner opens, so on return the scanned address
    // appears in the visible field.
    setIndex(tabs.indexOf('address'));
    // The name of this route tells the scanner which screen takes the address.
    QRScannerScreenStatic.open(navigation, route.name);
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('COMM.COMM_WORD_TRANSFER')} onBackPress={() => navigation.goBack()} />
      <View style={styles.amountBlock}>
        <TokenBalanceBar style={styles.bar} token={totalKemo} />
        <KemoAmountView kemo={kemo} oneKemoWon={tokenPrice} kemoColor={Colors.text} wonColor={Colors.darkGrey2} />
      </View>
      <StyledTabBar
        navigationState={{ index, routes: tabs.map((key) => ({ key, title: translate(TAB_TITLES[key]) })) }}
        jumpTo={(key) => {
          Keyboard.dismiss();
          // The tab bar reports a key, while the state holds a position in tabs: "address" is 2
          // among three tabs and 0 when it stands alone.
          setIndex(tabs.indexOf(key as SendType));
        }}
      />
      <View style={styles.fill}>{current === 'address' ? addressTab : list(current)}</View>
      {isLoading ? <LoadingMark /> : null}
      <Pressable testID="wallet.recipient.bottom" role="button" style={styles.button} onPress={pressBottom}>
        <SemiBold15 style={styles.buttonText}>{translate(scanning ? 'WALT.WALT_WORD_68' : 'WALT.WALT_WORD_21')}</SemiBold15>
      </Pressable>
    </SafeAreaScreen>
  );
}

/**
 * The observer wrapper redraws the screen when the store rows read during drawing change; without
 * it, search results and further pages would not appear by themselves.
 */
export const TransferAddressKemoScreenStatic = withToast(observer(TransferAddressKemoScreen));

/**
 * The list's side padding is 5% of the window on each side: a width of 400 leaves 360 for the
 * rows, the same as the 90% search box above them in a full-width view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  amountBlock: { height: 180, paddingTop: 60, backgroundColor: Colors.wallet.amountBlock, alignItems: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fieldBox: {
    width: '90%',
    height: 51,
    alignSelf: 'center',
    marginTop: 16,
    borderWidth: 2,
    borderColor: Colors.line,
    borderRadius: 7,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1, minWidth: 0, fontSize: 14, color: Colors.text },
  // The box draws the field; the browser's focus ring would draw a second frame inside it.
  noRing: (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object,
  listContent: { paddingHorizontal: Layout.window.width * 0.05, paddingBottom: 90 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
