/*
 * Shows the products held in a shared store and starts the reads that fill it: a fresh one on
 * opening or pulling down, a search, and another page near the end of the list. Rows, total and
 * the flag for a running page come from the store, so observer redraws the screen as they change;
 * the search flag alone is local. A press on a row opens the detail screen with the product
 * number, and that screen reads the product for itself.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation/types';
import {
  BackTopBar,
  Bold14,
  DismissKeyboardView,
  Regular12,
  Regular14,
  SafeAreaScreen,
  withDisabled,
  withLoading,
  type WithDisabledProps,
  type WithLoadingProps,
} from '@/ui/kit';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { QrMark } from '../components/PaymentQrCard';
import { SearchInputBar } from '../components/SearchInputBar';
import type { PaymentProductRecord } from '../model/records';
import { wonText } from '../model/rules';
import { PaymentProductListStore } from '../stores/paymentLists';

type Props = ScreenProps<undefined> & WithLoadingProps & WithDisabledProps;

/**
 * An observer of its own, so a change in one product can redraw its row and leave the others
 * alone.
 */
const ProductRow = observer(function ProductRow({ product, onOpen }: { product: PaymentProductRecord; onOpen: () => void }) {
  return (
    <Pressable
      testID={`payment.products.row.${product.prdtMgmtNmbr}`}
      role="button"
      aria-label={`${product.brandName} ${product.productName}`}
      style={styles.row}
      onPress={() => {
        // Without a number the detail screen would have nothing to read by, so the press is
        // ignored.
        if (product.prdtMgmtNmbr) onOpen();
      }}
    >
      <View style={styles.qrBox}>
        <QrMark link={product.qrcodeLink ?? ''} size={90} />
      </View>
      <View style={styles.rowText}>
        <Regular12 style={styles.brand}>{product.brandName}</Regular12>
        <Bold14 style={styles.ink} numberOfLines={2}>
          {product.productName}
        </Bold14>
        <Regular14 style={styles.price}>{translate('WALT.WALT_WORD_90', wonText(product.price))}</Regular14>
      </View>
    </Pressable>
  );
});

/** The merchant's own products with their QR codes, newest first, searchable and paged by 50. */
function PaymentProductListScreen({ navigation, wrapperLoading, wrapperDisabled }: Props) {
  // Matters while there are no rows; with rows on screen a running search leaves them visible.
  const [searching, setSearching] = useState(false);
  const store = PaymentProductListStore;

  useEffect(() => {
    // wrapperLoading gives back a function, hence the second pair of brackets. Pulling down makes
    // the same call, and its empty search text drops an earlier search as well as reloading.
    void wrapperLoading(() => store.initialize({ searchText: '' }))();
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes past wrapperLoading and shows progress through its own flag. Closing the search bar calls
  // it with an empty text to ask for the unfiltered list.
  const search = async (text: string) => {
    setSearching(true);
    try {
      await store.search(text);
    } finally {
      // Reset in finally, so the loading mark gives way to the empty notice even when the search
      // throws.
      setSearching(false);
    }
  };
  // No local flag is set around the call, unlike in the order list, because the store's
  // loadingMore already drives the mark. wrapperDisabled stands between list and store since the
  // end can be reported again while a page is loading.
  const loadMore = wrapperDisabled(() => store.append(), 'onEndReached');
  // Reading the rows in the render itself is what makes observer follow them.
  const rows = store.productListViews;

  // Rows come first, then the loading mark, then the empty notice, so the notice waits until
  // neither a search nor a page is running. Keys join index and product number: if product 77
  // turned up at positions 3 and 50, the keys would be 3-77 and 50-77 and stay distinct. The end
  // is reported half a screen early through the threshold of 0.5. The pull control keeps
  // refreshing at false, as progress is left to wrapperLoading.
  return (
    <SafeAreaScreen>
      <BackTopBar title={translate('WALT.WALT_STC_94')} onBackPress={() => navigation.goBack()} />
      <DismissKeyboardView style={styles.fill}>
        <View style={styles.fill}>
          <SearchInputBar
            style={styles.search}
            onSubmit={(text) => void search(text)}
            onClose={() => void search('')}
            placeholder={translate('COMM.COMM_WORD_27')}
          />
          <Regular14 testID="payment.products.total" style={styles.band}>
            {`${translate('WALT.WALT_STC_95')} (${wonText(store.totalCount)})`}
          </Regular14>
          {rows.length > 0 ? (
            <FlashList
              testID="payment.products.list"
              data={rows}
              keyExtractor={(product, index) => `${index}-${product.prdtMgmtNmbr}`}
              renderItem={({ item }) => (
                <ProductRow
                  product={item}
                  onOpen={() => navigation.navigate('PaymentProductDetail', { prdtMgmtNmbr: item.prdtMgmtNmbr })}
                />
              )}
              onEndReachedThreshold={0.5}
              onEndReached={() => void loadMore()}
              ListFooterComponent={store.loadingMore ? <LoadingMark size="small" testID="payment.products.more" /> : null}
              refreshControl={
                <PullRefreshControl
                  refreshing={false}
                  onRefresh={() => void wrapperLoading(() => store.initialize({ searchText: '' }))()}
                />
              }
            />
          ) : searching || store.loadingMore ? (
            <LoadingMark testID="payment.products.searching" />
          ) : (
            <NoContents title={translate('WALT.WALT_STC_96')} height={300} />
          )}
        </View>
      </DismissKeyboardView>
    </SafeAreaScreen>
  );
}

/**
 * The QR box and the text take 30% and 65% of the row's inner width, and space-between turns the
 * last 5% into the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 21, marginTop: 12 },
  band: { marginTop: 12, paddingHorizontal: 21, paddingVertical: 10, backgroundColor: Colors.grey2, color: Colors.text },
  row: { flexDirection: 'row', paddingHorizontal: 21, paddingVertical: 10, alignItems: 'center', justifyContent: 'space-between' },
  qrBox: {
    width: '30%',
    height: 110,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { width: '65%' },
  brand: { color: Colors.darkGrey2 },
  ink: { color: Colors.text, marginTop: 2 },
  price: { color: Colors.primaryText, marginTop: 6 },
});

/**
 * The screen function goes into observer directly, so its store reads are tracked; the wrappers
 * around it supply wrapperLoading and wrapperDisabled.
 */
export const PaymentProductList = withLoading()(withDisabled(observer(PaymentProductListScreen)));
