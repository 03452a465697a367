/*
 * Closes the registration by showing the product carried in the route params; nothing is fetched
 * here. The params are completed first, and the same values then feed both the QR mark on screen
 * and the picture hook behind the save button. The seller box draws on the logged-in member and
 * the held wallet instead, because the params are not its source. The other button leaves for the
 * product list and takes this screen off the stack on the way.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold16, SafeAreaScreen, withToast } from '@/ui/kit';
import { heldWallet } from '@/wallet';

import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { InfoBox, ProductSection, productStyles, QrNotice, SellerBox } from '../components/ProductParts';
import { QrMark } from '../components/PaymentQrCard';
import { useQrPicture } from '../components/QrPictureLayer';
import { createFlowParams, type CreateFlowParams } from '../model/records';
import { wonText } from '../model/rules';

/**
 * The params may be partial or absent, so the fields are read from the result of createFlowParams
 * and not from the route.
 */
type Props = ScreenProps<Partial<CreateFlowParams> | undefined>;

/** Step 3 of a registration: the product made, its QR code to save, the way to the product list. */
function PaymentMakeQrCompleteScreen({ route, navigation }: Props) {
  const params = createFlowParams(route.params);
  const user = authState.loginedUserInfo;
  // Gets the same link, names and price as the visible parts, so the two must be changed together.
  // The hook returns both save and a layer, and the layer is rendered as the last child of the
  // screen.
  const picture = useQrPicture({
    qrData: params.qrcodeLink,
    brandName: params.brandName,
    productName: params.productName,
    price: params.price,
  });

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_95')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="payment.complete" contentContainerStyle={productStyles.body}>
        <PaymentStepHeader type="Create" activeIdx={3} />
        <View style={productStyles.center}>
          <QrMark link={params.qrcodeLink} size={150} testID="payment.complete.qr" />
        </View>
        <ProductSection brandName={params.brandName} productName={params.productName} />
        <InfoBox title={translate('WALT.WALT_WORD_107')}>
          <Bold16 style={productStyles.priceRight} testID="payment.complete.price">{`${wonText(params.price)}원`}</Bold16>
        </InfoBox>
        <SellerBox
          title="WALT.WALT_STC_87"
          fileNo={String(user.mebrFileMgmtNmbr ?? '')}
          userId={String(user.userId ?? '')}
          address={heldWallet()?.address ?? ''}
        />
        <QrNotice />
      </ScrollView>
      <View style={productStyles.buttons}>
        <Pressable
          role="button"
          testID="payment.complete.save"
          style={[productStyles.halfButton, productStyles.dark]}
          onPress={() => void picture.save()}
        >
          <Bold16 style={styles.onDark}>{translate('WALT.WALT_STC_90')}</Bold16>
        </Pressable>
        <Pressable
          role="button"
          testID="payment.complete.products"
          style={[productStyles.halfButton, productStyles.light]}
          onPress={() => {
            // Popping first removes this screen, so going back from the product list does not
            // return to the finished registration.
            navigation.pop();
            navigation.navigate('PaymentProductList');
          }}
        >
          <Bold16 style={styles.onLight}>{translate('WALT.WALT_STC_91')}</Bold16>
        </Pressable>
      </View>
      {picture.layer}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  onDark: { color: Colors.fluorescent },
  onLight: { color: Colors.text },
});

/**
 * observer sits innermost so that the member and wallet reads happen inside the render it tracks.
 * The screen takes no toast props of its own.
 */
export const PaymentMakeQrComplete = withToast(observer(PaymentMakeQrCompleteScreen));
