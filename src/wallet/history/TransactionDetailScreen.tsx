/*
 * Shows one transaction from the loaded history, refreshes its chain status and, when it belongs
 * to a challenge, loads and shows a breakdown of the tokens. A row that cannot be found is handed
 * to useLeaveWhenMissing. On opening, the status is queried first and the quest details after it.
 * Status and hash start from the row but live in local state, because a query's answer updates
 * them here; a press on the status either opens the explorer or repeats the query.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import type { AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold14, Bold20, Regular12, SemiBold14 } from '@/ui/kit';

import { WalletIcon } from '../components/WalletIcon';
import type { WalletNavigation } from '../gate/navigationTypes';
import { fromBaseUnitsExact } from '../model/baseUnits';
import { getAddress } from '../model/helpers';
import { revertType, toTransactionStatusText, toTransactionTypeText, type WalletTransactionRecord } from '../model/transaction';
import { WalletService } from '../services/WalletService';
import { TransactionHistoryStore } from '../stores/TransactionHistoryStore';
import { breakdownRows, FREE_TYPES, winnersReward, type WalletQuestInfo } from './breakdown';
import { DetailCard, detailStyles } from './DetailCard';
import { DetailInfoList } from './DetailInfoList';
import { hasExplorerHash, openExplorer, transactionPage } from './explorer';
import { listedTransaction, transactionRoute, useLeaveWhenMissing } from './heldWallet';
import { RewardDistributionTable } from './RewardDistributionTable';
import { statusColor } from './rowParts';
import { a11yLabel } from '@/ui/a11y/labels';

/** The row is read from the history on view by its id and direction. */
export type TransactionDetailParams = { transactionId?: string; transferType?: string; refWallet?: 'staking' | 'normal' } | undefined;

const STAKING_KINDS = new Set(['staking', 'savebox']);
/**
 * Height of the panel until the first toggle; from then on the animation uses the measured content
 * height.
 */
const PANEL_HEIGHT = 260;

/** The blue band of a transaction card: who was on the other side. */
function Counterpart({ transaction }: { transaction: WalletTransactionRecord }) {
  const kind = transaction.transactionType ?? '';
  // Checked before the staking kinds, so a row with neither a name nor a user id shows its address
  // whatever its kind.
  if (!transaction.velmName && !transaction.userId) {
    return <SemiBold14 style={styles.white}>{getAddress(transaction)}</SemiBold14>;
  }
  if (STAKING_KINDS.has(kind)) return <Bold20 style={styles.white}>{authState.loginedUserInfo.userId}</Bold20>;
  // The name wins over the user id, and || also passes over an empty name. The address follows
  // below, except for a deposit.
  return (
    <>
      <Bold20 style={styles.white} testID="wallet.detail.name">
        {transaction.velmName || transaction.userId}
      </Bold20>
      {kind !== 'deposit' ? <Regular12 style={[styles.white, styles.address]}>{getAddress(transaction)}</Regular12> : null}
    </>
  );
}

