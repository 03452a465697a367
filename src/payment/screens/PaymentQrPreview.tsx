/*
 * Previews a registered product's QR card and, on confirmation, sends its number and link to the
 * server before opening the completion screen. Everything shown and sent comes from one params
 * record built from the route, so the card matches what is stored. The request runs inside
 * wrapperLoading, and a refusal is shown through popupProps; both arrive as props from the
 * wrappers around the export.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, ConfirmPopup, SafeAreaScreen, withLoading, withPopup, type WithLoadingProps, type WithPopupProps } from '@/ui/kit';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { WalletApiService } from '@/wallet';

import { PaymentQrCard } from '../components/PaymentQrCard';
import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { createFlowParams, type CreateFlowParams } from '../model/records';
import { wonText } from '../model/rules';

type Props = ScreenProps<Partial<CreateFlowParams> | undefined> & WithLoadingProps & WithPopupProps;

/** Step 2 of a registration: the card as it will print; confirming stores the link again and finishes. */
function PaymentQrPreviewScreen({ route, navigation, wrapperLoading, popupProps }: Props) {
  // The route may carry only some of the fields or none, so the rest of the screen reads this
  // record and not route.params.
  const params = createFlowParams(route.params);

  const confirm = wrapperLoading(async () => {
    const stored = await WalletApiService.paymentProduct.put({ prdtMgmtNmbr: params.prdtMgmtNmbr, qrcodeLink: params.qrcodeLink });
    // Anything but an explicit true counts as a refusal. The return comes before any navigation,
    // so the person stays on the preview and can confirm again; an answer with no message gets the
    // translated text.
    if (stored.check !== true) {
      popupProps.showPopup(
        <ConfirmPopup description={stored.message || translate('WALT.WALT_STC_45')} onConfirm={() => popupProps.closePopup()} />,
      );
      return;
    }
    // The completion takes the place of the form and the preview: its back goes to where the form was opened.
    navigation.pop(2);
    // This must follow the pop: navigating first would make the completion screen one of the two
    // removed.
    navigation.navigate('PaymentMakeQrComplete', params);
  });

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_95')} onBackPress={() => navigation.goBack()} />
      <StepScreen
        testID="payment.preview"
        button={{ title: translate('WALT.WALT_STC_97'), onPress: () => void confirm(), testID: 'payment.preview.confirm' }}
      >
        <PaymentStepHeader type="Create" activeIdx={2} />
        <View style={styles.body}>
          <PaymentQrCard
            testID="payment.preview.card"
            qrData={params.qrcodeLink}
            brandName={params.brandName}
            productName={params.productName}
            price={params.price}
            priceLine={`${wonText(params.price)}원`}
          />
        </View>
      </StepScreen>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 21, paddingBottom: 24 } });

/**
 * The screen needs both wrappers, since it takes wrapperLoading and popupProps from its props.
 */
export const PaymentQrPreview = withLoading()(withPopup(PaymentQrPreviewScreen));
