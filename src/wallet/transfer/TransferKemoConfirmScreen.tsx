import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Alert } from '@/ui/channels/Alert';
import { BackTopBar, Bold22, Regular16, SafeAreaScreen, SemiBold15, withPopup, type WithPopupProps } from '@/ui/kit';
import { paramParser } from '@/ui/text/paramParser';

import { RecipientBlock } from '../components/RecipientBlock';
import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { AuthorizationSetOptNumberScreenStatic } from '../gate/AuthorizationSetOptNumberScreen';
import { showMessage } from '../gate/messagePopup';
import { popScreens, type WalletNavigation } from '../gate/navigationTypes';
import { WalletApiService } from '../services/WalletApiService';
import { isLostAnswer } from '../staking/stakingParams';
import { TransferKemoCompleteScreenStatic } from './TransferKemoCompleteScreen';
import { kemoFormat, WALLET_ADDRESS, withBreaks } from './texts';
import type { TransferKemoConfirmParams } from './transferParams';

export type { TransferKemoConfirmParams };

type Props = ScreenProps<TransferKemoConfirmParams> & WithPopupProps;

/** The screen of the road that a lost transfer answer leads to: the wallet home. */
function toWalletHome(navigation: WalletNavigation, popNumber: number | undefined): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'WalletInfo')) {
    navigation.popTo('WalletInfo');
    return;
  }
  // The confirmation, the password step and the screens of the road below them.
  popScreens(navigation, Math.max(1, (popNumber || 4) - 1));
  navigation.navigate('WalletInfo');
}

/** The recipient and the amount, the address check, then the gate; the transfer runs inside it. */
function TransferKemoConfirmScreen({ navigation, route, popupProps }: Props) {
  const params = route.params;
  const nav = navigation as unknown as WalletNavigation;
  const busy = useRef(false);
  const address = String(params.address ?? '').trim();

  const transfer = async () => {
    try {
      await WalletApiService.assetTransfer.post({ amount: params.kemo, to: address });
    } catch (error) {
      // A refusal of the wallet server may be tried again from the password step.
      if (!isLostAnswer(error)) throw error;
      // Nothing says what happened: the tokens may have left. Never send again; show the wallet.
      Alert.alert({ desc: translate('WALT.WALT_STC_45'), onPressConfirm: () => toWalletHome(nav, params.popNumber) });
      return;
    }
    await TransferKemoCompleteScreenStatic.open(nav, params);
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!WALLET_ADDRESS.test(address)) throw new Error(translate('WALT.WALT_STC_22'));
      const answer = await WalletApiService.verifyAddress.get({ address });
      if (answer.response?.verify !== true) throw new Error(translate('WALT.WALT_STC_22'));
      await AuthorizationSetOptNumberScreenStatic.open(nav, { submit: transfer });
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : translate('WALT.WALT_STC_45');
      showMessage(popupProps, message);
    } finally {
      busy.current = false;
    }
  };

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_44')} onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <RecipientBlock address={address} userId={params.userId} mebrFileMgmtNmbr={params.mebrFileMgmtNmbr} />
        <Regular16 style={styles.sentence}>
          {paramParser(
            withBreaks(translate('WALT.WALT_STC_11')),
            <Bold22 testID="wallet.confirm.amount">{`${kemoFormat(params.kemo)} KEMO`}</Bold22>,
          )}
        </Regular16>
        <UnderlineTextButton disabled name={translate('WALT.WALT_STC_21')} textStyle={styles.question} />
      </View>
      <Pressable testID="wallet.confirm.transfer" role="button" style={styles.button} onPress={() => void submit()}>
        <SemiBold15 style={styles.buttonText}>{translate('WALT.WALT_WORD_21')}</SemiBold15>
      </Pressable>
    </SafeAreaScreen>
  );
}

const Screen = withPopup(TransferKemoConfirmScreen);

export const TransferKemoConfirmScreenStatic = Object.assign(Screen, {
  open(navigation: WalletNavigation, params: TransferKemoConfirmParams): void {
    navigation.navigate('TransferKemoConfirm', params);
  },
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  sentence: { textAlign: 'center', lineHeight: 30 },
  question: { fontSize: 18, lineHeight: 24 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
