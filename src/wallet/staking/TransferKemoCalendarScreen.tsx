/*
 * Shows the period calendar as a screen of its own and hands the picked range back through
 * navigation parameters. The opener names itself in returnTo when it calls open; a submitted range
 * then travels to it as startedAt and finishedAt, while a validation only raises a toast and
 * leaves the screen up.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { ToastStore } from '@/ui/channels/ToastStore';
import { BackTopBar, SafeAreaScreen, withToast } from '@/ui/kit';

import type { WalletNavigation } from '../gate/navigationTypes';
import { PeriodCalendar } from './PeriodCalendar';
import { ConfirmBar } from './stakingParts';

/** What the period screen finds in its parameters once a range is picked. */
export type PickedPeriod = { startedAt?: number; finishedAt?: number };
/** `returnTo`: the screen below that takes the range picked (`PickedPeriod`). */
export type TransferKemoCalendarParams = { returnTo?: string } | undefined;

/** The month calendar a staking period is picked on. */
function TransferKemoCalendarScreen({ navigation, route }: ScreenProps<TransferKemoCalendarParams>) {
  const submit = (start: number, end: number) => {
    const returnTo = route.params?.returnTo;
    // popTo does not merely go back when its target is absent from the stack, so the opener is
    // looked for first; without it the screen just closes and the range is dropped.
    const opener = returnTo !== undefined && (navigation.getState()?.routes ?? []).some((held) => held.name === returnTo);
    // merge keeps the parameters the opener already had; without it the two dates would replace
    // them.
    if (returnTo && opener) navigation.popTo(returnTo, { startedAt: start, finishedAt: end } satisfies PickedPeriod, { merge: true });
    else navigation.goBack();
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_22')} onBackPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <PeriodCalendar onSubmit={submit} onValidation={() => ToastStore.showToast(translate('WALT.WALT_WORD_43'))} />
      </View>
      <ConfirmBar testID="wallet.calendar.staking" label={translate('WALT.WALT_WORD_67')} />
    </SafeAreaScreen>
  );
}

const Screen = withToast(TransferKemoCalendarScreen);

/**
 * Object.assign adds open to the wrapped component itself, so one export serves as both screen and
 * launcher.
 */
export const TransferKemoCalendarScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, returnTo: string): void {
    navigation.navigate('TransferKemoCalendar', { returnTo } satisfies TransferKemoCalendarParams);
  },
});

const styles = StyleSheet.create({
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line },
});
