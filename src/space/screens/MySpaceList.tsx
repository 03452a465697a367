/*
 * Shows the member's spaces in a grid of three columns, loading them page by page from the server.
 * The route's type is sent with each request and decides which list comes back. One PagedList
 * lives as long as the screen: it is refreshed on mount, grows through the list view and is
 * disposed on unmount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Alert } from '@/ui/channels/Alert';
import { PagedListView } from '@/ui/lists';
import { CommonHeader } from '@/ui/scaffold';

import { MySpaceGridItem } from '../components/MySpaceGridItem';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { HomeSpaceService } from '../services/HomeSpaceService';

export const MY_SPACE_PAGE_SIZE = 30;

/** The spaces the member operates ("MY") or follows ("FOLLOW"), three to a row. */
export const MySpaceList = observer(function MySpaceList() {
  const navigation = useNavigation();
  const type = String((useRoute().params as { type?: string } | undefined)?.type ?? 'MY');
  // Built in a state initialiser so that renders share one list with its loaded pages. The loader
  // keeps the type of the first render.
  const [list] = useState(
    () =>
      new PagedList<SpaceRecord>(
        numberedPages(1, async (pageNo, signal) => {
          const answer = await HomeSpaceService.mySpaceListProc.get({
            params: {
              mebrMgmtNmbr: authState.loginedUserInfo.mebrMgmtNmbr,
              recordCountPerPage: MY_SPACE_PAGE_SIZE,
              currPage: pageNo,
              type,
            },
            signal,
          });
          const result = answer.ok ? answer.data : undefined;
          // An answer that succeeds but carries no list array counts as a failure too: the member
          // sees the message and the page is reported as not ok.
          if (!result || !Array.isArray(result.list)) {
            Alert.alert({ desc: answer.message ?? '' });
            return { ok: false, message: answer.message ?? '' };
          }
          return { ok: true, items: result.list, isLast: reachedLastPage(pageNo, result.pagination) };
        }),
      ),
  );

  const title = translate('QEST.QEST_WORD_59');
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  useEffect(() => {
    void list.refresh();
    // Ends the list's work with the screen.
    return () => list.dispose();
  }, [list]);

  // The row index is part of the key, so a space that turns up twice across pages still gets
  // distinct keys.
  return (
    <PagedListView
      testID="space.my_space_list"
      style={styles.screen}
      list={list}
      empty={null}
      numColumns={3}
      keyExtractor={(item, index) => `${item.velmMgmtNmbr}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MySpaceGridItem velmora={item} />
        </View>
      )}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  // The list gives each column its third of the row.
  cell: { alignItems: 'center', marginBottom: 25 },
});
