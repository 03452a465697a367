/*
 * Takes brand, name and price for a new product, registers it and moves on to the preview with the
 * result. The fields are local state, and typed names and prices pass a model rule before they are
 * stored, so a refused text never reaches the form that is sent. Submitting runs in a fixed order:
 * check the form, register, navigate, with an early return wherever a step gives a problem instead
 * of a result. The held wallet supplies the token price for the estimate and the address in the
 * seller box; it is not part of what is sent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import { FormInput } from '@/ui/forms/FormInput';
import {
  BackTopBar,
  ConfirmPopup,
  Regular12,
  Regular14,
  SafeAreaScreen,
  withLoading,
  withPopup,
  type WithLoadingProps,
  type WithPopupProps,
} from '@/ui/kit';
import { StepScreen } from '@/ui/scaffold/StepScreen';
import { fetchWallet, heldWallet } from '@/wallet';

import { PaymentStepHeader } from '../components/PaymentStepHeader';
import { SellerBox } from '../components/ProductParts';
import { formProblem, registerProduct } from '../stores/registration';
import { acceptPrice, BRAND_MAX_LENGTH, estimateText, NAME_MAX_COUNT, nameCount } from '../model/rules';

type Props = ScreenProps<undefined> & WithLoadingProps & WithPopupProps;

function PaymentMakeQrScreen({ navigation, wrapperLoading, popupProps }: Props) {
  // Starts empty and is filled through the setter handed to registerProduct. Because it lives in
  // state, a later submit from the same screen sends along the number an earlier one stored.
  const [prdtMgmtNmbr, setPrdtMgmtNmbr] = useState('');
  const [brandName, setBrandName] = useState('');
  const [productName, setProductName] = useState('');
  const [price, setPrice] = useState('');
  const nameField = useRef<TextInput>(null);
  const record = heldWallet();
  // Without a held wallet the token price is 0, so estimateText and the rate shown in brackets
  // have to cope with 0.
  const tokenPrice = record?.asset.tokenPrice ?? 0;
  const user = authState.loginedUserInfo;

  // The empty dependency list runs this once per mount. A failed read is swallowed on purpose of
  // the form: it stays usable, with a token price of 0 and an empty address as long as no wallet
  // is held.
  useEffect(() => {
    // Opened by its address, the screen may come before the wallet home read the wallet.
    if (!heldWallet()) fetchWallet().catch(() => undefined);
  }, []);

  // Takes finished text, not a translation key, so submit translates a form problem before passing
  // it in. The confirm button closes the popup and does nothing else, which leaves the typed
  // fields as they were.
  const say = (message: string) => popupProps.showPopup(<ConfirmPopup description={message} onConfirm={() => popupProps.closePopup()} />);

  // Reads the fields from the render it was made in, so the values checked by formProblem are the
  // same ones that go to registerProduct.
  const submit = wrapperLoading(async () => {
    const problem = formProblem({ brandName, productName, price });
    if (problem) {
      say(translate(problem, ''));
      return;
    }
    // Three outcomes are possible: null ends the submit silently, an object with a message is
    // shown in the popup, and anything else is the finished set of route params for the preview.
    const done = await registerProduct({ prdtMgmtNmbr, brandName, productName, price }, setPrdtMgmtNmbr);
    // Has to come before the test for a message, because the in operator throws on null.
    if (done === null) return;
    if ('message' in done) {
      say(done.message);
      return;
    }
    navigation.navigate('PaymentQrPreview', done);
  });

  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_WORD_95')} onBackPress={() => navigation.goBack()} />
      <StepScreen
        testID="payment.make_qr"
        button={{ title: translate('WALT.WALT_STC_77'), onPress: () => void submit(), testID: 'payment.make_qr.submit' }}
      >
        <PaymentStepHeader type="Create" activeIdx={1} />
        <View style={styles.form}>
          <FormInput
            testID="payment.make_qr.brand"
            accessibilityLabel={translate('WALT.WALT_STC_72')}
            placeholder={translate('WALT.WALT_STC_72')}
            value={brandName}
            maxLength={BRAND_MAX_LENGTH}
            onChangeText={setBrandName}
            onClickClearBtn={() => setBrandName('')}
            containerStyle={styles.square}
          />
          <View style={styles.nameBox}>
            <TextInput
              ref={nameField}
              testID="payment.make_qr.name"
              accessibilityLabel={translate('WALT.WALT_STC_73')}
              placeholder={translate('WALT.WALT_STC_73')}
              placeholderTextColor={Colors.muted}
              multiline
              numberOfLines={6}
              value={productName}
              onChangeText={(next) => {
                // The whole new text is counted, not the added part, so a paste that goes over the
                // limit is refused entirely rather than cut. A refusal changes no state and so
                // causes no render; the native field would keep the longer text if it were not set
                // back by hand.
                if (nameCount(next) <= NAME_MAX_COUNT) setProductName(next);
                // A refused change leaves the field on the text it had.
                else nameField.current?.setNativeProps({ text: productName });
              }}
              style={styles.name}
            />
            <Regular12 testID="payment.make_qr.count" style={styles.count}>
              {`${nameCount(productName)} / ${NAME_MAX_COUNT}`}
            </Regular12>
          </View>
          <FormInput
            testID="payment.make_qr.price"
            accessibilityLabel={translate('WALT.WALT_STC_74')}
            placeholder={translate('WALT.WALT_STC_74')}
            value={price}
            keyboardType="number-pad"
            inputMode="numeric"
            onChangeText={(next) => {
              // A null means the text was refused and the old price stays. The test is against
              // null and not for truthiness, so an accepted empty text would still be stored.
              const accepted = acceptPrice(next);
              if (accepted !== null) setPrice(accepted);
            }}
            onClickClearBtn={() => setPrice('')}
            containerStyle={styles.square}
          />
          <Regular14 testID="payment.make_qr.estimate" style={styles.estimate}>
            {`${estimateText(price, tokenPrice)} KEMO (1KEMO = ${translate('WALT.WALT_WORD_90', String(tokenPrice))})`}
          </Regular14>
          <Regular12 style={styles.note}>{translate('WALT.WALT_STC_75')}</Regular12>
          <SellerBox
            title="WALT.WALT_STC_76"
            fileNo={String(user.mebrFileMgmtNmbr ?? '')}
            userId={String(user.userId ?? '')}
            address={record?.address ?? ''}
          />
        </View>
      </StepScreen>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 21, paddingBottom: 24 },
  square: { height: 55, borderRadius: 0, marginTop: 12 },
  nameBox: { marginTop: 12, borderWidth: 1, borderColor: Colors.formInput, minHeight: 180, padding: 12 },
  name: { minHeight: 140, fontSize: 14, color: Colors.text, textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', color: Colors.muted },
  estimate: { marginTop: 12, color: Colors.text },
  note: { marginTop: 4, color: Colors.error },
});

/**
 * observer wraps the screen function itself, since it tracks the observables read while that
 * function renders. The outer wrappers supply wrapperLoading and popupProps.
 */
export const PaymentMakeQr = withLoading()(withPopup(observer(PaymentMakeQrScreen)));
