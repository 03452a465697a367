/*
 * Lays out the product detail from ShopDetailStore: a photo pager, names and prices, stock, the
 * large picture, notices, similar products, and the buy bar fixed below the scrolling part. The
 * store must hold commerceInfo before anything is drawn. The token price from useShopTokenPrice
 * feeds the KEMO figure, while the won price comes straight from the product. Options pass through
 * withProductPrice on their way to the buy bar, which keeps the selection itself.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { formatAmount } from '@/app/amount';
import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { getImagePath, getImageSource } from '@/app/utils/images';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { PhotoZoomView } from '@/ui/widgets/PhotoZoomView';
import { ProgressBar } from '@/ui/widgets/ProgressBar';
import { Picture } from '@/ui/widgets/Picture';
import { a11yLabel } from '@/ui/a11y/labels';

import { soldShare, unitsLeft, withProductPrice } from '../../model/optionSelection';
import { ShopDetailStore } from '../../stores/ShopDetailStore';
import { KemoFigure } from '../KemoFigure';
import { ShopBadges } from '../ShopBadges';
import { useShopTokenPrice } from '../useShopTokenPrice';
import { Accordion } from './Accordion';
import { mustReadLines, serviceLine } from './detailTexts';
import { ShopBuyBar } from './ShopBuyBar';
import { ShopDetailImage } from './ShopDetailImage';
import { SimilarProductCard, similarInStock } from './SimilarProductCard';

/**
 * Taken once when the module loads. The photo style and the page calculation both use it, and they
 * have to agree or the counter would drift from the photo on screen.
 */
const WIDTH = Layout.window.width;
/**
 * Photos are drawn in a 9 to 7 box: a window 360 wide gives a height of 280.
 */
const PHOTO_HEIGHT = (WIDTH * 7) / 9;

