/*
 * Draws a small table of how a challenge's winners are picked and what each place gets. The method
 * code selects the text of the first column; the reward target code separately decides how many
 * value columns follow and whether amounts are computed. Both codes are strings but are looked up
 * independently, so '20' as a method has nothing to do with '20' as a target.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountOf, formatAmount, type AmountInput } from '@/app/amount';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Regular12, SemiBold11, SemiBold12 } from '@/ui/kit';

/**
 * Translation keys by wnerSletMthdCode; a new code needs an entry here or its cell stays blank.
 */
const METHOD_TEXTS: Record<string, string> = {
  '10': 'CMCD.CMCD_WORD_WNER_SLET_MTHD_CODE_10',
  '20': 'CMCD.CMCD_WORD_WNER_SLET_MTHD_CODE_20',
  '30': 'CMCD.CMCD_WORD_WNER_SLET_MTHD_CODE_30',
  '40': 'CMCD.CMCD_WORD_WNER_SLET_MTHD_CODE_40',
};

/** The three places of a free challenge share the reward at 50, 30 and 20 %. */
const PLACE_SHARES = ['0.5', '0.3', '0.2'];

export type RewardDistributionTableProps = {
  style?: StyleProp<ViewStyle>;
  /** What the winners share: the total reward less the fee. */
  rewardAmount: AmountInput;
  wnerSletMthdCode?: string;
  rewdTgetCode?: string;
};

/**
 * The part stays a decimal string and is handed to the amount's own times: a reward of 1000 with
 * '0.5' gives 500, with '0.3' 300 and with '0.2' 200.
 */
const share = (reward: AmountInput, part: string) => `${formatAmount(amountOf(reward).times(part), '0,0.[00]')}KEMO`;

/** How the winners are chosen and what each winning place receives. */
export function RewardDistributionTable({ style, rewardAmount, wnerSletMthdCode, rewdTgetCode }: RewardDistributionTableProps) {
  // The own-property test keeps an inherited name such as 'toString' from counting as a code, and
  // it backs the non-null assertions in the lookup.
  const method = Object.prototype.hasOwnProperty.call(METHOD_TEXTS, wnerSletMthdCode ?? '')
    ? translate(METHOD_TEXTS[wnerSletMthdCode!]!)
    : '';
  let columns: Array<{ title: string; value: string }>;
  if (rewdTgetCode === '20') {
    // Index 0 becomes place 1, so the titles run from 1 to 3 in the order of the shares.
    columns = PLACE_SHARES.map((part, i) => ({ title: translate('QEST.QEST_WORD_45', i + 1), value: share(rewardAmount, part) }));
  } else if (rewdTgetCode === '10') {
    // A single place takes the whole reward; '1' sends it through the same formatting.
    columns = [{ title: translate('QEST.QEST_WORD_45', 1), value: share(rewardAmount, '1') }];
  } else {
    // Any other target, or none, shows a fixed text and leaves rewardAmount unused.
    columns = [{ title: '', value: '1/N' }];
  }
  return (
    <View style={[styles.table, style]} testID="wallet.detail.rewards">
      <View style={styles.methodColumn}>
        <View style={styles.head}>
          <Regular12 numberOfLines={2} style={styles.headText}>
            {translate('QEST.QEST_WORD_06')}
          </Regular12>
        </View>
        <View style={styles.cell}>
          <View style={styles.frame}>
            <SemiBold11 numberOfLines={1} style={styles.methodText} testID="wallet.detail.rewards.method">
              {method}
            </SemiBold11>
          </View>
        </View>
      </View>
      {columns.map((column, i) => (
        <View key={`${i}-${column.title}`} style={styles.column}>
          <View style={styles.head}>
            <Regular12 style={styles.headText}>{column.title}</Regular12>
          </View>
          <View style={styles.cell}>
            <SemiBold12 numberOfLines={1} adjustsFontSizeToFit testID={`wallet.detail.rewards.${i}`}>
              {column.value}
            </SemiBold12>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { height: 100, flexDirection: 'row', borderWidth: 1, borderColor: Colors.grey3, marginTop: 14 },
  // Wider than 75: the English names of the methods do not fit in less.
  methodColumn: { width: 100 },
  column: { flex: 1, borderLeftWidth: 1, borderLeftColor: Colors.grey3 },
  head: { height: 40, backgroundColor: Colors.grey2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  headText: { color: Colors.darkGrey2, textAlign: 'center', fontSize: 11 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  frame: { maxWidth: '100%', borderWidth: 1, borderColor: Colors.border, borderRadius: 4, paddingHorizontal: 2, paddingVertical: 3 },
  methodText: { textAlign: 'center', fontSize: 10 },
});
