/*
 * Shows the wallet's asset history as a filtered list, with the balance above it and a way into
 * each row's detail. Route params are laid over INITIAL_FILTERS to seed useHistoryList, and the
 * list's current filters then drive the summary line. The balance, token price and address come
 * from the held wallet, which may be undefined while the screen renders. The only state kept here
 * is whether the guide sheet is open, and that sheet leads to the account's explorer page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackdropSheet,
  Regular14,
  SemiBold16,
  withDisabled,
  withLoading,
  withPopup,
  type WithDisabledProps,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { getAddress } from '../model/helpers';
import { toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { accountPage, openExplorer } from './explorer';
import { assetQuery, INITIAL_FILTERS, transactionSummary, withFilters, type TransactionFilters } from './filters';
import { TransactionHistoryFilterBackdrop } from './HistoryFilter';
import { HistoryListScreen, HistoryRow, useHistoryList } from './HistoryList';
import { useHeldWallet } from './heldWallet';
import { IconButton } from './IconButton';
import { TransactionDetailScreenStatic } from './TransactionDetailScreen';

/** The filter to start with, each part as its own text; the balance and the address come from the wallet store. */
export type TransactionHistoryParams = Partial<TransactionFilters> | undefined;

type Props = ScreenProps<TransactionHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

/** The counterpart of an asset row: the space, the other member, or the other address. */
function counterpartOf(row: WalletTransactionRecord): string {
  // The first non-empty field wins. A row with velmName 'Daily Walks' and userId 'mina' is shown
  // as 'Daily Walks', and an empty string falls through to the next check just as a missing field
  // does.
  if (row.velmName) return row.velmName;
  // The userId 'staking' is a marker, not a member, so the logged-in member's own id is shown in
  // its place.
  if (row.userId) return row.userId === 'staking' ? (authState.loginedUserInfo.userId ?? '') : row.userId;
  return getAddress(row);
}

/**
 * Missing types are passed as empty strings, because a record may lack either field. Only the
 * detail half of the wording is used in the list.
 */
const dealOf = (row: WalletTransactionRecord) => toTransactionTypeText(row.transactionType ?? '', row.transferType ?? '').detail;

/** The member's asset history: every transaction of the wallet, filtered, searched and paged. */
function TransactionHistoryScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation;
  // The screen can be opened without params, so an empty object stands in and the initial filters
  // apply unchanged.
  const params = route.params ?? {};
  const held = useHeldWallet();
  const list = useHistoryList<TransactionFilters>(() => withFilters(INITIAL_FILTERS, params), assetQuery, wrapperLoading, wrapperDisabled);
  const [showGuide, setShowGuide] = useState(false);

  // The sheet is closed before the explorer is opened, so it no longer covers the history when the
  // member comes back. The promise is dropped on purpose, as nothing here waits for the page.
  const openGuidePage = () => {
    setShowGuide(false);
    void openExplorer(accountPage(held?.address ?? ''));
  };

  return (
    <HistoryListScreen
      title={translate('WALT.WALT_WORD_34')}
      onBackPress={() => nav.pop()}
      bandLabel={translate('WALT.WALT_WORD_45')}
      amount={held?.asset.amount}
      tokenPrice={held?.asset.tokenPrice}
      summaryHeight={55}
      summary={transactionSummary(list.filters)}
      summaryMark={
        <IconButton
          testID="wallet.history.guide"
          aria-label="guide"
          style={styles.info}
          name="exclamation-circle"
          size={16}
          color={Colors.darkGrey3}
          onPress={() => setShowGuide((shown) => !shown)}
        />
      }
      list={list}
      renderRow={(item, index) => (
        <HistoryRow
          row={item}
          index={index}
          name={counterpartOf}
          detail={dealOf}
          withStatus
          onPress={() => TransactionDetailScreenStatic.open(nav, { transaction: item })}
        />
      )}
      showMore
      emptyMessage
      Backdrop={TransactionHistoryFilterBackdrop}
    >
      <GuideSheet visible={showGuide} onClose={() => setShowGuide(false)} onOpenExplorer={openGuidePage} />
    </HistoryListScreen>
  );
}

/** Where transactions made outside the app can be looked up. */
function GuideSheet({ visible, onClose, onOpenExplorer }: { visible: boolean; onClose: () => void; onOpenExplorer: () => void }) {
  // Holds no state of its own: the parent decides the visibility and does the closing. The two
  // sentences are joined by a line break into a single text, so they share one style and line
  // height.
  return (
    <BackdropSheet
      visible={visible}
      onClose={onClose}
      testID="wallet.history.guide.sheet"
      backdropTestID="wallet.history.guide.backdrop"
      showHandleBar={false}
      sheetStyle={styles.guidePanel}
    >
      <SemiBold16 style={styles.ink}>{translate('WALT.WALT_WORD_57')}</SemiBold16>
      <Regular14 style={styles.guideText}>{`${translate('WALT.WALT_STC_43')}\n${translate('WALT.WALT_STC_44')}`}</Regular14>
      <Pressable testID="wallet.history.guide.link" role="link" onPress={onOpenExplorer}>
        <Regular14 style={styles.guideLink}>{`※ ${translate('WALT.WALT_WORD_65')} >`}</Regular14>
      </Pressable>
    </BackdropSheet>
  );
}

/**
 * The observer sits innermost so that it tracks the store reads made in the screen's own render.
 * Placed outside the other wrappers, it would track only what those wrappers read.
 */
const Screen = withLoading()(withDisabled(withPopup(observer(TransactionHistoryScreen))));

/**
 * Object.assign adds open to the wrapped component itself, so one export serves both as the screen
 * and as the typed way to reach it. The route name in open has to match the name the navigator
 * registers.
 */
export const TransactionHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionHistoryParams): void {
    navigation.navigate('TransactionHistory', params);
  },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  info: { marginLeft: 6 },
  ink: { color: Colors.black2 },
  guidePanel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingBottom: 40 },
  guideText: { color: Colors.black2, marginTop: 14, lineHeight: 21 },
  guideLink: { color: Colors.wallet.accent, marginTop: 18 },
});
