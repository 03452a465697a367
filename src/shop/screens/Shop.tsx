import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import { darkTheme } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { ShopBannerCarousel } from '../components/home/ShopBannerCarousel';
import { ShopBestList } from '../components/home/ShopBestList';
import { ShopCategoryBar } from '../components/home/ShopCategoryBar';
import { ShopFilterBar } from '../components/home/ShopFilterBar';
import { ShopFooter } from '../components/home/ShopFooter';
import { ShopHeader } from '../components/home/ShopHeader';
import { ShopListHead, ShopProductTile } from '../components/home/ShopProductCard';
import { ShopTokenPriceBox } from '../components/home/ShopTokenPriceBox';
import { HEADER_REFERENCE_DELAY_MS, headerShownAt } from '../components/home/headerRule';
import { ShopEmptyNotice } from '../components/ShopEmptyNotice';
import type { ShopProduct } from '../model/records';
import { ShopFilterEnum, ShopStore } from '../stores/ShopStore';

type Row =
  { kind: 'category' } | { kind: 'head' } | { kind: 'loading' } | { kind: 'empty'; text: string } | { kind: 'product'; item: ShopProduct };

const keyOf = (row: Row) => (row.kind === 'product' ? String(row.item.commerceId) : row.kind);

/**
 * The home's load: every filter back to its start, then banners, best products, categories and
 * page 1 of the main list, each after the one before. False when the shop has nothing to show.
 */
export async function loadShopHome(): Promise<boolean> {
  ShopStore.setSrchWord('');
  ShopStore.setScreenProps({ showHeader: true });
  ShopStore.filterInit();
  await ShopStore.getBannerList();
  await ShopStore.getBestProductList({ pagination: 1 });
  await ShopStore.getCategoryList();
  await ShopStore.getList({ pagination: 1 });
  return ShopStore.productList.length > 0;
}

/** The home's load as the screen runs it: with nothing to show it says so and leaves the shop. */
export async function runShopHomeLoad(): Promise<boolean> {
  const any = await loadShopHome();
  if (!any) {
    Alert.alert({ desc: translate('SHOP.SHOP_STC_3') });
    NavigationService.goBack();
  }
  return any;
}

/** The rows of the main list under the chosen tab: ALL leads with the category bar and the list head. */
function rowsOf(filter: string, products: ShopProduct[], loading: boolean): Row[] {
  const items: Row[] = loading ? [] : products.map((item) => ({ kind: 'product', item }));
  if (filter === ShopFilterEnum.ALL) return [{ kind: 'category' }, { kind: 'head' }, ...items];
  if (loading) return [{ kind: 'loading' }];
  if (!items.length) return [{ kind: 'empty', text: translate(filter === ShopFilterEnum.ONLY ? 'SHOP.SHOP_STC_39' : 'SHOP.SHOP_STC_40') }];
  return items;
}

const ShopMainList = observer(function ShopMainList({ onRefresh }: { onRefresh: () => void }) {
  const list = useRef<FlashListRef<Row>>(null);
  const paging = useRef({ drag: false }).current;
  // The list checks sticky indexes against layouts it has not made yet on its first pass.
  const [laidOut, setLaidOut] = useState(false);
  const filter = ShopStore.filter;
  const rows = rowsOf(filter, ShopStore.productList, ShopStore.listLoading);

  // A changed filter reads page 1 again, so the next page read is page 2 of the new filters.
  const readFirstPage = useCallback(() => void ShopStore.getList({ pagination: 1 }), []);

  useEffect(
    () =>
      reaction(
        () => ShopStore.isFilterClick,
        (clicked) => {
          if (!clicked) return;
          list.current?.scrollToOffset({ offset: 0, animated: false });
          ShopStore.setIsFilterClick(false);
        },
      ),
    [],
  );

  const more = () => {
    void ShopStore.loadMoreList();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const shown = headerShownAt(y, ShopStore.screenProps.scrollOffsetY);
    if (shown !== ShopStore.screenProps.showHeader) ShopStore.setScreenProps({ showHeader: shown });
    if (paging.drag) {
      setTimeout(() => {
        ShopStore.setScreenProps({ scrollOffsetY: y });
        paging.drag = false;
      }, HEADER_REFERENCE_DELAY_MS);
    }
  };

  const renderItem = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'category':
        return <ShopCategoryBar onChanged={readFirstPage} />;
      case 'head':
        return <ShopListHead onChanged={readFirstPage} />;
      case 'loading':
        return <LoadingMark size="small" spinnerColor={darkTheme.violet} viewStyle={styles.loading} testID="shop.list_loading" />;
      case 'empty':
        return <ShopEmptyNotice text={row.text} />;
      default:
        return <ShopProductTile item={row.item} />;
    }
  };

  return (
    <View style={styles.fill}>
      <ShopFilterBar />
      <FlashList
        ref={list}
        testID="shop.main_list"
        data={rows}
        keyExtractor={keyOf}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
        stickyHeaderIndices={laidOut && filter === ShopFilterEnum.ALL ? [0] : undefined}
        onLoad={() => setLaidOut(true)}
        ListHeaderComponent={filter === ShopFilterEnum.ALL ? <ListTop /> : null}
        ListFooterComponent={<ShopFooter pagingLoading={ShopStore.listPaging} />}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => (paging.drag = true)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
});

function ListTop() {
  return (
    <View>
      <ShopBannerCarousel />
      <ShopTokenPriceBox />
      <ShopBestList />
    </View>
  );
}

/** The goods shop's home: its header, the tabs and one long list from the banners to the footer. */
export const Shop = observer(function Shop() {
  const [loading, setLoading] = useState(true);
  const shift = useRef(new Animated.Value(0)).current;
  const shown = ShopStore.screenProps.showHeader;

  const load = useCallback(() => {
    setLoading(true);
    void runShopHomeLoad().then((any) => {
      if (any) setLoading(false);
    });
  }, []);

  useEffect(load, [load]);

  useEffect(() => {
    Animated.timing(shift, { toValue: shown ? 0 : -Layout.headerHeight, duration: 230, useNativeDriver: false }).start();
  }, [shift, shown]);

  return (
    <Animated.View
      testID="shop.screen"
      style={[styles.screen, { transform: [{ translateY: shift }], marginBottom: Animated.multiply(shift, 1) }]}
    >
      <StatusBar barStyle="light-content" backgroundColor={darkTheme.bgMainColor} />
      <ShopHeader loading={loading} />
      {loading ? <LoadingIconPage darkTheme /> : <ShopMainList onRefresh={load} />}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  fill: { flex: 1 },
  loading: { paddingVertical: 40 },
});