/** One transaction: its exact amount, its chain status and, for a challenge, where the tokens went. */
function TransactionDetailScreen({ navigation, route }: ScreenProps<TransactionDetailParams>) {
  const nav = navigation;
  const listed = listedTransaction(route.params?.transactionId, route.params?.transferType);
  useLeaveWhenMissing(!listed, nav);
  // An empty row lets the hooks below run in the same order even when nothing was found; its
  // fields read as undefined and need their fallbacks.
  const transaction = listed ?? {};
  const refWallet = route.params?.refWallet ?? 'normal';
  const [status, setStatus] = useState(transaction.status);
  const [txHash, setTxHash] = useState(transaction.txHash);
  const [isLoading, setIsLoading] = useState(false);
  const [qestInfo, setQestInfo] = useState<WalletQuestInfo | undefined>(undefined);
  const [toggle, setToggle] = useState(true);
  const height = useRef(new Animated.Value(PANEL_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const contentHeight = useRef(0);
  // Turns false on unmount; answers and timers that arrive later read it before touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Swallows its errors, so callers can await it without a catch, and the spinner ends on success
  // and failure alike.
  const queryStatus = async () => {
    setIsLoading(true);
    try {
      const answer = await TransactionHistoryStore.updateTxStatus(transaction.transactionId);
      // A failed query, or one that names no status, leaves what is shown.
      if (mounted.current && answer?.status) {
        setStatus(answer.status);
        // An answer with a status but no hash replaces the old hash with a dash, so the row's hash
        // is not kept beside a newer status.
        setTxHash(answer.hash || '-');
      }
    } catch {
      // The status stays as it was shown.
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  };

  useEffect(() => {
    void (async () => {
      // The quest request waits for this, and goes out even when the status query failed.
      await queryStatus();
      if (!transaction.questId) return;
      const answer = await WalletService.wallet.qoQuestDetail.get(undefined, { qestMgmtNmbr: transaction.questId });
      const info = (answer.response as { qestInfo?: WalletQuestInfo } | undefined)?.qestInfo;
      if (mounted.current && answer.check === true && info) setQestInfo(info);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStatusPress = () => {
    // A confirmed transaction is not queried again: the press opens its explorer page, or does
    // nothing when the hash fails the test. Any other status is queried anew.
    if (status === 'CONFIRMED') {
      if (hasExplorerHash(txHash)) void openExplorer(transactionPage(txHash));
      return;
    }
    void queryStatus();
  };

  const togglePanel = () => {
    const opening = !toggle;
    // The native driver cannot animate height, and opacity sits on the same view, so both run from
    // JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: opening ? contentHeight.current : 0, duration: 300, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: opening ? 1 : 0, duration: 200, useNativeDriver: false }),
    ]).start();
    // Waits as long as the height animation, so the arrow turns when the panel has finished
    // moving; toggle holds the old value until then.
    setTimeout(() => {
      if (mounted.current) setToggle(opening);
    }, 300);
  };

  const kind = transaction.transactionType ?? '';
  const transferType = transaction.transferType ?? '';
  // Seen from the staking wallet a move runs the other way, so the detail text uses the reversed
  // direction; the type text keeps the row's own.
  const direction = refWallet === 'staking' ? revertType(transferType) : transferType;
  const texts = toTransactionTypeText(kind, transferType);

  return (
    <DetailCard
      transaction={transaction}
      onBackPress={() => nav.pop()}
      band={<Counterpart transaction={transaction} />}
      amountNote={
        <Regular12 style={styles.exact} testID="wallet.detail.amount.exact">
          {`${fromBaseUnitsExact(transaction.originAmount as AmountInput)} KEMO`}
        </Regular12>
      }
      status={
        isLoading ? (
          <ActivityIndicator
            accessibilityLabel={a11yLabel('loading')}
            testID="wallet.detail.status.loading"
            size="small"
            color={Colors.darkGrey3}
          />
        ) : (
          <Pressable testID="wallet.detail.status" role="button" onPress={onStatusPress}>
            <Bold14 style={{ color: statusColor(status) }}>{toTransactionStatusText(status)}</Bold14>
          </Pressable>
        )
      }
      type={texts.type}
      detail={toTransactionTypeText(kind, direction).detail}
      detailNote={transaction.rewardDesc ? <Regular12 style={styles.exact}>{transaction.rewardDesc}</Regular12> : null}
    >
      {transaction.questId ? (
        <View>
          <Pressable testID="wallet.detail.breakdown" role="button" style={styles.breakdownBar} onPress={togglePanel}>
            <SemiBold14 style={styles.ink}>{translate('WALT.WALT_WORD_83')}</SemiBold14>
            <WalletIcon name={toggle ? 'chevron-up' : 'chevron-down'} size={14} color={Colors.darkGrey2} />
          </Pressable>
          {qestInfo ? (
            <Animated.View style={[styles.panel, { height, opacity }]} testID="wallet.detail.panel">
              <View
                style={styles.panelContent}
                onLayout={(event) => {
                  // Zero means not measured yet. The first non-zero height is kept, and it is the
                  // content's own, not that of the animated panel around it.
                  if (contentHeight.current === 0) contentHeight.current = event.nativeEvent.layout.height;
                }}
              >
                <DetailInfoList data={breakdownRows(qestInfo, transaction)} />
                {FREE_TYPES.has(qestInfo.ptcpDvsnCode ?? '') ? (
                  <RewardDistributionTable
                    rewardAmount={winnersReward(qestInfo)}
                    wnerSletMthdCode={qestInfo.wnerSletMthdCode}
                    rewdTgetCode={qestInfo.rewdTgetCode}
                  />
                ) : null}
              </View>
            </Animated.View>
          ) : (
            <ActivityIndicator
              accessibilityLabel={a11yLabel('loading')}
              testID="wallet.detail.breakdown.loading"
              style={styles.panelLoading}
              color={Colors.darkGrey3}
            />
          )}
        </View>
      ) : null}
    </DetailCard>
  );
}

const Screen = observer(TransactionDetailScreen);

/**
 * Object.assign adds open to the observed component itself, so the screen and the way to reach it
 * travel together. Without a refWallet the screen falls back to 'normal'.
 */
export const TransactionDetailScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: { transaction: WalletTransactionRecord; refWallet?: 'staking' | 'normal' }): void {
    navigation.navigate('TransactionDetail', { ...transactionRoute(params.transaction), refWallet: params.refWallet });
  },
});

/**
 * The shared styles are spread first, so an entry here would win over one of the same name; white,
 * exact, ink and address come from detailStyles.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  breakdownBar: {
    height: 38,
    backgroundColor: Colors.grey2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  panel: { overflow: 'hidden' },
  panelContent: { paddingHorizontal: 20, paddingVertical: 14 },
  panelLoading: { marginVertical: 16 },
});
