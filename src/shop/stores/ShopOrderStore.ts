import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { translate } from '@/app/i18n';
import { VALIDATIONS } from '@/app/utils/validations';
import { Alert } from '@/ui/channels/Alert';

import {
  blankFavorite,
  blankPayProduct,
  defaultOrderParam,
  emptyErrMsg,
  favoriteLines,
  payProductLines,
  paymentStateOf,
  sumOf,
  type ErrMsg,
  type OrderParam,
} from '../model/checkout';
import type { SelectedOption } from '../model/optionSelection';
import { paymentStatusType, type BasicOrderInfo, type BasketItem, type PaymentStatus } from '../model/records';
import { ShopService } from '../services/ShopService';
import { groupByProduct, type BasketGroup } from './BasketStore';
import { StaleGuard } from '@/app/common/pagedList';

export type CheckoutNavigation = NativeStackNavigationProp<ParamListBase>;

type Check = { failed: (order: OrderParam) => boolean; key: string; field?: keyof ErrMsg; focus?: () => TextInput | null };

/**
 * One checkout at a time: the order the forms fill, their inline errors, the payment state
 * the checkout shows and the payment the server created. The payment itself, behind the
 * wallet gate, is the checkout flow's (flows/checkout.ts).
 */
class ShopOrderStoreClass {
  orderParam: OrderParam = defaultOrderParam();
  errMsg: ErrMsg = emptyErrMsg();
  paymentState: PaymentStatus = paymentStatusType.BEFORE;
  paymentId = '';
  regData = 0;
  isBasketProduct = false;
  isDeliveryChange = true;
  isPaymentRefresh = false;
  basketList: BasketGroup[] = [];
  basketTotalPrice = 0;
  /**
   * What the next checkout orders: the chosen options or basket entries and the record that
   * prefills the orderer. They wait here, not in the route, which a browser writes into the
   * address: a reloaded checkout finds nothing and leaves.
   */
  pending: { productInfo?: BasicOrderInfo; option: unknown[]; isBasketProduct: boolean } | null = null;

  orderNameRef = createRef<TextInput>();
  orderEmailRef = createRef<TextInput>();
  orderPhoneRef = createRef<TextInput>();
  reciNameRef = createRef<TextInput>();
  reciPhoneRef = createRef<TextInput>();
  reciAddressRef = createRef<TextInput>();

  private readonly refreshes = new StaleGuard();

  constructor() {
    makeObservable(this, {
      orderParam: observable,
      errMsg: observable,
      paymentState: observable,
      paymentId: observable,
      regData: observable,
      isBasketProduct: observable,
      isDeliveryChange: observable,
      isPaymentRefresh: observable,
      basketList: observableRef,
      basketTotalPrice: observable,
      pending: observableRef,
      stageCheckout: action,
      init: action,
      errMsgInit: action,
      setOrderField: action,
      setErr: action,
      setPaymentState: action,
      setIsBasketProduct: action,
      setIsDeliveryChange: action,
      openCheckout: action,
      reset: action,
    });
  }

  init(): void {
    this.orderParam = defaultOrderParam();
    this.paymentState = paymentStatusType.BEFORE;
    this.errMsg = emptyErrMsg();
  }

  errMsgInit(): void {
    this.errMsg = emptyErrMsg();
  }

  setOrderField<K extends keyof OrderParam>(field: K, value: OrderParam[K]): void {
    this.orderParam[field] = value;
  }

  setErr(field: keyof ErrMsg, text: string): void {
    this.errMsg[field] = text;
  }

  setPaymentState(state: PaymentStatus): void {
    this.paymentState = state;
  }

  setIsBasketProduct(value: boolean): void {
    this.isBasketProduct = value;
  }

  setIsDeliveryChange(value: boolean): void {
    this.isDeliveryChange = value;
  }

  /** The lines of the checkout about to open, kept until the next one is staged or the sign-out. */
  stageCheckout(pending: { productInfo?: BasicOrderInfo; option: unknown[]; isBasketProduct: boolean }): void {
    this.pending = pending;
  }

  /**
   * A checkout opens on its lines: both line lists start from their blank line, so an earlier
   * checkout's lines never travel with this one; the orderer and recipient may stay.
   */
  openCheckout({ option, isBasketProduct, commerceId }: { option: unknown[]; isBasketProduct: boolean; commerceId?: string }): void {
    this.paymentState = paymentStatusType.BEFORE;
    this.isBasketProduct = isBasketProduct;
    this.isDeliveryChange = true;
    this.orderParam.commercePayProduct = [blankPayProduct()];
    this.orderParam.commerceFavorite = [blankFavorite()];
    if (isBasketProduct) {
      const lines = option as BasketItem[];
      this.basketList = groupByProduct(lines);
      this.basketTotalPrice = sumOf(lines.map((line) => line.totalPrice));
      this.orderParam.commerceFavorite = favoriteLines(lines);
      this.orderParam.commerceId = String(lines[0]?.commerceId ?? '');
      this.orderParam.totalPrice = this.basketTotalPrice;
    } else {
      const options = option as SelectedOption[];
      this.basketList = [];
      this.basketTotalPrice = 0;
      this.orderParam.commercePayProduct = payProductLines(options);
      this.orderParam.commerceId = commerceId ?? String(options[0]?.commerceId ?? '');
      this.orderParam.totalPrice = sumOf(options.map((entry) => entry.price));
    }
  }

