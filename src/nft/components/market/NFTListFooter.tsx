/*
 * Draws the two things that stand around the market list's cards: the footer below them and the
 * view for an empty result. The footer observes the list store for its paging state and gets the
 * paging flag from its parent, so a change in either redraws it. The empty view depends on no
 * state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Const } from '@/app/constants/Const';
import { Images } from '@/app/constants';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';

import { NFTListStore } from '../../stores/NFTListStore';
import { NftColors } from '../palette';

/** The paging mark while more pages are left, then the operator's business information. */
export const NFTListFooter = observer(function NFTListFooter({ paging }: { paging: boolean }) {
  const info = Const.BUSINESS_INFO;
  // The first entry of each pair is a translation key and also the React key of its line, so no
  // key may appear twice. The address is the one value that comes from the translations; the
  // others are taken from the constants as they are.
  const lines: Array<[string, string]> = [
    ['COMM.COMM_WORD_CEO', info.ceo],
    ['COMM.COMM_WORD_BUSINESS', info.registrationNo],
    ['COMM.COMM_WORD_ECOMMERCE', info.ecommerceNo],
    ['QEST.QEST_WORD_140', translate('COMM.COMM_WORD_CORVALEN_ADDRESS')],
    ['SHOP.SHOP_WORD_SERVICE', info.servicePhone],
  ];
  // An empty list shows no mark even while the store's last-page flag is still false, so the mark
  // does not appear beneath an empty result. With 20 cards loaded, the flag false and paging
  // false, it shows.
  const more = !NFTListStore.isLastPage && !paging && NFTListStore.NFTList.length > 0;
  return (
    <View testID="nft.footer">
      {more ? <LoadingMark size="small" viewStyle={styles.more} testID="nft.paging" /> : null}
      <View style={styles.info}>
        {lines.map(([label, value]) => (
          <Text key={label} size={11} color={NftColors.grey} style={styles.line}>
            {`${translate(label)}: ${value}`}
          </Text>
        ))}
        <Text size={11} bold="700" color={NftColors.text} style={styles.line}>
          {info.rights}
        </Text>
      </View>
    </View>
  );
});

/** An empty result: a picture above "no result". */
export function NFTEmptyView() {
  return (
    <View testID="nft.empty" style={styles.empty}>
      <Picture label={null} source={Images.noneData} style={styles.emptyPicture} contentFit="contain" />
      <Text size={20} bold="800" color={NftColors.ink}>
        {translate('COMM.COMM_STC_NO_RESULT')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 20 },
  info: { width: Layout.window.width, backgroundColor: NftColors.panel, paddingHorizontal: 20, paddingVertical: 24, marginTop: 10 },
  line: { lineHeight: 18 },
  empty: { alignItems: 'center', paddingVertical: 150, gap: 16 },
  emptyPicture: { width: 120, height: 120 },
});
