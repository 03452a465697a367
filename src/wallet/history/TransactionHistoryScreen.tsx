import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  DismissKeyboardView,
  Regular12,
  Regular14,
  SafeAreaScreen,
  SemiBold16,
  withDisabled,
  withLoading,
  withPopup,
  type WithDisabledProps,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';
import { NoContents } from '@/ui/widgets/NoContents';

import type { WalletNavigation } from '../gate/navigationTypes';
import { getAddress } from '../model/helpers';
import { toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { accountPage, openExplorer } from './explorer';
import { assetQuery, INITIAL_FILTERS, transactionSummary, withFilters, type TransactionFilters } from './filters';
import { TransactionHistoryFilterBackdrop } from './HistoryFilter';
import { BalanceBand, SearchBar, SummaryBar } from './HistoryParts';
import { IconButton } from './IconButton';
import { RowAmount, RowStatus, shortDate } from './rowParts';
import { TransactionDetailScreenStatic } from './TransactionDetailScreen';

export type TransactionHistoryParams =
  { myAddress?: string; amount?: AmountInput; tokenPrice?: AmountInput; filters?: Partial<TransactionFilters> } | undefined;

type Props = ScreenProps<TransactionHistoryParams> & WithLoadingProps & WithDisabledProps & WithPopupProps;

/** The counterpart of an asset row: the space, the other member, or the other address. */
function counterpartOf(row: WalletTransactionRecord): string {
  if (row.velmName) return row.velmName;
  if (row.userId) return row.userId === 'staking' ? (AuthStore.loginedUserInfo.userId ?? '') : row.userId;
  return getAddress(row);
}

const HistoryRow = observer(function HistoryRow({
  row,
  index,
  onPress,
}: {
  row: WalletTransactionRecord;
  index: number;
  onPress: () => void;
}) {
  const id = `wallet.history.row.${index}`;
  return (
    <Pressable testID={id} role="button" style={styles.row} onPress={onPress}>
      <Regular14 testID={`${id}.date`} style={styles.date}>
        {shortDate(row.createdAt)}
      </Regular14>
      <View style={styles.middle}>
        <Regular14 numberOfLines={1} testID={`${id}.name`} style={styles.ink}>
          {counterpartOf(row)}
        </Regular14>
        <Regular12 style={styles.detail}>{toTransactionTypeText(row.transactionType ?? '', row.transferType ?? '').detail}</Regular12>
      </View>
      <View style={styles.right}>
        <RowAmount amount={row.amount as AmountInput} testID={`${id}.amount`} />
        <RowStatus status={row.status} isLoading={row.isLoading} testID={`${id}.status`} style={styles.status} />
      </View>
    </Pressable>
  );
});

/** The member's asset history: every transaction of the wallet, filtered, searched and paged. */
function TransactionHistoryScreen({ navigation, route, wrapperLoading, wrapperDisabled }: Props) {
  const nav = navigation as unknown as WalletNavigation;
  const params = route.params ?? {};
  const [filters, setFilters] = useState<TransactionFilters>(() => withFilters(INITIAL_FILTERS, params.filters));
  const [showFilter, setShowFilter] = useState(false);
  const [showGuide, setShowGuide] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const rows = TransactionHistoryStore.transactionHistoryViews;

  useEffect(() => {
    void wrapperLoading(() => TransactionHistoryStore.initialize(assetQuery(filters)))();
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = async (chosen: TransactionFilters) => {
    setFilters(chosen);
    await wrapperLoading(() => TransactionHistoryStore.initialize(assetQuery(chosen, searchText)))();
    setShowFilter(false);
  };

  const search = async (text: string) => {
    setIsSearching(true);
    setSearchText(text);
    try {
      await TransactionHistoryStore.search(text);
    } finally {
      setIsSearching(false);
    }
  };

  const loadMore = wrapperDisabled(async () => {
    setIsLoading(true);
    try {
      await TransactionHistoryStore.append();
    } finally {
      setIsLoading(false);
    }
  }, 'onEndReached');

  const openGuidePage = () => {
    setShowGuide(false);
    void openExplorer(accountPage(params.myAddress ?? ''));
  };

  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={translate('WALT.WALT_WORD_34')} onBackPress={() => nav.pop()} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.fill}>
          <BalanceBand label={translate('WALT.WALT_WORD_45')} amount={params.amount ?? 0} tokenPrice={params.tokenPrice ?? 0} />
          <SummaryBar
            height={55}
            summary={transactionSummary(filters)}
            onSummaryPress={() => {
              Keyboard.dismiss();
              setShowFilter(true);
            }}
          >
            <IconButton
              testID="wallet.history.guide"
              aria-label="guide"
              style={styles.info}
              name="exclamation-circle"
              size={16}
              color={Colors.darkGrey3}
              onPress={() => setShowGuide((shown) => !shown)}
            />
          </SummaryBar>
          <SearchBar onSubmit={(text) => void search(text)} onClose={() => void search('')} />
          {rows.length > 0 ? (
            <FlatList
              testID="wallet.history.list"
              style={styles.fill}
              data={rows}
              keyExtractor={(row, index) => `${index}-${String(row.id)}`}
              renderItem={({ item, index }) => (
                <HistoryRow row={item} index={index} onPress={() => TransactionDetailScreenStatic.open(nav, { transaction: item })} />
              )}
              onEndReachedThreshold={0.5}
              onEndReached={() => void loadMore()}
              ListFooterComponent={
                isLoading ? <ActivityIndicator testID="wallet.history.more" style={styles.more} color={Colors.darkGrey3} /> : null
              }
            />
          ) : isSearching ? (
            <ActivityIndicator testID="wallet.history.searching" style={styles.more} color={Colors.darkGrey3} />
          ) : (
            <NoContents title={translate('WALT.WALT_STC_57')} height={300} />
          )}
        </View>
      </DismissKeyboardView>
      <TransactionHistoryFilterBackdrop
        showBackdrop={showFilter}
        filters={filters}
        onBackgroundPress={() => setShowFilter(false)}
        onClose={() => setShowFilter(false)}
        onSubmit={(chosen) => void apply(chosen)}
      />
      <GuideSheet visible={showGuide} onClose={() => setShowGuide(false)} onOpenExplorer={openGuidePage} />
    </SafeAreaScreen>
  );
}

/** Where transactions made outside the app can be looked up. */
function GuideSheet({ visible, onClose, onOpenExplorer }: { visible: boolean; onClose: () => void; onOpenExplorer: () => void }) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.guideFill}>
        <Pressable testID="wallet.history.guide.backdrop" style={[StyleSheet.absoluteFill, styles.guideShade]} onPress={onClose} />
        <View testID="wallet.history.guide.sheet" style={styles.guidePanel}>
          <SemiBold16 style={styles.ink}>{translate('WALT.WALT_WORD_57')}</SemiBold16>
          <Regular14 style={styles.guideText}>{`${translate('WALT.WALT_STC_43')}\n${translate('WALT.WALT_STC_44')}`}</Regular14>
          <Pressable testID="wallet.history.guide.link" role="link" onPress={onOpenExplorer}>
            <Regular14 style={styles.guideLink}>{`※ ${translate('WALT.WALT_WORD_65')} >`}</Regular14>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const Screen = withLoading()(withDisabled(withPopup(observer(TransactionHistoryScreen))));

export const TransactionHistoryScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransactionHistoryParams): void {
    navigation.navigate('TransactionHistory', params);
  },
});

export const historyStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  date: { width: 48, color: Colors.black2 },
  middle: { flex: 1, minWidth: 0, marginRight: 10 },
  right: { alignItems: 'flex-end', flexShrink: 0 },
  detail: { color: Colors.darkGrey2, marginTop: 4 },
  status: { marginTop: 4 },
  ink: { color: Colors.black2 },
});

const styles = StyleSheet.create({
  ...historyStyles,
  screen: { backgroundColor: Colors.white },
  fill: { flex: 1 },
  info: { marginLeft: 6 },
  more: { marginVertical: 16 },
  guideFill: { flex: 1, justifyContent: 'flex-end' },
  guideShade: { backgroundColor: Colors.backdrop },
  guidePanel: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, paddingBottom: 40 },
  guideText: { color: Colors.black2, marginTop: 14, lineHeight: 21 },
  guideLink: { color: Colors.wallet.accent, marginTop: 18 },
});
