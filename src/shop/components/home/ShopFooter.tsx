/*
 * Closes the product list with an optional loading mark and a block of label and value lines about
 * the business. The figures come from app constants and the labels from the message table, while
 * the store's paging state decides whether the mark is drawn.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Const } from '@/app/constants/Const';
import { translate } from '@/app/i18n';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { ShopStore } from '../../stores/ShopStore';

/** The paging mark while more pages are left, then the operator's business information. */
export const ShopFooter = observer(function ShopFooter({ pagingLoading }: { pagingLoading: boolean }) {
  const info = Const.BUSINESS_INFO;
  // Each pair is a message key and a ready value. The address is itself a message, so it is
  // translated here, while the labels are translated when drawn. The keys also serve as React keys
  // and must stay distinct.
  const lines: Array<[string, string]> = [
    ['COMM.COMM_WORD_CEO', info.ceo],
    ['COMM.COMM_WORD_BUSINESS', info.registrationNo],
    ['COMM.COMM_WORD_ECOMMERCE', info.ecommerceNo],
    ['QEST.QEST_WORD_140', translate('COMM.COMM_WORD_CORVALEN_ADDRESS')],
    ['SHOP.SHOP_WORD_SERVICE', info.servicePhone],
  ];
  // An empty list gets no mark, even if the store has not reached its last page.
  const more = !ShopStore.isLastPage && !pagingLoading && ShopStore.productList.length > 0;
  return (
    <View testID="shop.footer">
      {more ? <LoadingMark size="small" spinnerColor={darkTheme.violet} viewStyle={styles.more} testID="shop.paging" /> : null}
      <View style={styles.info}>
        {lines.map(([label, value]) => (
          <Text key={label} size={11} color={darkTheme.textColor2} numberOfLines={1} style={styles.line}>
            {`${translate(label)}: ${value}`}
          </Text>
        ))}
        <Text size={11} color={darkTheme.textColor2} style={styles.line}>
          {info.rights}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  more: { paddingVertical: 20 },
  info: { borderTopWidth: 1, borderTopColor: darkTheme.borderColor2, marginTop: 10, paddingHorizontal: 20, paddingVertical: 24 },
  line: { lineHeight: 18 },
});