/** The product's photos one a page, with the page counter; a press opens the photo in the zoom view. */
const PhotoPager = observer(function PhotoPager() {
  // Comes from the observable store, so the pager redraws when another product's photos arrive.
  const photos = ShopDetailStore.thumNailList;
  const [page, setPage] = useState(0);
  // Holds the file id of the photo being zoomed, not its position; null means the zoom view is
  // closed.
  const [zoomed, setZoomed] = useState<string | null>(null);
  // Has to come after the two state hooks, since an early return above them would change the hook
  // order once photos arrive.
  if (!photos.length) return null;
  // Serves both scroll events: the throttled onScroll keeps the counter moving during a swipe, and
  // the momentum end catches the resting position that throttling may skip.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the counter halfway between two photos: with a width of 360, an offset of
    // 170 gives page 0 and 190 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    // The comparison avoids a state update on scroll events within the same page. The clamp covers
    // bouncing past the ends: with three photos, an offset of -200 rounds to -1 and becomes 0, and
    // 1000 rounds to 3 and becomes 2.
    if (next !== page) setPage(Math.max(0, Math.min(photos.length - 1, next)));
  };
  return (
    <View>
      <ScrollView
        testID="shop.detail.photos"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={32}
      >
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.fileMgmtNmbr}-${index}`}
            testID={`shop.detail.photo.${index}`}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('photo', index + 1, photos.length)}
            onPress={() => setZoomed(photo.fileMgmtNmbr)}
          >
            <Picture
              label={null}
              source={getImageSource({ id: photo.fileMgmtNmbr, type: 'shop', size: 550 })}
              style={styles.photo}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
      <ShopBadges.detailCnt currentCnt={page + 1} maxCnt={photos.length} />
      {zoomed ? <PhotoZoomView uri={getImagePath(zoomed, 550)} accessibilityLabel="photo" onClose={() => setZoomed(null)} /> : null}
    </View>
  );
});

/** Everything the detail shows of the product on show, the buy bar under it. */
export const ShopProductDetailBody = observer(function ShopProductDetailBody() {
  const info = ShopDetailStore.commerceInfo;
  const { tokenPrice } = useShopTokenPrice();
  // The price is read with optional chaining because this hook must run before the null return
  // below, when info may still be missing.
  const options = useMemo(() => withProductPrice(ShopDetailStore.productOptionList, info?.price), [info]);
  // Past this point info is set, so the buy bar and its option sheet never mount without a
  // product.
  if (!info) return null;
  // Holds four items at most, which is why two slices of two below cover them all. Empty rows are
  // dropped, and a row with one card gets an empty flex view beside it so the card keeps half the
  // width: three items make a full row, then one card and a filler. Mind the argument order of the
  // stock helpers in the markup: soldShare is called with orderCnt first, unitsLeft with totalCnt
  // first.
  const similar = similarInStock(ShopDetailStore.productList);
  return (
    <View style={styles.fill}>
      <ScrollView testID="shop.detail.body" style={styles.fill}>
        <PhotoPager />
        <View style={styles.block}>
          <Text size={13} color={darkTheme.textColor2}>
            {info.brandName ?? ''}
          </Text>
          <Text accessibilityRole="header" size={20} bold="700" color={darkTheme.textColor} style={styles.name}>
            {info.productName ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <FontAwesome5 name="coins" size={15} color={darkTheme.pink} />
            <KemoFigure
              testID="shop.detail.kemo"
              won={info.price}
              tokenPrice={tokenPrice}
              suffix={false}
              size={20}
              bold="700"
              color={darkTheme.pink}
              style={styles.kemo}
            />
            <Text testID="shop.detail.won" size={15} color={darkTheme.textColor}>
              {` KEMO (${translate('SHOP.SHOP_WORD_WON', formatAmount(info.price as string, '0,0'))})`}
            </Text>
          </View>
          <Text size={11} color={darkTheme.textColor2} style={styles.note}>
            {translate('QEST.QEST_STC_155')}
          </Text>
          <View testID="shop.detail.progress" style={styles.progress}>
            <ProgressBar percentage={soldShare(info.orderCnt, info.totalCnt)} activeBarSize={5} activeBarColor={darkTheme.violet} />
          </View>
          <Text testID="shop.detail.left" size={12} color={darkTheme.textColor2}>
            {translate('SHOP.SHOP_WORD_LEFT', unitsLeft(info.totalCnt, info.orderCnt))}
          </Text>
        </View>
        <View style={styles.thickRule} />
        <ShopDetailImage />
        <View style={styles.thickRule} />
        <View style={styles.notice}>
          <FontAwesome5 name="info-circle" size={16} color={darkTheme.textColor2} />
          <Text size={12} color={darkTheme.textColor2} style={styles.noticeText}>
            {`${translate('QEST.QEST_STC_158')}\n${translate('QEST.QEST_STC_159')}`}
          </Text>
        </View>
        <Accordion
          testID="shop.detail.must_read"
          accordionText={{ label: translate('SHOP.SHOP_WORD_MUST_READ'), contents: mustReadLines() }}
        />
        <Accordion
          testID="shop.detail.service"
          accordionText={{ label: translate('SHOP.SHOP_WORD_SERVICE'), contents: [serviceLine(info)] }}
        />
        {similar.length ? (
          <View testID="shop.detail.similar" style={styles.similar}>
            <Text size={16} bold="700" color={darkTheme.textColor} style={styles.similarTitle}>
              {`${translate('SHOP.SHOP_WORD_SIMILAR')} >`}
            </Text>
            {[similar.slice(0, 2), similar.slice(2, 4)]
              .filter((row) => row.length)
              .map((row, index) => (
                <View key={index} style={styles.similarRow}>
                  {row.map((item) => (
                    <SimilarProductCard key={String(item.commerceId)} item={item} />
                  ))}
                  {row.length === 1 ? <View style={styles.fill} /> : null}
                </View>
              ))}
          </View>
        ) : null}
      </ScrollView>
      <ShopBuyBar commerceInfo={info} productOptionList={options} />
    </View>
  );
});

/**
 * fill serves three places: the root, the scroll view that leaves room for the buy bar, and the
 * filler next to a lone similar card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { width: WIDTH, height: PHOTO_HEIGHT, backgroundColor: darkTheme.bgColor },
  block: { padding: 20 },
  name: { marginTop: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 14, flexWrap: 'wrap' },
  kemo: { marginLeft: 6 },
  note: { marginTop: 6 },
  progress: { marginTop: 14, marginBottom: 6 },
  thickRule: { borderBottomWidth: 5, borderBottomColor: darkTheme.borderColor },
  notice: { flexDirection: 'row', alignItems: 'flex-start', padding: 20 },
  noticeText: { marginLeft: 10, flex: 1, lineHeight: 18 },
  similar: { paddingHorizontal: 15, paddingTop: 24 },
  similarTitle: { marginHorizontal: 5, marginBottom: 14 },
  similarRow: { flexDirection: 'row' },
});