  /** The KRW total of the order: the basket lines' sum, or the single product's total. */
  get krwTotal(): number {
    return this.isBasketProduct ? this.basketTotalPrice : this.orderParam.totalPrice;
  }

  private readonly checks: Check[] = [
    { failed: (o) => o.orderName === '', key: 'SHOP.SHOP_STC_4', field: 'errOrderName', focus: () => this.orderNameRef.current },
    { failed: (o) => o.orderEmail === '', key: 'COMM.COMM_STC_35', field: 'errOrderEmail', focus: () => this.orderEmailRef.current },
    {
      failed: (o) => !VALIDATIONS.email.test(o.orderEmail),
      key: 'MP.MP_STC_34',
      field: 'errOrderEmail',
      focus: () => this.orderEmailRef.current,
    },
    { failed: (o) => o.orderPhone === '', key: 'SHOP.SHOP_STC_5', field: 'errOrderPhone', focus: () => this.orderPhoneRef.current },
    { failed: (o) => o.reciName === '', key: 'SHOP.SHOP_STC_6', field: 'errReciName', focus: () => this.reciNameRef.current },
    { failed: (o) => o.reciPhone === '', key: 'SHOP.SHOP_STC_5', field: 'errReciPhone', focus: () => this.reciPhoneRef.current },
    { failed: (o) => o.reciAddress1 === '' || o.reciAddress2 === '', key: 'SHOP.SHOP_STC_8' },
    { failed: (o) => o.reciAddress3 === '', key: 'SHOP.SHOP_STC_7', field: 'errReciAddress3', focus: () => this.reciAddressRef.current },
  ];

  /** The first failing check's message, shown under its input (the address as an alert); "" when all pass. */
  validationCheck(): string {
    const failing = this.checks.find((check) => check.failed(this.orderParam));
    if (!failing) return '';
    const message = translate(failing.key);
    if (failing.field) {
      this.setErr(failing.field, message);
      failing.focus?.()?.focus();
    } else {
      Alert.alert({ desc: message });
    }
    return message;
  }

  /** The payment's status read again: one read at a time, and only while it waits. */
  refreshPayment = async (): Promise<void> => {
    if (this.paymentState !== paymentStatusType.WAIT || this.isPaymentRefresh) return;
    const newest = this.refreshes.renew();
    runInAction(() => (this.isPaymentRefresh = true));
    const answer = await ShopService.shop.getPaymentHistory.get({ params: { paymentId: this.paymentId } });
    if (!newest()) return;
    runInAction(() => {
      this.isPaymentRefresh = false;
      const payInfo = answer.check === true ? answer.response?.payInfo : undefined;
      if (!payInfo) {
        Alert.toast({ desc: (answer.check === false && answer.message) || translate('COMM.COMM_STC_NET_FAIL') });
        return;
      }
      this.regData = Number(payInfo.regdatetime) || 0;
      this.paymentState = paymentStateOf(payInfo.status);
    });
  };

  /** Both parts of an order's contact data; the recipient only once the orderer is accepted. */
  setUpdateOrderInfo = async ({
    params,
    signal,
  }: {
    params: Pick<
      OrderParam,
      'orderName' | 'orderEmail' | 'orderPhone' | 'reciName' | 'reciPhone' | 'reciAddress1' | 'reciAddress2' | 'reciAddress3'
    > & {
      paymentId: string;
    };
    signal?: AbortSignal;
  }): Promise<boolean> => {
    const { paymentId, orderName, orderEmail, orderPhone, reciName, reciPhone, reciAddress1, reciAddress2, reciAddress3 } = params;
    const orderer = await ShopService.shop.setUpdateOrderPersonInfo.post({
      params: { paymentId, orderName, orderEmail, orderPhone },
      signal,
    });
    if (orderer.check !== true) {
      if (orderer.check === false && orderer.message) Alert.toast({ desc: orderer.message });
      return false;
    }
    const recipient = await ShopService.shop.setUpdateReciPersonInfo.post({
      params: { paymentId, reciName, reciPhone, reciAddress1, reciAddress2, reciAddress3 },
      signal,
    });
    if (recipient.check !== true && recipient.check === false && recipient.message) Alert.toast({ desc: recipient.message });
    return recipient.check === true;
  };

  reset(): void {
    this.refreshes.supersede();
    this.init();
    this.paymentId = '';
    this.regData = 0;
    this.isBasketProduct = false;
    this.isDeliveryChange = true;
    this.isPaymentRefresh = false;
    this.basketList = [];
    this.basketTotalPrice = 0;
    this.pending = null;
  }
}

export const ShopOrderStore = new ShopOrderStoreClass();
export default ShopOrderStore;
