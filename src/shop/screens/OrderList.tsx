/*
 * Lists the member's shop orders page by page and offers a way to the shop when there are none.
 * The rows live in OrderStore; useOrderListLoad adds the loading flag and starts the load on
 * mount. The same load serves as the list's refresh, so a refresh also puts the loading mark in
 * place of the list.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { PagedListView } from '@/ui/lists/PagedListView';
import { Body } from '@/ui/scaffold/Body';
import { darkTheme } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { GoShoppingButton } from '../components/basket/BasketParts';
import { OrderListItem } from '../components/orders/OrderListItem';
import { ShopEmptyNotice } from '../components/ShopEmptyNotice';
import type { CommercePayRecord } from '../model/records';
import { OrderStore } from '../stores/OrderStore';
import { darkScreenOptions } from './shopHeader';

/**
 * Kept outside the component, as are the key function and the divider, so the list receives the
 * same references on every render.
 */
const renderItem = ({ item }: { item: CommercePayRecord }) => <OrderListItem item={item} />;
const keyOf = (item: CommercePayRecord) => String(item.paymentId);
const Divider = () => <View style={styles.divider} />;

/** The load of the list as a screen runs it: the loading mark stands in for the list until it ends. */
export function useOrderListLoad() {
  const [loading, setLoading] = useState(true);
  const load = useCallback(async () => {
    setLoading(true);
    try {
      // There is no catch: a failure still reaches the caller, but the finally block ends the
      // loading mark first.
      await OrderStore.loadOrderList();
    } finally {
      setLoading(false);
    }
  }, []);
  // load never changes identity, because its dependency list is empty, so this runs once per
  // mount.
  useEffect(() => {
    void load();
  }, [load]);
  return { loading, load };
}

/**
 * A separate observer, so reaching the last page can redraw the foot without OrderList reading
 * that flag itself.
 */
const Footer = observer(function Footer() {
  return OrderStore.isLastPage ? <View style={styles.lastFoot} /> : null;
});

/** The member's shop orders, newest first; opening it also brings the delivery state up to date. */
export const OrderList = observer(function OrderList() {
  const { loading, load } = useOrderListLoad();
  // Read from the store and not from the hook, because OrderDetail also asks the store for the
  // first page when the member goes back from it.
  const list = OrderStore.list;
  // Decides three things together: the shopping button, whether the list scrolls, and the notice.
  // The notice is still held back while a further page is loading, as rows may be about to arrive.
  const empty = list.items.length === 0;
  return (
    <Body testID="shop.orders" isDarkTheme style={styles.body} bottomComponent={!loading && empty ? <GoShoppingButton /> : null}>
      {loading ? (
        <LoadingMark testID="shop.orders.loading" spinnerColor={darkTheme.violet} viewStyle={styles.loading} />
      ) : (
        <PagedListView
          list={list}
          testID="shop.orders.list"
          refresh={load}
          scrollEnabled={!empty}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={<Footer />}
          empty={
            list.loadingMore ? null : (
              <ShopEmptyNotice
                icon={<FontAwesome5 name="receipt" size={36} color={darkTheme.textColor2} />}
                text={translate('WALT.WALT_STC_92')}
                viewStyle={styles.empty}
              />
            )
          }
        />
      )}
    </Body>
  );
});

// A function, so the title is translated when the options are asked for and not when the module
// loads.
(OrderList as typeof OrderList & { navigationOptions: unknown }).navigationOptions = () =>
  darkScreenOptions({ title: translate('WALT.WALT_WORD_94'), testID: 'shop.orders' });

const styles = StyleSheet.create({
  body: { padding: 0 },
  loading: { marginTop: Layout.window.height / 3 },
  divider: { height: 5, backgroundColor: darkTheme.bgColor2 },
  lastFoot: { marginBottom: 40 },
  empty: { marginTop: 65, marginBottom: 0 },
});
