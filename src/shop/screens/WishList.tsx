import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/app/i18n';
import { PagedListView } from '@/ui/lists/PagedListView';
import { Body } from '@/ui/scaffold/Body';
import { darkTheme } from '@/ui/text/StyledText';

import { GoShoppingButton } from '../components/basket/BasketParts';
import { ShopEmptyNotice } from '../components/ShopEmptyNotice';
import { WishListItem, WishListSelectBar } from '../components/wish/WishListItem';
import type { WishItem } from '../model/records';
import { WishStore } from '../stores/WishStore';

const renderItem = ({ item, index }: { item: WishItem; index: number }) => <WishListItem item={item} index={index} />;
const keyOf = (item: WishItem) => String(item.commerceId);

/** The wished products in two columns, all selected after each load, with the select bar above them. */
export const WishList = observer(function WishList() {
  useEffect(() => {
    void WishStore.loadWishes();
    void WishStore.loadNowKemo();
  }, []);
  const list = WishStore.list;
  const empty = WishStore.wishList.length === 0;
  return (
    <Body testID="shop.wish" isDarkTheme style={styles.body} bottomComponent={empty && list.loaded ? <GoShoppingButton /> : null}>
      <PagedListView
        list={list}
        testID="shop.wish.list"
        numColumns={2}
        refresh={WishStore.loadWishes}
        scrollEnabled={!empty}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={empty ? null : <WishListSelectBar />}
        empty={
          list.refreshing ? null : (
            <ShopEmptyNotice
              icon={<FontAwesome5 name="heart" size={36} color={darkTheme.textColor2} />}
              text={translate('SHOP.SHOP_STC_36')}
              viewStyle={styles.empty}
            />
          )
        }
      />
    </Body>
  );
});

const styles = StyleSheet.create({
  body: { padding: 0 },
  empty: { marginTop: 60, marginBottom: 0 },
});
