import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { Picture } from '@/ui/widgets/Picture';
import { a11yLabel } from '@/ui/a11y/labels';

import { KemoFigure } from '../components/KemoFigure';
import { ProductBadges } from '../components/ShopBadges';
import { ShopEmptyNotice } from '../components/ShopEmptyNotice';
import { useShopTokenPrice } from '../components/useShopTokenPrice';
import type { ShopProduct } from '../model/records';
import { ShopStore } from '../stores/ShopStore';
import { ProductSearchModel } from './productSearchModel';

/** The one search model of the screen on show; the header's field and the body share it. */
let model = new ProductSearchModel();

/** Pink marks a word without results; the accent colour every other state. */
function stateColour(): string {
  const noResult = !ShopStore.waitingInput && ShopStore.productSearchList.length === 0 && ShopStore.srchWord !== '';
  return noResult ? darkTheme.pink : darkTheme.violet;
}

function HeaderLeft() {
  return (
    <Pressable
      testID="shop.search.back"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      onPress={() => NavigationService.goBack()}
      style={styles.back}
    >
      <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
    </Pressable>
  );
}

const HeaderTitle = observer(function HeaderTitle() {
  const word = ShopStore.srchWord;
  return (
    <View style={[styles.field, styles.fieldBox]}>
      <TextInput
        testID="shop.search.input"
        accessibilityLabel={translate('SHOP.SHOP_STC_SEARCH')}
        value={word}
        placeholder={translate('SHOP.SHOP_STC_SEARCH')}
        placeholderTextColor={darkTheme.textColor2}
        autoCapitalize="none"
        autoFocus
        onChangeText={(text) => model.type(text)}
        style={styles.input}
      />
      {word !== '' ? (
        <Pressable
          testID="shop.search.clear"
          accessibilityRole="button"
          accessibilityLabel={translate('COMM.COMM_WORD_DELETE')}
          onPress={() => model.clear()}
          hitSlop={8}
        >
          <FontAwesome5 name="times-circle" solid size={16} color={darkTheme.textColor2} />
        </Pressable>
      ) : null}
    </View>
  );
});

const HeaderRight = observer(function HeaderRight() {
  return (
    <View testID="shop.search.icon" style={styles.icon} accessibilityLabel="search state" accessible>
      <FontAwesome5 name="search" size={18} color={stateColour()} />
    </View>
  );
});

export const ShopSearchResultCard = memo(function ShopSearchResultCard({ item, index }: { item: ShopProduct; index: number }) {
  const { tokenPrice } = useShopTokenPrice();
  return (
    <Pressable
      testID={`shop.search.result.${item.commerceId}`}
      accessibilityRole="button"
      accessibilityLabel={[item.brandName, item.productName].filter(Boolean).join(' ')}
      onPress={() => NavigationService.push('ShopProduct', { commerceId: String(item.commerceId) })}
      style={[styles.card, index % 2 === 0 ? styles.leftCard : null]}
    >
      <View>
        <Picture
          label={null}
          source={getImageSource({ id: item.thnlFileNmbr, type: 'shop', size: 550 })}
          style={styles.picture}
          contentFit="cover"
        />
        <ProductBadges newYn={item.newYn} velmoraOnlyYn={item.velmoraOnlyYn} />
      </View>
      <View style={styles.cardBody}>
        <Text size={12} color={darkTheme.textColor2} numberOfLines={2}>
          {item.brandName ?? ''}
        </Text>
        <Text size={14} color={darkTheme.textColor} numberOfLines={2} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.price}>
          <KemoFigure
            testID={`shop.search.result.${item.commerceId}.price`}
            won={item.price}
            tokenPrice={tokenPrice}
            size={14}
            bold="700"
            color={darkTheme.textColor}
          />
        </View>
      </View>
    </Pressable>
  );
});

const ListHead = observer(function ListHead() {
  if (!ShopStore.productSearchList.length) return null;
  return (
    <Text testID="shop.search.count" size={14} bold="700" color={darkTheme.textColor} style={styles.head}>
      {`${translate('SHOP.SHOP_WORD_PRODUCT')}- ${ShopStore.productSearchList.length}`}
    </Text>
  );
});

const ListFoot = observer(function ListFoot() {
  const more = !ShopStore.isSearchLastPage && !model.paging && ShopStore.productSearchList.length > 0;
  return more ? <LoadingMark size="small" spinnerColor={darkTheme.violet} viewStyle={styles.foot} /> : null;
});

/** Finds products by name while the member types, two columns of results with prices in KEMO. */
export const ProductSearch = observer(function ProductSearch() {
  const own = useScreenModel(() => new ProductSearchModel());
  model = own;

  let body;
  if (ShopStore.waitingInput) {
    body = <LoadingMark size="small" spinnerColor={darkTheme.violet} viewStyle={styles.waiting} testID="shop.search.waiting" />;
  } else if (ShopStore.srchWord === '') {
    body = <ShopEmptyNotice text={translate('SHOP.SHOP_STC_SEARCH')} viewStyle={styles.notice} />;
  } else if (!ShopStore.productSearchList.length) {
    body = (
      <ShopEmptyNotice
        icon={<FontAwesome5 name="search" size={36} color={darkTheme.pink} />}
        text={translate('COMM.COMM_STC_NO_RESULT')}
        viewStyle={styles.notice}
      />
    );
  } else {
    body = (
      <FlashList
        testID="shop.search.list"
        data={ShopStore.productSearchList}
        numColumns={2}
        keyExtractor={(item) => String(item.commerceId)}
        renderItem={({ item, index }) => <ShopSearchResultCard item={item} index={index} />}
        ListHeaderComponent={<ListHead />}
        ListFooterComponent={<ListFoot />}
        onEndReached={() => void own.more()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
      />
    );
  }
  return (
    <View testID="shop.search.screen" style={styles.screen}>
      <View testID="shop.search.line" style={[styles.line, { backgroundColor: stateColour() }]} />
      {body}
    </View>
  );
});

(ProductSearch as typeof ProductSearch & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: { isDarkTheme: true, headerLeft: () => <HeaderLeft />, headerTitle: () => <HeaderTitle />, headerRight: () => <HeaderRight /> },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  line: { height: 2 },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingLeft: 16 },
  field: { flexDirection: 'row', alignItems: 'center', width: Layout.window.width - 120, height: 40 },
  // The field sits in its own box; the browser's focus ring around it would be a second frame.
  input: {
    flex: 1,
    color: darkTheme.textColor,
    fontSize: 15,
    height: 40,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  fieldBox: { backgroundColor: darkTheme.bgColor, borderRadius: 8, paddingHorizontal: 12 },
  icon: { paddingRight: 16, minWidth: 44, alignItems: 'flex-end' },
  waiting: { marginTop: Layout.window.height / 3 },
  notice: { marginVertical: 0, marginTop: 150 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  head: { marginVertical: 16 },
  foot: { paddingVertical: 20 },
  card: { flex: 1, marginBottom: 20, marginLeft: 5 },
  leftCard: { marginLeft: 0, marginRight: 5 },
  picture: { width: '100%', height: 165, borderRadius: 8, backgroundColor: darkTheme.bgColor },
  cardBody: { height: 140, paddingTop: 8 },
  name: { marginTop: 4 },
  price: { position: 'absolute', left: 0, bottom: 10 },
});
