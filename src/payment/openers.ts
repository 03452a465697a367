/** What the openers need of a navigation: any stack that holds the payment routes. */
export type PaymentNavigation = { navigate(name: string, params?: object): void };

const opener = (name: string) => ({
  open(navigation: PaymentNavigation): void {
    navigation.navigate(name);
  },
});

/** The payer's scanner. */
export const PaymentQRScannerScreenStatic = opener('PaymentQRScanner');
/** My orders. */
export const PaymentOrderListScreenStatic = opener('PaymentOrderList');
/** Product registration. */
export const PaymentMakeQrScreenStatic = opener('PaymentMakeQr');
/** My products. */
export const PaymentProductListScreenStatic = opener('PaymentProductList');
