/*
 * Shows the platform fee for the NFT in the store beside the last known balance, and hands the
 * finished upload form to the wallet flow when the user pays. The form screen has already compared
 * fee and balance, so neither a check nor a new wallet read happens here. The record must still be
 * in the store when this screen opens.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { Text } from '@/ui/text/StyledText';
import { useFlowStep } from '@/wallet';

import { NftColors } from '../components/palette';
import { nftFlow } from '../flows/nftFlow';
import { BalanceStrip, FormLook, HeaderBack } from './FormParts';
import { NFTCreateStore, uploadFormOf } from './NFTCreateStore';
import { exactFee } from './rules';

/** The platform fee of the new NFT, paid with its upload behind the wallet's gate. */
export const NFTPayment = observer(function NFTPayment(props: ScreenProps<{ flow?: string } | undefined>) {
  const { navigation } = props;
  // The whole props go in, as the route's flow parameter travels with them; next is what carries
  // the form onward.
  const { next } = useFlowStep(nftFlow.step('payment'), props);
  // Read during an observed render, so the fee shown follows the price in the store.
  const info = NFTCreateStore.nftInfo;

  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: { title: '플랫폼 수수료 결제', headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} /> },
      }),
    );
  }, [navigation]);

  // The upload form is built at the press, from the record as it then stands. uploadFormOf reduces
  // each file to uri, name and type, and sends copies as "0" unless the sale is a multiple one.
  return (
    <StepScreen
      testID="nft.payment.screen"
      style={styles.screen}
      button={{
        testID: 'nft.payment.pay',
        title: translate('NFT.NFT_WORD_PAYMENT'),
        // A second press under the gate it opened is refused by the flow: one gate, one upload.
        onPress: () => next(uploadFormOf(NFTCreateStore.nftInfo)),
      }}
    >
      <BalanceStrip balance={NFTCreateStore.myKemo} />
      <View style={styles.body}>
        <Text accessibilityRole="header" size={20} bold="700" color={NftColors.ink}>
          {translate('WALT.WALT_WORD_99')}
        </Text>
        <View style={styles.amount}>
          <Text testID="nft.payment.fee" size={24} bold="700" color={NftColors.ink} style={styles.fee}>
            {`${exactFee(info.nftPrice)} KEMO`}
          </Text>
        </View>
        <Text size={12} color={FormLook.red}>
          {translate('QEST.QEST_STC_155')}
        </Text>
      </View>
    </StepScreen>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: NftColors.white },
  body: { paddingHorizontal: 20, paddingTop: 28 },
  amount: { marginTop: 16, marginBottom: 12, paddingVertical: 18, borderTopWidth: 3, borderBottomWidth: 3, borderColor: FormLook.rule },
  fee: { textAlign: 'right' },
});
