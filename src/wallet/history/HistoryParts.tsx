/*
 * Draws the fixed parts above a history's rows: the balance band, the title bar with the filter
 * summary, and the search bar. All three keep no state: values come in as props, and presses or
 * search text go out through callbacks. HistoryListScreen stacks them in that order, opens the
 * filter sheet from the summary and runs its search from the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { Images } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Medium14, Regular12, SemiBold14 } from '@/ui/kit';

import { HistorySearchInput } from '../components/HistorySearchInput';
import { KemoAmountView } from '../components/KemoAmountView';
import { WalletIcon } from '../components/WalletIcon';
import { Picture } from '@/ui/widgets/Picture';

/** The blue band over a history: what it counts and the balance with its KRW value. */
export function BalanceBand({ label, amount, tokenPrice }: { label: string; amount: AmountInput; tokenPrice: AmountInput }) {
  // The amount and the price of one token go to KemoAmountView unmultiplied; the band does no
  // arithmetic of its own.
  return (
    <View style={styles.band} testID="wallet.history.band">
      <View style={styles.bandLabel}>
        <Picture label={null} source={Images.wallet.ownKemo} style={styles.kemoIcon} contentFit="contain" />
        <SemiBold14 style={styles.bandText}>{label}</SemiBold14>
      </View>
      <KemoAmountView
        style={styles.bandAmount}
        rowStyle={styles.bandRow}
        kemo={amount}
        oneKemoWon={tokenPrice}
        wonColor={Colors.wallet.bandSoftText}
      />
    </View>
  );
}

/** The bar above the list: its title, an optional mark beside it, and the filter summary. */
export function SummaryBar({
  height,
  summary,
  onSummaryPress,
  children,
}: {
  /**
   * The summaryBar style has no height, so the bar's size is set from here.
   */
  height: number;
  summary: string;
  /**
   * Fires for the summary text and its arrow, not for the title or the mark.
   */
  onSummaryPress: () => void;
  children?: ReactNode;
}) {
  // The title refuses to shrink, while the summary may become narrower than its text (minWidth 0)
  // and is cut to one line, so a long summary is shortened instead of pushing the title aside.
  return (
    <View style={[styles.summaryBar, { height }]}>
      <View style={styles.summaryTitle}>
        <SemiBold14 style={styles.ink}>{translate('WALT.WALT_WORD_57')}</SemiBold14>
        {children}
      </View>
      <Pressable testID="wallet.history.summary" role="button" style={styles.summary} onPress={onSummaryPress}>
        <Regular12 numberOfLines={1} style={styles.summaryText}>
          {summary}
        </Regular12>
        <WalletIcon name="angle-down" size={18} color={Colors.darkGrey2} />
      </Pressable>
    </View>
  );
}

/** The grey bar with the list's search box; the word beside it does nothing. */
export function SearchBar({ onSubmit, onClose }: { onSubmit: (text: string) => void; onClose: () => void }) {
  // Only the input is wired to the callbacks; it takes the width left over by the word.
  return (
    <View style={styles.searchBar}>
      <HistorySearchInput style={styles.search} onSubmit={onSubmit} onClose={onClose} testID="wallet.history.search" />
      <Medium14 style={styles.cancel}>{translate('COMM.COMM_WORD_CANCEL')}</Medium14>
    </View>
  );
}

/**
 * Android draws the band's shadow from elevation, iOS from shadowOffset, shadowOpacity and
 * shadowRadius, so both sets are needed.
 */
const styles = StyleSheet.create({
  band: {
    height: 170,
    backgroundColor: Colors.wallet.balanceBar,
    paddingHorizontal: 20,
    paddingTop: 24,
    shadowColor: Colors.wallet.balanceBarShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  bandLabel: { flexDirection: 'row', alignItems: 'center' },
  kemoIcon: { width: 20, height: 20, marginRight: 6 },
  bandText: { color: Colors.white },
  bandAmount: { alignItems: 'flex-end', marginTop: 28 },
  bandRow: { justifyContent: 'flex-end' },
  summaryBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  summaryTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginRight: 8 },
  ink: { color: Colors.black2 },
  summary: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 },
  summaryText: { color: Colors.darkGrey2, flexShrink: 1, marginRight: 2 },
  searchBar: { height: 55, backgroundColor: Colors.grey2, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  search: { flex: 1, height: 45, backgroundColor: Colors.white },
  cancel: { marginLeft: 12, color: Colors.black2 },
});
