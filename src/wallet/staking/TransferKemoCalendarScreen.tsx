import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { ToastStore } from '@/ui/channels/ToastStore';
import { BackTopBar, SafeAreaScreen, withToast } from '@/ui/kit';

import { callbackOf, keepCallback } from '../gate/callbacks';
import type { WalletNavigation } from '../gate/navigationTypes';
import { PeriodCalendar } from './PeriodCalendar';
import { ConfirmBar } from './stakingParts';

export type PeriodSubmit = (start: number, end: number) => unknown;
export type TransferKemoCalendarParams = { submitId?: string } | undefined;

/** The month calendar a staking period is picked on. */
function TransferKemoCalendarScreen({ navigation, route }: ScreenProps<TransferKemoCalendarParams>) {
  const submit = (start: number, end: number) => {
    callbackOf<PeriodSubmit>(route.params?.submitId)?.(start, end);
    navigation.goBack();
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

export const TransferKemoCalendarScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: { submit?: PeriodSubmit } = {}): void {
    navigation.navigate('TransferKemoCalendar', { submitId: keepCallback(params.submit) });
  },
});

const styles = StyleSheet.create({
  body: { flex: 1, borderTopWidth: 1, borderTopColor: Colors.line },
});
