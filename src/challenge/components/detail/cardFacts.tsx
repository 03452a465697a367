/*
 * Draws three small pieces of a challenge's detail: the title with its amount, the places still
 * open, and a placeholder for the bottom bar. None of them reads a store or keeps state. The first
 * two show just what their props hold, so the parent has to pass new values for them to change.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { StyleSheet, View } from 'react-native';

import { Colors, Layout } from '@/app/constants';
import { translate } from '@/app/i18n';
import { KEMOText, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';

import { KEMOFormat } from '../../model/challengeState';
import type { AmountInput } from '@/app/amount';

/** The title of the detail's card and its amount, cut (never rounded) to two decimals. */
export function ChallengeTitleAmountView({ qestSbjt, kemoCnt }: { qestSbjt?: string; kemoCnt?: AmountInput }) {
  // A missing subject becomes an empty string, so trim() cannot fail. A missing amount is
  // formatted as 0.
  return (
    <View style={styles.titleBlock}>
      <Text testID="challenge.detail.subject" accessibilityRole="header" size={16} bold="700" color={Colors.challenge.black}>
        {(qestSbjt ?? '').trim()}
      </Text>
      <KEMOText testID="challenge.detail.reward" size={20} bold="700" color={Colors.challenge.black} style={styles.amount}>
        {KEMOFormat(kemoCnt ?? 0)}
      </KEMOText>
    </View>
  );
}

/** The places still open of a unit-reward challenge. */
export function RemainUserView({ userCnt }: { userCnt: number }) {
  // The count goes into the translated sentence as it comes. Nothing here hides the pill at 0, so
  // that choice stays with the parent.
  return (
    <View testID="challenge.detail.remain" style={styles.remain}>
      <FontAwesome5 name="user" size={10} color={Colors.challenge.subText} />
      <Text size={12} bold="700" color={Colors.challenge.black} style={styles.remainText}>
        {translate('QEST.QEST_WORD_REMAIN', userCnt)}
      </Text>
    </View>
  );
}

/** The bottom bar while the host is not loaded yet. */
export function BottomLoadingBar() {
  return (
    <View testID="challenge.detail.bottom_loading" style={styles.bar}>
      <LoadingMark size="small" spinnerColor={Colors.fluorescent} />
    </View>
  );
}

/**
 * alignSelf 'flex-start' keeps the remain pill as wide as its content instead of stretching it
 * across the column.
 */
const styles = StyleSheet.create({
  titleBlock: { flex: 1, paddingRight: 10 },
  amount: { marginTop: 4 },
  remain: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.grey2,
  },
  remainText: { marginLeft: 5 },
  bar: { height: Layout.buttonAndInputHeight, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
});
