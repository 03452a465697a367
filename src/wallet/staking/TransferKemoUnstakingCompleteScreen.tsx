import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { Bold18, Regular16, SafeAreaScreen, SemiBold15, SemiBold18, withLoading, type WithLoadingProps } from '@/ui/kit';

import { LabeledValueRow } from '../components/LabeledValueRow';
import { ResultHeader } from '../components/ResultHeader';
import { RoundIcon } from '../components/RoundIcon';
import type { WalletNavigation } from '../gate/navigationTypes';
import { stakingAmountText, type StakingParams } from './stakingParams';
import { useResultConfirm } from './stakingResult';

type Props = ScreenProps<StakingParams | undefined> & WithLoadingProps;

/** An unstaking was accepted: the amount, and the way home. */
function TransferKemoUnstakingCompleteScreen({ navigation, route, wrapperLoading }: Props) {
  const params = route.params ?? { kemo: 0 };
  const confirm = useResultConfirm(navigation, wrapperLoading, 4);

  return (
    <SafeAreaScreen>
      <View style={styles.band}>
        <SemiBold18>{translate('WALT.WALT_WORD_25')}</SemiBold18>
      </View>
      <View style={styles.body}>
        <ResultHeader
          style={styles.header}
          iconName="check"
          iconSize={31}
          hightlightTitle={translate('WALT.WALT_WORD_38')}
          title={translate('WALT.WALT_STC_48')}
        />
        <View style={styles.divider} />
        <LabeledValueRow
          style={styles.row}
          LeftComponent={<RoundIcon size={50} style={styles.tint} iconName="coins" iconSize={23} iconColor={Colors.wallet.accent} />}
          name={translate('WALT.WALT_WORD_48')}
          RightComponent={
            <Bold18 style={styles.blue} testID="wallet.unstaking.complete.amount">
              {stakingAmountText(params.kemo)}
            </Bold18>
          }
        />
        <View style={styles.middle}>
          <Regular16>{translate('WALT.WALT_STC_13')}</Regular16>
        </View>
      </View>
      <Pressable testID="wallet.unstaking.complete.confirm" role="button" style={styles.button} onPress={confirm}>
        <SemiBold15 style={styles.buttonText}>{translate('COMM.COMM_WORD_CONFIRM')}</SemiBold15>
      </Pressable>
    </SafeAreaScreen>
  );
}

const Screen = withLoading()(TransferKemoUnstakingCompleteScreen);

export const TransferKemoUnstakingCompleteScreenStatic = Object.assign(Screen, {
  async open(navigation: WalletNavigation, params: StakingParams): Promise<void> {
    navigation.navigate('TransferKemoUnstakingComplete', params);
  },
});

const styles = StyleSheet.create({
  band: { height: 55, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: Colors.line },
  header: { marginTop: 40 },
  divider: { height: 1, marginTop: 83, backgroundColor: Colors.line },
  row: { height: 80, paddingVertical: 0 },
  tint: { backgroundColor: Colors.wallet.roundIconTint },
  blue: { color: Colors.wallet.accent },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  buttonText: { color: Colors.white },
});
