/*
 * Lists the followed members and lets a row be starred or, in send mode, its address be picked for
 * the screen that asked for it. Rows, total count and refresh state come from
 * `WalletFollowingsStore`, loaded on mount, while the star comes from `WalletFavoritesStore`, so
 * one row is drawn from two shared stores. A pick leaves through `handBack`, which pops to the
 * waiting screen with the address in its parameters. Tapping the row itself opens that member's
 * page in either mode.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Utils } from '@/app/utils/Utils';
import { ToastStore } from '@/ui/channels/ToastStore';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';
import {
  BackTopBar,
  SafeAreaScreen,
  SemiBold18,
  withDisabled,
  withLoading,
  withToast,
  type WithDisabledProps,
  type WithLoadingProps,
} from '@/ui/kit';

import { HistorySearchInput } from '../components/HistorySearchInput';
import { WalletUserItem } from '../components/WalletUserItem';
import type { WalletNavigation } from '../gate/navigationTypes';
import { WalletFavoritesStore, WalletFollowingsStore, type RecipientRow } from '../stores/RecipientStores';
import { handBack } from './pickedAddress';

/** `returnTo`: in the send mode, the screen below that takes the chosen address (`PickedAddressParams`). */
export type TransferFollowingParams = { type?: 'FAVORITE' | 'SEND' | string; returnTo?: string } | undefined;

type Props = ScreenProps<TransferFollowingParams> & WithLoadingProps & WithDisabledProps;

/** The followings with wallets: favourites marked with a star, or a send button that picks one. */
function TransferFollowingScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  // Only the exact text 'SEND' counts: 'FAVORITE', another string or missing parameters leave
  // `onSendToken` undefined below.
  const sendMode = route.params?.type === 'SEND';

  useEffect(() => {
    // `wrapperLoading` returns a wrapped function, so the trailing call is what starts the load.
    // The empty dependency list keeps it to once per mount.
    void wrapperLoading(() => WalletFollowingsStore.initialize())();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A toggle whose direction is read from the favourites store at the moment of the tap, not from
  // the row.
  const onFavorite = wrapperLoading(async (row: RecipientRow) => {
    // Made a string once, so that the look-up, the removal and the addition use the same key.
    const member = String(row.mebrMgmtNmbr);
    const marked = WalletFavoritesStore.hasFavoriteItemById(member)
      ? await WalletFavoritesStore.removeItem(member)
      : await WalletFavoritesStore.addItem(member);
    // A refusal comes back as `ok` false with a message; the star is not set here but redrawn from
    // the store.
    if (!marked.ok) ToastStore.showToast(marked.message);
  });

  // With `returnTo` naming a screen on the stack, that screen gets `picked` and `pickedAt` merged
  // into its parameters; otherwise this only goes back.
  const onTransferTo = (address: string) => handBack(navigation, route.params?.returnTo, address);

  const append = wrapperDisabled(() => WalletFollowingsStore.append(), 'append');

  return (
    <SafeAreaScreen>
      <BackTopBar
        title={
          <Pressable
            testID="wallet.following.title"
            onPress={() =>
              navigation.navigate('MyPageMemberList', { mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr, listType: 'following' })
            }
          >
            <SemiBold18>{`${translate('COMM.COMM_WORD_FOLLOWING')} ${WalletFollowingsStore.totalRecordCount}`}</SemiBold18>
          </Pressable>
        }
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.line} />
      <HistorySearchInput
        testID="wallet.following.search"
        style={styles.search}
        onSubmit={(text) => void wrapperLoading(() => WalletFollowingsStore.search(text))()}
        onClose={() => void WalletFollowingsStore.search('')}
      />
      <FlatList
        testID="wallet.following.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={WalletFollowingsStore.followingViews}
        keyExtractor={(_row, i) => String(i)}
        onEndReachedThreshold={0.5}
        onEndReached={() => void append()}
        refreshControl={
          <PullRefreshControl refreshing={WalletFollowingsStore.isRefresh} onRefresh={() => void WalletFollowingsStore.refresh()} />
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`wallet.following.row.${item.userId}`}
            onPress={() => navigation.navigate('WalletMyPageHome', { mebrMgmtNmbr: item.mebrMgmtNmbr })}
          >
            <WalletUserItem
              testID={`wallet.following.item.${item.userId}`}
              profileImage={
                item.mebrFileMgmtNmbr ? Utils.getImageSource({ id: item.mebrFileMgmtNmbr, type: 'user', size: 200 }) : undefined
              }
              name={item.userId}
              address={item.address}
              isSendBtn={sendMode}
              isFavorite={WalletFavoritesStore.hasFavoriteItemById(item.mebrMgmtNmbr)}
              onFavorite={() => void onFavorite(item)}
              onSendToken={sendMode ? () => onTransferTo(String(item.address)) : undefined}
            />
          </Pressable>
        )}
      />
    </SafeAreaScreen>
  );
}

/**
 * `observer` is innermost, around the function that reads the stores, so that its render is the
 * one tracked. The wrappers outside it supply `wrapperLoading` and `wrapperDisabled`.
 */
const Screen = withToast(withLoading()(withDisabled(observer(TransferFollowingScreen))));

/**
 * `open` is attached to the component itself, so one export serves both as the route's component
 * and as the way to navigate to it.
 */
export const TransferFollowingScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: { type?: 'FAVORITE' | 'SEND'; returnTo?: string } = {}): void {
    navigation.navigate('TransferFollowing', params);
  },
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.line },
  search: { marginHorizontal: 20, marginTop: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 9 },
});
