import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { ShareService } from '@/app/links/ShareService';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { getImagePath, getImageSize } from '@/app/utils/images';
import { CommonHeader } from '@/ui/scaffold/CommonHeader';
import { darkTheme, Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { a11yLabel } from '@/ui/a11y/labels';

import { ShopProductDetailBody } from '../components/detail/ShopProductDetailBody';
import type { ShopImage } from '../model/records';
import { ShopDetailStore } from '../stores/ShopDetailStore';
import { ShopOrderStore } from '../stores/ShopOrderStore';

export type ShopProductParams = { commerceId: string };

/** Each detail picture with its proportions (height ÷ width); one that cannot be measured keeps none. */
export async function measureDetailImages(list: ShopImage[]): Promise<ShopImage[]> {
  if (!list[0]?.fileMgmtNmbr) return list;
  return Promise.all(
    list.map((image) =>
      getImageSize(getImagePath(image.fileMgmtNmbr, 550)).then(
        ({ width, height }) => (width > 0 && height > 0 ? { ...image, ratio: height / width } : image),
        () => image,
      ),
    ),
  );
}

/** Loads the product into the product on show and measures its detail pictures. */
export async function loadProductDetail(commerceId: string): Promise<void> {
  // a product's checkout starts from the defaults
  ShopOrderStore.init();
  ShopDetailStore.setProduct(commerceId);
  await ShopDetailStore.getDetailInfo({ params: { commerceId } });
  if (String(ShopDetailStore.commerceInfo?.commerceId) !== commerceId) return;
  const measured = await measureDetailImages(ShopDetailStore.productImgList);
  if (String(ShopDetailStore.commerceInfo?.commerceId) === commerceId) ShopDetailStore.setProductImgList(measured);
}

/** The share of the product on show: its short link in the system's sheet, one press a second. */
export function shareProduct(): Promise<boolean> {
  return ShareService.guardedShare(async () => {
    const info = ShopDetailStore.commerceInfo;
    if (!info) return null;
    const url = await ShareService.buildShareLink({
      type: 'SHOP',
      mgmtNmbr: String(info.commerceId),
      thnl: info.thnlFileNmbr ?? '',
      message: info.productName ?? '',
    });
    return { url, title: `[${translate('COMM.COMM_WORD_VELMORA')}-SHOP]\n`, message: info.productName ?? '' };
  });
}

function HeaderLeft() {
  return (
    <Pressable
      testID="shop.detail.back"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      onPress={() => NavigationService.goBack()}
      style={styles.headerButton}
    >
      <FontAwesome5 name="chevron-left" size={18} color={darkTheme.textColor} />
    </Pressable>
  );
}

function HeaderRight() {
  return (
    <Pressable
      testID="shop.detail.share"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('share')}
      onPress={() => void shareProduct()}
      style={styles.headerButton}
    >
      <FontAwesome5 name="share-alt" size={18} color={darkTheme.textColor} />
    </Pressable>
  );
}

/**
 * One product of the shop. Each opening loads it afresh; coming back to it after another
 * product's detail was opened above loads it again, since the store holds one product.
 */
export const ShopProduct = observer(function ShopProduct({ route }: ScreenProps<ShopProductParams>) {
  const commerceId = String(route.params?.commerceId ?? '');
  const [loading, setLoading] = useState(true);
  const loaded = useRef(false);

  const load = useCallback(() => {
    setLoading(true);
    void loadProductDetail(commerceId).finally(() => {
      loaded.current = true;
      setLoading(false);
    });
  }, [commerceId]);

  useEffect(load, [load]);

  useFocusEffect(
    useCallback(() => {
      const shown = ShopDetailStore.commerceInfo?.commerceId;
      if (loaded.current && shown !== undefined && String(shown) !== commerceId) load();
    }, [commerceId, load]),
  );

  const mine = String(ShopDetailStore.commerceInfo?.commerceId ?? '') === commerceId;
  return (
    <View testID="shop.detail.screen" style={styles.screen}>
      {loading ? <LoadingIconPage darkTheme /> : mine ? <ShopProductDetailBody key={commerceId} /> : null}
    </View>
  );
});

(ShopProduct as typeof ShopProduct & { navigationOptions: unknown }).navigationOptions = CommonHeader.navigationOptions({
  params: {
    isDarkTheme: true,
    headerLeft: () => <HeaderLeft />,
    headerTitle: () => (
      <Text accessibilityRole="header" size={20} bold="600" color={darkTheme.textColor}>
        {translate('BD.BD_WORD_10')}
      </Text>
    ),
    headerRight: () => <HeaderRight />,
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
