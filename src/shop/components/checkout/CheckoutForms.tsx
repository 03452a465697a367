/*
 * Builds the checkout's order form from sections that meet in ShopOrderStore: inputs write its
 * orderParam and show the messages in its errMsg. ShopPaymentForm joins the sections, keeps
 * whether the postcode search is open, and obtains the token price for the totals. The orderer's
 * fields may be prefilled from productInfo, the recipient's copied from the orderer, and the
 * address filled by applyPostcode from the search. The ordered lines come from the store's basket
 * or the passed options, as isBasketProduct decides. The forms clear error messages but set none,
 * and they send no order themselves.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { setComma } from '@/app/utils/format';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { PostcodeSearchView, type PostcodeAddress } from '@/platform/postcode';

import { addressLineOf, formatPhone, type ErrMsg, type OrderParam } from '../../model/checkout';
import type { SelectedOption } from '../../model/optionSelection';
import type { BasicOrderInfo, BasketItem } from '../../model/records';
import { ShopDetailStore } from '../../stores/ShopDetailStore';
import { ShopOrderStore } from '../../stores/ShopOrderStore';
import { useShopTokenPrice } from '../useShopTokenPrice';
import { KemoFigure } from '../KemoFigure';
import { ShopCheckBox } from '../ShopCheckBox';

/**
 * The order fields that are typed by hand. reciAddress1 and reciAddress2 are left out because they
 * are filled from the postcode search and shown as plain text.
 */
type TextField = 'orderName' | 'orderEmail' | 'orderPhone' | 'reciName' | 'reciPhone' | 'reciAddress3';

const won = (amount: number) => translate('SHOP.SHOP_WORD_WON', setComma(amount));

/**
 * The children share the title's row at its far end, which is where the sections put their tick
 * boxes.
 */
