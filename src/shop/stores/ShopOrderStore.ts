import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { ApiResult } from '@/app/api/ApiResponse';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { VALIDATIONS } from '@/app/utils/validations';
import { Alert } from '@/ui/channels/Alert';
import { AuthorizationSetOptNumberScreenStatic, classifyOutcome } from '@/wallet';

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
import { BasketStore, groupByProduct, type BasketGroup } from './BasketStore';
import { StaleGuard } from '@/app/common/pagedList';

export type CheckoutNavigation = NativeStackNavigationProp<ParamListBase>;

type Check = { failed: (order: OrderParam) => boolean; key: string; field?: keyof ErrMsg; focus?: () => TextInput | null };

/** The answer is lost: the order may stand all the same, so it is never sent again by itself. */
export const LOST_ORDER_TEXT = () => translate('COMM.COMM_STC_NET_FAIL\n네트워크 연결 후 반드시 구매 내역을 확인해 주세요.');

/**
 * One checkout at a time: the order the forms fill, their inline errors, the payment state
 * the checkout shows and the payment the server created. The pay button opens one gate per
 * press and is inert from the press until the order's answer; the order goes out once per
 * passed gate and a lost answer is never resent.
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
  /** true from a pay press until its order's answer (or the gate's end without one) */
  isPaying = false;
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
      isPaying: observable,
      pending: observableRef,
      stageCheckout: action,
      init: action,
      errMsgInit: action,
      setOrderField: action,
      setErr: action,
      setPaymentState: action,
      setIsBasketProduct: action,
      setIsDeliveryChange: action,
      setPaying: action,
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

  setPaying(value: boolean): void {
    this.isPaying = value;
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
    this.isPaying = false;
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

  handlePressRegisterButton(navigation: CheckoutNavigation): () => Promise<void> {
    return async () => {
      if (this.isPaying) return;
      if (this.validationCheck() !== '') return;
      this.setPaying(true);
      let submitted = false;
      try {
        await AuthorizationSetOptNumberScreenStatic.open(navigation, {
          isBackAfterSubmit: false,
          submit: async () => {
            submitted = true;
            this.setPaying(true);
            try {
              await this.sendOrder(navigation);
            } finally {
              this.setPaying(false);
            }
          },
        });
      } finally {
        // The gate is open now: its steps run the order, this press has done its part.
        if (!submitted) this.setPaying(false);
      }
    };
  }

  private async sendOrder(navigation: CheckoutNavigation): Promise<void> {
    const basket = this.isBasketProduct;
    const params = { ...this.orderParam };
    const service = basket ? ShopService.shop.setBuyBasketProduct : ShopService.shop.setBuyProduct;
    const answer = await service.post({ params });
    if (classifyOutcome(answer as ApiResult).outcome === 'unknown') {
      Alert.alert({ desc: LOST_ORDER_TEXT(), onPressConfirm: () => NavigationService.navigate('Home') });
      return;
    }
    if (answer.check !== true) {
      Alert.toast({ desc: answer.message || translate('COMM.COMM_STC_12') });
      navigation.goBack();
      return;
    }
    runInAction(() => {
      this.paymentId = String(answer.response?.paymentId ?? '');
      this.paymentState = paymentStatusType.WAIT;
    });
    navigation.goBack();
    if (basket) {
      await BasketStore.setDeleteBasketProduct({ param: { favoriteId: params.commerceFavorite.map((line) => line.favoriteId) } });
      BasketStore.clearSelection();
    }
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
    this.isPaying = false;
    this.pending = null;
  }
}

export const ShopOrderStore = new ShopOrderStoreClass();
export default ShopOrderStore;
