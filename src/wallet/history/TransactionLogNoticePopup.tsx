/*
 * Draws a card telling the member where outside transactions can be looked up, and hands it to a
 * screen's popup layer. The caller supplies both the popup props and the address; nothing is read
 * from a store here. Pressing the link opens the explorer page of that address.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Regular13, SemiBold14, type PopupProps } from '@/ui/kit';

import { RoundIcon } from '../components/RoundIcon';
import { UnderlineTextButton } from '../components/UnderlineTextButton';
import { accountPage, openExplorer } from './explorer';

/** Where transactions made outside the app can be looked up, as a card. */
export function TransactionLogNoticePopup({ myAddress }: { myAddress: string }) {
  return (
    <View style={styles.card} testID="wallet.notice">
      <RoundIcon style={styles.badge} size={54} iconName="exclamation" iconSize={23} iconColor={Colors.white} />
      <SemiBold14 style={styles.title}>{translate('WALT.WALT_WORD_57')}</SemiBold14>
      <View style={styles.divider} />
      <Regular13 style={styles.text}>{`${translate('WALT.WALT_STC_43')}\n${translate('WALT.WALT_STC_44')}`}</Regular13>
      <UnderlineTextButton
        style={styles.link}
        name={translate('WALT.WALT_WORD_65')}
        onPress={() => void openExplorer(accountPage(myAddress))}
      />
    </View>
  );
}

/** Shows the notice card in a screen's popup layer. */
export function showTransactionHistoryPopup(popupProps: PopupProps, myAddress: string): void {
  // The address is fixed in the element when the popup is shown, so a later change of wallet needs
  // another call.
  popupProps.showPopup(<TransactionLogNoticePopup myAddress={myAddress} />);
}

/**
 * The badge is 54 high and starts 25 above the card, so it reaches 29 into it; the top padding of
 * 44 leaves 15 between badge and title. The card's fixed height gives the link's automatic top
 * margin free space to fill, which pushes the link to the bottom. Changing one of these numbers
 * means checking the others.
 */
const styles = StyleSheet.create({
  card: {
    width: 315,
    height: 339,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingTop: 44,
    paddingBottom: 31,
    paddingHorizontal: 17,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
    elevation: 4,
  },
  badge: { position: 'absolute', top: -25, left: 20, backgroundColor: Colors.wallet.noticeBadge },
  title: { color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.line, marginVertical: 10 },
  text: { color: Colors.black2, lineHeight: 20 },
  link: { marginTop: 'auto' },
});
