/*
 * Draws one wallet transaction as a scrolling card under a top bar. The card takes amount, date
 * and direction from the record itself, while the caller passes in the band, status, type and
 * detail along with optional notes. Every labelled value goes through `DetailRow`, which is
 * exported with the styles so that content passed in can match the card.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { BackTopBar, Bold14, Regular16, SafeAreaScreen } from '@/ui/kit';

import { toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { longDate, signedAmount } from './rowParts';

/** A label and its value, one row of a transaction card. */
export function DetailRow({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The label keeps its own width and the value takes the rest, aligned right. Because the value
  // holds any children, a note placed after the main text stacks under it.
  return (
    <View style={styles.infoRow} testID={testID}>
      <Regular16 style={styles.label}>{label}</Regular16>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * What differs between kinds of transaction comes in through these props, so the card itself never
 * branches on the kind.
 */
type DetailCardProps = {
  transaction: WalletTransactionRecord;
  /**
   * Leaving is up to the caller; the card does no navigation of its own.
   */
  onBackPress: () => void;
  /** Who was on the other side, on the blue band. */
  band: ReactNode;
  /** Under the signed amount. */
  amountNote?: ReactNode;
  /**
   * A node, so the caller decides how a status looks. `type` and `detail` are plain strings that
   * the card sets in bold itself.
   */
  status: ReactNode;
  type: string;
  detail: string;
  /** Under the detail. */
  detailNote?: ReactNode;
  /** Below the rows. */
  children?: ReactNode;
};

/** One transaction as a card: the band, then amount, status, date, type, detail and direction. */
export function DetailCard({ transaction, onBackPress, band, amountNote, status, type, detail, detailNote, children }: DetailCardProps) {
  // `children` lie outside the padded block of rows but inside the scroll view, so they scroll
  // along and must bring their own side padding. The notes for amount and detail sit inside their
  // rows instead.
  return (
    <SafeAreaScreen style={styles.screen}>
      <BackTopBar title={translate('WALT.WALT_WORD_39')} onBackPress={onBackPress} />
      <ScrollView testID="wallet.detail" contentContainerStyle={styles.content}>
        <View style={styles.band}>{band}</View>
        <View style={styles.rows}>
          <DetailRow label={translate('WALT.WALT_WORD_87')} testID="wallet.detail.amount">
            <Bold14
              style={styles.ink}
              testID="wallet.detail.amount.value"
            >{`${signedAmount(transaction.amount as AmountInput)} KEMO`}</Bold14>
            {amountNote}
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_88')}>{status}</DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_17')}>
            <Bold14 style={styles.ink}>{longDate(transaction.createdAt)}</Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_56')}>
            <Bold14 style={styles.ink} testID="wallet.detail.type">
              {type}
            </Bold14>
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_82')}>
            <Bold14 style={styles.ink} testID="wallet.detail.detail">
              {detail}
            </Bold14>
            {detailNote}
          </DetailRow>
          <DetailRow label={translate('WALT.WALT_WORD_19')}>
            <Bold14 style={styles.ink} testID="wallet.detail.division">
              {toTransactionTypeText('normal', transaction.transferType ?? '').detail}
            </Bold14>
          </DetailRow>
        </View>
        {children}
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * `minHeight` lets a row grow beyond 65 when a note is added. `minWidth: 0` on the value lets a
 * long text shrink to the space beside the label instead of pushing past the edge.
 */
export const detailStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  band: { backgroundColor: Colors.wallet.balanceBar, paddingHorizontal: 20, paddingVertical: 28 },
  white: { color: Colors.white },
  address: { marginTop: 6 },
  rows: { paddingHorizontal: 20 },
  infoRow: { minHeight: 65, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.line },
  label: { color: Colors.darkGrey3, marginRight: 12 },
  value: { flex: 1, alignItems: 'flex-end', minWidth: 0 },
  ink: { color: Colors.black2, textAlign: 'right' },
  exact: { color: Colors.darkGrey2, marginTop: 4, textAlign: 'right' },
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = detailStyles;
