/*
 * Shows a staking period as two date fields and leads to the calendar to change either one. The
 * dates live in the route parameters, not in state: a press opens the calendar with this route's
 * name, and the parameters it hands back re-render the fields. Until a date has come back, its
 * field shows the moment this screen was first rendered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, IconGlyph, Regular14, SafeAreaScreen, SemiBold14 } from '@/ui/kit';

import { KemoAmountView } from '../components/KemoAmountView';
import { TokenBalanceBar } from '../components/TokenBalanceBar';
import { numberOf } from '../flows/flow';
import type { WalletNavigation } from '../gate/navigationTypes';
import { dayText } from './stakingParams';
import { ConfirmBar } from './stakingParts';
import { TransferKemoCalendarScreenStatic, type PickedPeriod } from './TransferKemoCalendarScreen';

/**
 * Undefined is the normal first visit, since `open` navigates without parameters; reads therefore
 * go through `route.params?.`.
 */
export type TransferKemoPeriodParams = PickedPeriod | undefined;

/** A staking period as two dates, each picked on the calendar (which hands them back in the parameters). */
function TransferKemoPeriodScreen({ navigation, route }: ScreenProps<TransferKemoPeriodParams>) {
  // The initializer runs once per mount, so both fields fall back to the same instant and a
  // re-render past midnight does not move the day shown.
  const [now] = useState(() => Date.now());
  // Each date falls back on its own, and `??` replaces only null and undefined, so a time of 0
  // would be kept.
  const startedAt = numberOf(route.params?.startedAt) ?? now;
  const finishedAt = numberOf(route.params?.finishedAt) ?? now;

  // Both fields share this press: the calendar is told which route to return to, not which of the
  // two dates was pressed.
  const pick = () => TransferKemoCalendarScreenStatic.open(navigation, route.name);

  // Called as a plain function, not rendered as a component. A component type created inside the
  // render would be new each time and remount both fields.
  const field = (at: number, testID: string) => (
    <Pressable role="button" testID={testID} style={styles.field} onPress={pick}>
      <Regular14 style={styles.fieldText}>{dayText(at)}</Regular14>
      <View style={styles.fieldIcon}>
        <IconGlyph name="calendar-alt" size={19} color={Colors.darkGrey2} />
      </View>
    </Pressable>
  );

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_22')} onBackPress={() => navigation.goBack()} />
      <TokenBalanceBar name="WALT.WALT_WORD_47" token={0} />
      <View style={styles.body}>
        <KemoAmountView kemo={1232} oneKemoWon={10} kemoColor={Colors.text} wonColor={Colors.darkGrey2} />
        <SemiBold14 style={styles.label}>{translate('WALT.WALT_WORD_22')}</SemiBold14>
        <View style={styles.fields}>
          {field(startedAt, 'wallet.period.start')}
          <View style={styles.dash} />
          {field(finishedAt, 'wallet.period.end')}
        </View>
        <View style={styles.divider} />
      </View>
      <ConfirmBar testID="wallet.period.staking" label={translate('WALT.WALT_WORD_67')} />
    </SafeAreaScreen>
  );
}

/**
 * `Object.assign` puts `open` on the component function itself, so one export serves both as the
 * screen and as its opener.
 */
export const TransferKemoPeriodScreenStatic = Object.assign(TransferKemoPeriodScreen, {
  open(navigation: WalletNavigation): void {
    navigation.navigate('TransferKemoPeriod');
  },
});

/**
 * The icon box is 54 high because the field's 56 includes a 1 point border above and below.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  label: { marginTop: 36, marginBottom: 10 },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 56,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fieldText: { flex: 1, paddingLeft: 12 },
  fieldIcon: { width: 50, height: 54, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey2 },
  dash: { width: 11, height: 1, marginHorizontal: 4, backgroundColor: Colors.darkGrey2 },
  divider: { height: 1, marginTop: 24, backgroundColor: Colors.line },
});
