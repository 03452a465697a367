/*
 * Edits the contact data of an existing order by borrowing the checkout's forms and their shared
 * store. On mount the order's values are copied into the store, the forms change them there, and
 * submitting reads them back, sends them and reloads the detail. Because the store also serves the
 * checkout, the order's data must not stay behind in it after an accepted change. Filling and
 * submitting are plain exported functions, while the component adds the layout and the lock
 * against double taps.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { a11yLabel } from '@/ui/a11y/labels';
import { Alert } from '@/ui/channels/Alert';
import { darkTheme, Text } from '@/ui/text/StyledText';

import type { CommercePayRecord } from '../../model/records';
import { ShopOrderStore } from '../../stores/ShopOrderStore';
import { AddressSearchModal, OrdererInfoForm, RecipientInfoForm } from '../checkout/CheckoutForms';

export type OrderInfoEditModalProps = {
  payInfo: CommercePayRecord;
  setIsModal: (open: boolean) => void;
  /** the detail's load, run again after an accepted change */
  detailInfo: () => Promise<void>;
};

/**
 * The constant tuple lets each name index the order record and the store's setter with full type
 * checking. The same eight fields are sent in submitOrderEdit, so a field added in one place
 * belongs in the other too.
 */
const CONTACT_FIELDS = [
  'orderName',
  'orderEmail',
  'orderPhone',
  'reciName',
  'reciPhone',
  'reciAddress1',
  'reciAddress2',
  'reciAddress3',
] as const;

/** The order's contact data into the checkout's forms, over what the forms start with. */
export function fillFromOrder(payInfo: CommercePayRecord): void {
  // The error messages and the delivery-change flag are reset before the fields are written, so
  // nothing from an earlier use of the forms carries over.
  ShopOrderStore.errMsgInit();
  ShopOrderStore.setIsDeliveryChange(false);
  // A field the order lacks is written as "" and not skipped; otherwise the forms' start value
  // would remain and be sent as if it were the order's.
  for (const field of CONTACT_FIELDS) ShopOrderStore.setOrderField(field, String(payInfo[field] ?? ''));
}

/**
 * Sends the edited orderer and recipient once the checkout's checks pass; an accepted change
 * reloads the detail, leaves the checkout's store clean and closes. Resolves whether it closed.
 */
export async function submitOrderEdit({ payInfo, setIsModal, detailInfo }: OrderInfoEditModalProps): Promise<boolean> {
  // An empty string means that the checks passed. Any other result ends here, before a request is
  // made, and the modal stays open.
  if (ShopOrderStore.validationCheck() !== '') return false;
  const order = ShopOrderStore.orderParam;
  const accepted = await ShopOrderStore.setUpdateOrderInfo({
    params: {
      paymentId: String(payInfo.paymentId),
      orderName: order.orderName,
      orderEmail: order.orderEmail,
      orderPhone: order.orderPhone,
      reciName: order.reciName,
      reciPhone: order.reciPhone,
      reciAddress1: order.reciAddress1,
      reciAddress2: order.reciAddress2,
      reciAddress3: order.reciAddress3,
    },
  });
  // After a refusal the store is left alone, so the typed values are still in the forms for
  // another try.
  if (!accepted) return false;
  // Awaited so that the detail underneath is already up to date when the modal goes away.
  await detailInfo();
  // Comes after the reload because a reload that brings a new payInfo runs the fill effect again,
  // which could put the order's data back into a store cleared earlier.
  ShopOrderStore.init();
  setIsModal(false);
  Alert.alert({ desc: translate('SHOP.SHOP_STC_28') });
  return true;
}

/** The orderer and recipient of an order not yet on its way, on the checkout's own forms. */
export function OrderInfoEditModal(props: OrderInfoEditModalProps) {
  const { payInfo, setIsModal } = props;
  const { height } = useWindowDimensions();
  const [addressOpen, setAddressOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The state above changes with the next render, so a second tap before it would still read
  // false. The ref changes at once and is the real lock; the state serves the button's look and
  // accessibility.
  const sendingNow = useRef(false);

  // The forms set their start values in their own effects, which run before this one.
  useEffect(() => {
    // Depends on the record itself, so a new payInfo object fills the forms again and replaces
    // what was typed.
    fillFromOrder(payInfo);
  }, [payInfo]);

  // Leaving by the chevron discards the edit: the shared store is reset first, so the checkout
  // does not start with this order's contacts.
  const closeByChevron = () => {
    ShopOrderStore.init();
    setIsModal(false);
    Keyboard.dismiss();
  };
  const submit = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // The finally block releases both flags whether the edit was accepted, refused or threw, so
    // the button cannot stay locked.
    try {
      await submitOrderEdit(props);
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  // On iOS the content is at least 1.2 window heights tall, 960 for a window of 800, so the forms
  // can always be scrolled. The empty view at the header's right has the chevron's width and keeps
  // the title centred.
  return (
    <Modal visible animationType="slide" onRequestClose={() => setIsModal(false)}>
      <View testID="shop.order.edit" style={styles.screen}>
        <View style={styles.header}>
          <Pressable
            testID="shop.order.edit.back"
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('back')}
            onPress={closeByChevron}
            style={styles.back}
          >
            <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
          </Pressable>
          <Text accessibilityRole="header" size={18} bold="700" color={darkTheme.textColor} style={styles.title} numberOfLines={1}>
            {translate('SHOP.SHOP_WORD_ORDER_EDIT')}
          </Text>
          <View style={styles.back} />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ minHeight: Platform.OS === 'ios' ? height * 1.2 : undefined, paddingBottom: 25 }}
        >
          <OrdererInfoForm productInfo={payInfo} />
          <View style={styles.gap} />
          <RecipientInfoForm setAddressOpen={setAddressOpen} />
        </ScrollView>
        <Pressable
          testID="shop.order.edit.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void submit()}
          style={styles.submit}
        >
          <Text size={16} bold="700" color={darkTheme.textColor}>
            {translate('COMM.COMM_WORD_UPDATE')}
          </Text>
        </Pressable>
        {addressOpen ? <AddressSearchModal setAddressOpen={setAddressOpen} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor, paddingTop: Layout.statusBarHeight },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: darkTheme.borderColor2,
  },
  back: { width: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  gap: { height: 25 },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.shop.button },
});