export function Heading({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" size={16} bold="700" color={darkTheme.textColor}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** An input of the order: typing clears its error and writes the field (phones in hyphen groups). */
const OrderInput = observer(function OrderInput({
  field,
  error,
  placeholder,
  maxLength,
  inputRef,
  keyboardType = 'default',
}: {
  /**
   * Also the end of the test id: orderName gives shop.checkout.orderName, and its message adds
   * .error.
   */
  field: TextField;
  /**
   * Passed separately because the error keys have names of their own, such as errOrderName for
   * orderName; a mismatched pair would show and clear another field's message.
   */
  error: keyof ErrMsg;
  placeholder: string;
  maxLength: number;
  /**
   * The refs belong to ShopOrderStore and not to the form, so code that holds the store can reach
   * the input.
   */
  inputRef: RefObject<TextInput | null>;
  keyboardType?: KeyboardTypeOptions;
}) {
  // Both phone fields are formatted on each change, so the store holds the grouped text and the
  // controlled input shows it back.
  const phone = field === 'orderPhone' || field === 'reciPhone';
  // An empty string means no error, which is why clearing writes '' and the message then
  // disappears.
  const message = ShopOrderStore.errMsg[error];
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        testID={`shop.checkout.${field}`}
        accessibilityLabel={placeholder}
        value={ShopOrderStore.orderParam[field]}
        onChangeText={(text) => {
          // The message goes at the first change, whether or not the new text is valid; this input
          // does no checking.
          ShopOrderStore.setErr(error, '');
          ShopOrderStore.setOrderField(field, phone ? formatPhone(text) : text);
        }}
        placeholder={placeholder}
        placeholderTextColor={darkTheme.textColor2}
        maxLength={maxLength}
        keyboardType={keyboardType}
        style={styles.input}
      />
      {message ? (
        <Text testID={`shop.checkout.${field}.error`} size={12} color={darkTheme.pink} style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
});

export const OrdererInfoForm = observer(function OrdererInfoForm({ productInfo }: { productInfo?: BasicOrderInfo }) {
  // Just the state of the tick box; the value that belongs to the order is orderBasicYn, so each
  // change here needs a matching write to the store.
  const [saved, setSaved] = useState(false);
  // Runs on mount and again whenever productInfo is a different object, even one with equal
  // contents; that would write the saved details over what has been typed.
  useEffect(() => {
    // The saved name decides for all three fields: without it, a saved email or phone is not
    // copied either, and the box stays as it was.
    if (productInfo?.orderName) {
      setSaved(true);
      ShopOrderStore.setOrderField('orderBasicYn', 'Y');
      ShopOrderStore.setOrderField('orderName', productInfo.orderName);
      ShopOrderStore.setOrderField('orderEmail', productInfo.orderEmail ?? '');
      ShopOrderStore.setOrderField('orderPhone', productInfo.orderPhone ?? '');
    }
    // Comes after the copy so that a saved phone is grouped as well. It stands outside the
    // condition because the store may already hold a phone when there are no saved details.
    ShopOrderStore.setOrderField('orderPhone', formatPhone(ShopOrderStore.orderParam.orderPhone));
  }, [productInfo]);
  // saved still holds the value of this render after setSaved, so the choice is inverted: from
  // unticked, saved is false and 'Y' is written, matching the new tick.
  const toggle = () => {
    setSaved(!saved);
    ShopOrderStore.setOrderField('orderBasicYn', saved ? 'N' : 'Y');
  };
  return (
    <View testID="shop.checkout.orderer" style={styles.section}>
      <Heading title={translate('QEST.QEST_WORD_135')}>
        {ShopOrderStore.isDeliveryChange ? (
          <ShopCheckBox testID="shop.checkout.orderer.save" checked={saved} onPress={toggle} title={translate('SHOP.SHOP_WORD_1')} />
        ) : null}
      </Heading>
      <OrderInput
        field="orderName"
        error="errOrderName"
        placeholder={translate('SHOP.SHOP_STC_4')}
        maxLength={100}
        inputRef={ShopOrderStore.orderNameRef}
      />
      <OrderInput
        field="orderEmail"
        error="errOrderEmail"
        placeholder={translate('COMM.COMM_STC_35')}
        maxLength={150}
        inputRef={ShopOrderStore.orderEmailRef}
        keyboardType="email-address"
      />
      <OrderInput
        field="orderPhone"
        error="errOrderPhone"
        placeholder={translate('SHOP.SHOP_STC_5')}
        maxLength={15}
        inputRef={ShopOrderStore.orderPhoneRef}
        keyboardType="phone-pad"
      />
    </View>
  );
});

/** Ticked copies the orderer's name and phone as they are now; unticked empties them. */
export function copyOrderer(same: boolean): void {
  // Both values are read once, so later edits to the orderer do not follow into the recipient
  // until the box is unticked and ticked again.
  const { orderName, orderPhone } = ShopOrderStore.orderParam;
  ShopOrderStore.setOrderField('reciName', same ? orderName : '');
  ShopOrderStore.setOrderField('reciPhone', same ? orderPhone : '');
}

/**
 * The name and phone can be typed or copied; the postal code and address line are read-only and
 * come from the search, which the parent opens through setAddressOpen.
 */
export const RecipientInfoForm = observer(function RecipientInfoForm({ setAddressOpen }: { setAddressOpen: (open: boolean) => void }) {
  const [same, setSame] = useState(false);
  // Also runs on mount with same still false, so the recipient's name and phone are emptied each
  // time this form mounts.
  useEffect(() => copyOrderer(same), [same]);
  const { reciAddress1, reciAddress2 } = ShopOrderStore.orderParam;
  return (
    <View testID="shop.checkout.recipient" style={styles.section}>
      <Heading title={translate('QEST.QEST_WORD_138')}>
        <ShopCheckBox
          testID="shop.checkout.recipient.same"
          checked={same}
          onPress={() => {
            // The copy writes the store directly and does not pass through OrderInput's
            // onChangeText, which otherwise clears the messages, so they are cleared here.
            ShopOrderStore.setErr('errReciName', '');
            ShopOrderStore.setErr('errReciPhone', '');
            // The press just flips the state; the effect above then does the copying or emptying.
            setSame(!same);
          }}
          title={translate('SHOP.SHOP_WORD_2')}
        />
      </Heading>
      <OrderInput
        field="reciName"
        error="errReciName"
        placeholder={translate('SHOP.SHOP_STC_6')}
        maxLength={100}
        inputRef={ShopOrderStore.reciNameRef}
      />
      <OrderInput
        field="reciPhone"
        error="errReciPhone"
        placeholder={translate('SHOP.SHOP_STC_5')}
        maxLength={150}
        inputRef={ShopOrderStore.reciPhoneRef}
        keyboardType="phone-pad"
      />
      <View style={styles.postcodeRow}>
        <View style={[styles.readOnly, styles.flex]}>
          <Text testID="shop.checkout.zipcode" size={14} color={reciAddress1 ? darkTheme.textColor : darkTheme.textColor2}>
            {reciAddress1 ? `(${reciAddress1})` : translate('SHOP.SHOP_WORD_ZIPCODE')}
          </Text>
        </View>
        <Pressable
          testID="shop.checkout.postcode_search"
          accessibilityRole="button"
          onPress={() => {
            // No typing happens in the address texts, so opening the search is the moment their
            // message is cleared. It is gone even if the search is then closed without a choice.
            ShopOrderStore.setErr('errReciAddress', '');
            setAddressOpen(true);
          }}
          style={styles.searchButton}
        >
          <Text size={14} bold="600" color={darkTheme.textColor}>
            {translate('QEST.QEST_WORD_141')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.readOnly}>
        <Text testID="shop.checkout.address" size={14} color={reciAddress2 ? darkTheme.textColor : darkTheme.textColor2}>
          {reciAddress2 || translate('SHOP.SHOP_WORD_ADDRESS')}
        </Text>
      </View>
      <OrderInput
        field="reciAddress3"
        error="errReciAddress3"
        placeholder={translate('SHOP.SHOP_STC_7')}
        maxLength={15}
        inputRef={ShopOrderStore.reciAddressRef}
      />
    </View>
  );
});

/** A choice of the postcode page: its postal code and address line; the detail starts again. */
export function applyPostcode(choice: PostcodeAddress): void {
  // The postal code goes into reciAddress1 and the address line into reciAddress2. The typed
  // detail in reciAddress3 is emptied because it belonged to the previous address.
  ShopOrderStore.setOrderField('reciAddress1', choice.zonecode);
  ShopOrderStore.setOrderField('reciAddress2', addressLineOf(choice));
  ShopOrderStore.setOrderField('reciAddress3', '');
}

/**
 * The modal is visible for as long as it is mounted; the parent opens and closes it by mounting
 * and unmounting, so each opening starts a fresh search page.
 */
export function AddressSearchModal({ setAddressOpen }: { setAddressOpen: (open: boolean) => void }) {
  // Serves both the back button and the system's close request, and leaves the order's address
  // untouched.
  const close = () => {
    Keyboard.dismiss();
    setAddressOpen(false);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View testID="shop.postcode" style={styles.modal}>
        <View style={styles.modalBar}>
          <Pressable
            testID="shop.postcode.back"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={close}
            style={styles.back}
          >
            <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
          </Pressable>
          <Text accessibilityRole="header" size={18} bold="600" color={darkTheme.textColor} style={styles.modalTitle}>
            배송지
          </Text>
          <View style={styles.back} />
        </View>
        <PostcodeSearchView
          testID="shop.postcode.page"
          pageUrl={Const.POSTCODE_URL}
          onSelected={(choice) => {
            // The choice is written before closing, so the form behind already holds the new
            // address when the modal goes.
            applyPostcode(choice);
            setAddressOpen(false);
          }}
          onError={() => {
            // A failed search closes the modal too and leaves the earlier address in place.
            Alert.alert({ desc: '주소 검색 중 오류가 발생하였습니다.' });
            setAddressOpen(false);
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The common shape for basket entries and chosen options. The count is finished text with its
 * unit, while the amount stays a number in won until it is drawn.
 */
type Line = { key: string; name: string; count: string; amount: number };

/** The ordered lines by product: a basket's groups, or the product on show with its options. */
export function orderedGroups(option: unknown[], countText: (count: number) => string): Array<{ title: string; lines: Line[] }> {
  // The basket case takes its lines from the store and ignores option; countText is applied in
  // this case alone.
  if (ShopOrderStore.isBasketProduct) {
    return ShopOrderStore.basketList.map((group) => {
      // Each group is an object whose first value is its list of entries. A group without one
      // becomes an empty list with an empty title instead of failing.
      const lines = Object.values(group)[0] ?? [];
      return {
        title: lines[0]?.productName ?? '',
        lines: lines.map((line: BasketItem) => ({
          key: String(line.favoriteId),
          name: line.optionName ?? '',
          count: countText(Number(line.optionCnt) || 0),
          amount: Number(line.totalPrice) || 0,
        })),
      };
    });
  }
  // A single product makes one group. The price of an option is used as the line's amount as it
  // stands, without multiplying it by the count shown beside it.
  return [
    {
      title: ShopDetailStore.productName,
      lines: (option as SelectedOption[]).map((entry) => ({
        key: String(entry.id),
        name: entry.name,
        count: `${setComma(entry.count)}개`,
        amount: Number(entry.price) || 0,
      })),
    },
  ];
}

/**
 * The index is part of the group's key because two groups can carry the same title, or an empty
 * one. The first group gets no rule above it.
 */
export function OrderLines({ groups, testID }: { groups: Array<{ title: string; lines: Line[] }>; testID: string }) {
  return (
    <View testID={testID}>
      {groups.map((group, index) => (
        <View key={`${group.title}-${index}`} style={[styles.group, index > 0 && styles.groupRule]}>
          <Text size={14} bold="600" color={darkTheme.textColor}>
            {group.title}
          </Text>
          {group.lines.map((line) => (
            <View key={line.key} style={styles.between}>
              <Text size={13} color={darkTheme.textColor2} style={styles.flex}>
                {`• ${line.name} | ${line.count}`}
              </Text>
              <Text size={13} color={darkTheme.textColor}>
                {won(line.amount)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const OrderItemsForm = observer(function OrderItemsForm({ totalCnt, option }: { totalCnt: number; option: unknown[] }) {
  // Decides what the heading counts: entries for a basket, units for a single product. Two basket
  // entries give 2 whatever their quantities, while options with counts 2 and 1 give 3.
  const basket = ShopOrderStore.isBasketProduct;
  return (
    <View style={styles.section}>
      <Heading title={translate('QEST.QEST_WORD_143', String(basket ? option.length : totalCnt))} />
      <OrderLines
        testID="shop.checkout.items"
        groups={orderedGroups(option, (count) => (basket ? translate('COMM.COMM_WORD_CNT_01', setComma(count)) : `${setComma(count)}개`))}
      />
    </View>
  );
});

/**
 * Shows one won total twice, as KEMO at the given token price and as won. With struck, both
 * figures are muted and crossed through together; the order form leaves it off.
 */
export const PaymentTotals = observer(function PaymentTotals({ tokenPrice, struck = false }: { tokenPrice: number; struck?: boolean }) {
  const total = ShopOrderStore.krwTotal;
  const strike = struck ? styles.struck : null;
  return (
    <View testID="shop.checkout.totals">
      <View style={styles.between}>
        <Text size={14} color={darkTheme.textColor}>
          {`• ${translate('SHOP.SHOP_WORD_FINAL_PAYMENT')}`}
        </Text>
        <KemoFigure
          testID="shop.checkout.kemo"
          won={total}
          tokenPrice={tokenPrice}
          size={16}
          bold="700"
          color={struck ? darkTheme.textColor4 : Colors.shop.violetText}
          style={strike}
        />
      </View>
      <View style={styles.between}>
        <Text size={14} color={darkTheme.textColor}>
          {`• ${translate('SHOP.SHOP_WORD_4')}`}
        </Text>
        <Text testID="shop.checkout.won" size={14} color={struck ? darkTheme.textColor4 : darkTheme.textColor} style={strike}>
          {won(total)}
        </Text>
      </View>
    </View>
  );
});

/** The order form: orderer, recipient with the postcode search, the lines and the totals. */
export const ShopPaymentForm = observer(function ShopPaymentForm({
  productInfo,
  option,
}: {
  /**
   * Saved orderer details; without them the orderer's fields keep what the store holds.
   */
  productInfo?: BasicOrderInfo;
  /**
   * Must agree with the store's isBasketProduct: for a basket just its length is used, otherwise
   * the entries are read as chosen options.
   */
  option: unknown[];
}) {
  // Held here because the button that opens the search is in the recipient's section, while the
  // modal is drawn beside the sections.
  const [addressOpen, setAddressOpen] = useState(false);
  const { tokenPrice } = useShopTokenPrice();
  // A missing or non-numeric count adds 0: counts of 2, "3" and none give 5. OrderItemsForm uses
  // the sum when the order is not from the basket.
  const totalCnt = option.reduce<number>((sum, entry) => sum + (Number((entry as { count?: unknown }).count) || 0), 0);
  return (
    <View testID="shop.checkout.form">
      <OrdererInfoForm productInfo={productInfo} />
      <RecipientInfoForm setAddressOpen={setAddressOpen} />
      <OrderItemsForm totalCnt={totalCnt} option={option} />
      <View style={styles.section}>
        <Heading title={translate('SHOP.SHOP_WORD_TOTAL_PRICE')} />
        <PaymentTotals tokenPrice={tokenPrice} />
        <Text size={12} color={darkTheme.pink} style={styles.note}>
          {translate('QEST.QEST_STC_155')}
        </Text>
      </View>
      {addressOpen ? <AddressSearchModal setAddressOpen={setAddressOpen} /> : null}
    </View>
  );
});

export type { OrderParam };

/**
 * The back style also sizes the empty View at the other end of the modal's bar; the equal widths
 * of 44 keep the title centred, so change them together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 8, borderBottomColor: darkTheme.bgColor2, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  field: { gap: 4 },
  input: {
    minHeight: 44,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: darkTheme.bgColor,
    color: darkTheme.textColor,
    fontSize: 14,
  },
  error: { marginLeft: 4 },
  postcodeRow: { flexDirection: 'row', gap: 8 },
  readOnly: { minHeight: 44, borderRadius: 6, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: darkTheme.bgColor2 },
  searchButton: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkTheme.btnColor,
  },
  flex: { flex: 1 },
  group: { paddingVertical: 8, gap: 6 },
  groupRule: { borderTopWidth: 1, borderTopColor: darkTheme.borderColor2 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  note: { marginTop: 4 },
  modal: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  modalBar: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  modalTitle: { flex: 1, textAlign: 'center' },
});
