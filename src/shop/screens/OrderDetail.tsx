import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Layout } from '@/app/constants/Layout';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Alert } from '@/ui/channels/Alert';
import type { ScreenProps } from '@/app/navigation/types';
import { darkTheme } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets/LoadingMark';

import { OrderDetailBody } from '../components/orders/OrderDetailBody';
import { OrderStatusPanel } from '../components/orders/OrderPanels';
import type { CommercePayDetail } from '../model/records';
import { orderStatusRule } from '../model/orderStatus';
import { OrderStore } from '../stores/OrderStore';
import { darkScreenOptions } from './shopHeader';

export type OrderDetailParams = { paymentId: string };

/** One order's detail, read when the screen opens: refused or failed, the screen keeps its header alone. */
export function useOrderDetail(paymentId: string) {
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<CommercePayDetail | null>(null);
  const reads = useRef(new AbortController());

  const detailInfo = useCallback(async () => {
    setLoading(true);
    const answer = await OrderStore.getDetailInfo({ paymentId, signal: reads.current.signal });
    if (reads.current.signal.aborted) return;
    const payInfo = answer.ok ? answer.data?.payInfo : undefined;
    if (payInfo && Array.isArray(answer.data?.productList)) {
      setDetail({ payInfo, productList: answer.data.productList });
      OrderStore.setStep(orderStatusRule(payInfo.status).step);
    } else if (answer.check === false) {
      // Another member's order (an old link, a shared address) says why it shows nothing.
      Alert.alert({ desc: answer.message || translate('COMM.COMM_STC_NET_FAIL') });
    }
    setLoading(false);
  }, [paymentId]);

  useEffect(() => {
    void detailInfo();
    const current = reads.current;
    return () => current.abort();
  }, [detailInfo]);

  return { loading, detail, detailInfo };
}

/** A shop order: its status panel and progress, its data, and the edits allowed before dispatch. */
export function OrderDetail({ route }: ScreenProps<OrderDetailParams>) {
  const paymentId = String(route.params?.paymentId ?? '');
  const { loading, detail, detailInfo } = useOrderDetail(paymentId);
  return (
    <ScrollView testID="shop.order" style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? (
        <LoadingMark testID="shop.order.loading" spinnerColor={darkTheme.violet} viewStyle={styles.loading} />
      ) : detail ? (
        <>
          <OrderStatusPanel payInfo={detail.payInfo} onRefresh={() => void detailInfo()} />
          <View style={styles.gap} />
          <OrderDetailBody payInfo={detail.payInfo} productList={detail.productList} detailInfo={detailInfo} />
        </>
      ) : null}
    </ScrollView>
  );
}

OrderDetail.navigationOptions = () =>
  darkScreenOptions({
    title: translate('WALT.WALT_WORD_94'),
    testID: 'shop.order',
    onBack: () => {
      // The list shows what the detail may have changed (a delivery level, an edit) when it is back.
      void OrderStore.getList({ pagination: 1 });
      NavigationService.goBack();
    },
  });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.bgMainColor },
  content: { paddingBottom: 40 },
  loading: { marginTop: Layout.window.height / 3 },
  gap: { height: 30 },
});
