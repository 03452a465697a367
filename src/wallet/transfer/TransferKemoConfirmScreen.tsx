/*
 * Shows the recipient and amount of a transfer and checks the address before the flow goes on. The
 * check runs from cheap to costly: the format is tested here first, then the wallet server is
 * asked. A failed check shows a popup and leaves the member on the screen; passing both calls the
 * flow's next move. One submission runs at a time.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold22, Regular16, SafeAreaScreen, SemiBold15, withPopup, type WithPopupProps } from '@/ui/kit';
import { paramParser } from '@/ui/text/paramParser';

import { RecipientBlock } from '../components/RecipientBlock';
import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { useFlowStep } from '../flows/flow';
import { transferFlow } from '../flows/transfer';
import { showMessage } from '../gate/messagePopup';
import { WalletApiService } from '../services/WalletApiService';
import { kemoFormat, WALLET_ADDRESS, withBreaks } from './texts';
import type { TransferKemoConfirmParams } from './transferParams';

/**
 * Passed on so that importers of the screen can take its parameter type from the same place.
 */
export type { TransferKemoConfirmParams };

type Props = ScreenProps<TransferKemoConfirmParams> & WithPopupProps;

const step = transferFlow.step('confirm');

/** The recipient and the amount, the address check, then the gate; the transfer runs inside it. */
function TransferKemoConfirmScreen({ navigation, route, popupProps }: Props) {
  const flow = useFlowStep(step, { navigation, route });
  // A ref changes at once, so a second press that comes before the next render is still ignored.
  const busy = useRef(false);
  // Stands below the hooks, whose order must not vary between renders. From here on the parameters
  // are known to exist.
  if (!flow.params) return null;
  const params = flow.params;
  const address = params.address;

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // A malformed address ends here without a request. The return still passes through the
      // finally block, which frees the button.
      if (!WALLET_ADDRESS.test(address)) return showMessage(popupProps, translate('WALT.WALT_STC_22'));
      const answer = await WalletApiService.verifyAddress.get({ address });
      // Uses `||`, so an empty message from the server also falls back to the general text.
      if (!answer.ok) return showMessage(popupProps, answer.message || translate('WALT.WALT_STC_45'));
      // Nothing but a literal true passes: an answer without data, or without the flag, counts as
      // an address that is not valid and gets the same text as a malformed one.
      if (answer.data?.verify !== true) return showMessage(popupProps, translate('WALT.WALT_STC_22'));
      flow.next();
    } finally {
      // Runs after success, refusal and exception alike; without it one refused address would
      // leave the button dead for as long as the screen is mounted.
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

/**
 * The wrapper supplies the `popupProps` through which the refusals are shown.
 */
export const TransferKemoConfirmScreenStatic = withPopup(TransferKemoConfirmScreen);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 20 },
  sentence: { textAlign: 'center', lineHeight: 30 },
  question: { fontSize: 18, lineHeight: 24 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
