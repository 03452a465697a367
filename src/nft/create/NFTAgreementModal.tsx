/*
 * Shows the sheet of two agreements that stands between a checked form and the fee payment. Its
 * opener holds the visibility and passes it in with a setter, while the two ticks live here.
 * Pressing the bar at the bottom runs the check: with a tick missing an alert appears and the
 * sheet stays, otherwise the sheet closes and control passes to the callback or to the payment
 * screen. Nothing is written to the record being registered, so the ticks count only as a gate in
 * this component.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { a11yLabel } from '@/ui/a11y/labels';
import { systemAlert } from '@/ui/channels/systemAlert';
import { BackdropSheet } from '@/ui/kit/BackdropSheet';
import { paramParser, Text } from '@/ui/text/StyledText';
import { CheckBox } from '@/ui/widgets/CheckBox';

import { NftColors } from '../components/palette';
import { FormLook } from './FormParts';

export type NFTAgreementModalProps = {
  isModal: boolean;
  /**
   * Called here only with false; showing the sheet is up to the opener.
   */
  setIsModal: (shown: boolean) => void;
  /** what both agreements lead to; the fee payment when none is given */
  callback?: () => void;
};

/**
 * Each translation key doubles as the React key, so a key may appear only once in a list.
 */
const bullets = (keys: string[]) =>
  keys.map((key) => (
    <Text key={key} size={12} color={NftColors.text} style={styles.bullet}>
      {`• ${translate(key)}`}
    </Text>
  ));

/**
 * The two agreements before an NFT goes on sale. The ticks are the sheet's own and stay while
 * its screen stays, closed and opened again.
 */
export function NFTAgreementModal({ isModal, setIsModal, callback }: NFTAgreementModalProps) {
  // Neither closing nor registering resets the ticks, so a user who comes back to the still
  // mounted form finds them as they were left.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const close = () => setIsModal(false);

  const register = () => {
    // One tick is not enough: with first true and second false the alert shows, and neither the
    // close nor the navigation below runs.
    if (!first || !second) {
      systemAlert({ desc: translate('NFT.NFT_STC_29') });
      return;
    }
    // Closing comes before moving on because the opener stays mounted under a pushed screen; left
    // true, its flag would show the sheet again on return.
    close();
    if (callback) callback();
    else NavigationService.push('NFTPayment', { flow: 'nft' });
  };

  const box = (checked: boolean, flip: () => void, key: string, testID: string) => (
    <CheckBox
      testID={testID}
      checked={checked}
      onPress={flip}
      bodyStyle={styles.box}
      title={
        <Text size={14} bold="700" color={NftColors.ink} style={styles.boxTitle}>
          {translate(key)}
        </Text>
      }
    />
  );

  // The last bullet is written out rather than passed to bullets(), which renders plain strings,
  // while this one sets a bold red element inside its sentence.
  return (
    <BackdropSheet visible={isModal} onClose={close} inline showHandleBar={false} testID="nft.agree">
      <View style={styles.sheet} accessibilityLabel={translate('NFT.NFT_WORD_AGREE')}>
        <Pressable
          testID="nft.agree.close"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={close}
          style={styles.chevron}
        >
          <FontAwesome5 name="chevron-down" size={18} color={NftColors.text} />
        </Pressable>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" size={18} bold="700" color={NftColors.ink} style={styles.title}>
            {translate('NFT.NFT_WORD_AGREE')}
          </Text>
          {box(first, () => setFirst(!first), 'NFT.NFT_STC_26', 'nft.agree.first')}
          {bullets(['NFT.NFT_STC_19', 'NFT.NFT_STC_20', 'NFT.NFT_STC_21'])}
          {box(second, () => setSecond(!second), 'NFT.NFT_STC_27', 'nft.agree.second')}
          {bullets(['NFT.NFT_STC_22', 'NFT.NFT_STC_23', 'NFT.NFT_STC_24'])}
          <Text size={12} color={NftColors.text} style={styles.bullet}>
            {'• '}
            {paramParser(
              translate('NFT.NFT_STC_25'),
              <Text size={12} bold="700" color={FormLook.red}>
                {translate('NFT.NFT_STC_25_SUB')}
              </Text>,
            )}
          </Text>
          <Text size={12} color={FormLook.red} style={styles.note}>
            {`※ ${translate('NFT.NFT_STC_28')}`}
          </Text>
        </ScrollView>
        <Pressable testID="nft.agree.register" accessibilityRole="button" onPress={register} style={styles.bar}>
          <Text size={15} bold="700" color={NftColors.white}>
            {translate('COMM.COMM_WORD_REGISTER')}
          </Text>
        </Pressable>
      </View>
    </BackdropSheet>
  );
}

/**
 * The sheet grows with its text up to 620; beyond that the body, which does not stretch, scrolls
 * between the chevron and the register bar.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: NftColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: 620 },
  chevron: { alignSelf: 'center', padding: 12 },
  body: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { marginBottom: 14 },
  box: { marginTop: 14, marginBottom: 6, gap: 8 },
  boxTitle: { flexShrink: 1 },
  bullet: { marginTop: 4, lineHeight: 18 },
  note: { marginTop: 14 },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: NftColors.ink },
});
