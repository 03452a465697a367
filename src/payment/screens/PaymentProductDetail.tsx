/*
 * Reads one product and the count of its orders by the number in the route, then offers to save
 * its QR picture or open its sales. The product starts as an empty record that the answer is laid
 * over. Until the first read ends the body shows a loading mark, while the two buttons below stay
 * on screen. The picture hook and the sales button draw on the same product state, so they get the
 * real values once the read has succeeded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { BackTopBar, Bold16, SafeAreaScreen, withLoading, withToast, type WithLoadingProps } from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { WalletApiService } from '@/wallet';

import { InfoBox, ProductSection, productStyles, QrNotice, SellerBox } from '../components/ProductParts';
import { QrMark } from '../components/PaymentQrCard';
import { useQrPicture } from '../components/QrPictureLayer';
import { emptyProduct, type PaymentProductRecord } from '../model/records';
import { wonText } from '../model/rules';

type Props = ScreenProps<{ prdtMgmtNmbr: string }> & WithLoadingProps;

/** One of the merchant's products: its QR code to save, the seller, and the way to its sales. */
function PaymentProductDetailScreen({ route, navigation, wrapperLoading }: Props) {
  // A missing param turns into an empty string and not into the text "undefined".
  const prdtMgmtNmbr = String(route.params?.prdtMgmtNmbr ?? '');
  // True from the first render, so the empty product is not drawn as if it were the real one.
  const [loading, setLoading] = useState(true);
  const [product, setProduct] = useState<PaymentProductRecord>(() => emptyProduct(prdtMgmtNmbr));
  const [orderCnt, setOrderCnt] = useState(0);
  // Called on each render, as hooks must be, so before the answer it works with an empty link. The
  // price is passed as text: 5000 becomes "5000", and a missing one "0".
  const picture = useQrPicture({
    qrData: product.qrcodeLink ?? '',
    brandName: product.brandName,
    productName: product.productName,
    price: String(product.price ?? 0),
  });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmount or after a change of
    // number sets no state.
    let live = true;
    void wrapperLoading(async () => {
      try {
        const answer = await WalletApiService.paymentProduct.get({ prdtMgmtNmbr });
        // All of it must hold: the screen is still current, check is exactly true and a product is
        // present. Otherwise the empty product and a count of 0 remain.
        if (live && answer.check === true && answer.response?.product) {
          // The empty record comes first in the spread, so fields the answer leaves out keep a
          // default.
          setProduct({ ...emptyProduct(prdtMgmtNmbr), ...(answer.response.product as Partial<PaymentProductRecord>) });
          // The count comes beside the product, not inside it. A missing one gives 0, "12" gives
          // 12, and text that is no number gives NaN, which the last part turns into 0.
          setOrderCnt(Number(answer.response.orderCnt ?? 0) || 0);
        }
      } finally {
        // Runs after a failure too; the body then shows the empty product instead of loading
        // without end.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [prdtMgmtNmbr, wrapperLoading]);

  // The picture layer is placed outside the loading branch, next to the buttons, so it stays
  // mounted whether or not the body is drawn. The sales button passes names and price along with
  // the number, taken from the loaded product.
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('BD.BD_WORD_10')} onBackPress={() => navigation.goBack()} />
      <ScrollView testID="payment.product" contentContainerStyle={productStyles.body}>
        {loading ? (
          <LoadingMark />
        ) : (
          <>
            <View style={productStyles.center}>
              <QrMark link={product.qrcodeLink ?? ''} size={150} testID="payment.product.qr" />
            </View>
            <ProductSection brandName={product.brandName} productName={product.productName} />
            <InfoBox title={translate('WALT.WALT_WORD_107')}>
              <Bold16 style={productStyles.priceRight} testID="payment.product.price">
                {translate('WALT.WALT_WORD_90', wonText(product.price ?? 0))}
              </Bold16>
            </InfoBox>
            <SellerBox title="WALT.WALT_STC_87" fileNo={product.mebrFileMgmtNmbr ?? ''} userId={product.userId} address={product.address} />
            <QrNotice />
          </>
        )}
      </ScrollView>
      <View style={productStyles.buttons}>
        <Pressable
          role="button"
          testID="payment.product.save"
          style={[productStyles.halfButton, productStyles.dark]}
          onPress={() => void picture.save()}
        >
          <Bold16 style={styles.onDark}>{translate('WALT.WALT_STC_90')}</Bold16>
        </Pressable>
        <Pressable
          role="button"
          testID="payment.product.sales"
          style={[productStyles.halfButton, productStyles.light]}
          onPress={() =>
            navigation.navigate('PaymentSaleHistory', {
              prdtMgmtNmbr: product.prdtMgmtNmbr,
              brandName: product.brandName,
              productName: product.productName,
              price: product.price,
            })
          }
        >
          <Bold16 style={styles.onLight}>{translate('WALT.WALT_STC_93', String(orderCnt))}</Bold16>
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
 * wrapperLoading comes from the outer wrapper and is a dependency of the read, so a new identity
 * for it would read the product again.
 */
export const PaymentProductDetail = withLoading()(withToast(PaymentProductDetailScreen));
