import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AuthStore } from '@/account';
import { Pagination } from '@/app/api/ApiResponse';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { isCloseToBottom } from '@/app/utils/scroll';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold';

import { MySpaceGridItem } from '../components/MySpaceGridItem';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { HomeSpaceService } from '../services/HomeSpaceService';

export const MY_SPACE_PAGE_SIZE = 30;

/** The spaces the member operates ("MY") or follows ("FOLLOW"), three to a row. */
export const MySpaceList = observer(function MySpaceList() {
  const navigation = useNavigation();
  const type = String((useRoute().params as { type?: string } | undefined)?.type ?? 'MY');
  const [list, setList] = useState<SpaceRecord[]>([]);
  const [pagination, setPagination] = useState(() => new Pagination());
  const loading = useRef(false);

  const title = translate('QEST.QEST_WORD_59');
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  const load = async (p: number) => {
    loading.current = true;
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { mebrMgmtNmbr: AuthStore.loginedUserInfo.mebrMgmtNmbr, recordCountPerPage: MY_SPACE_PAGE_SIZE, currPage: p, type },
    });
    loading.current = false;
    const result = answer.check === true ? answer.response : undefined;
    if (result && Array.isArray(result.list)) setList((held) => (p === 1 ? result.list : [...held, ...result.list]));
    else Alert.alert({ desc: answer.message ?? '' });
    if (result?.pagination) setPagination({ ...new Pagination(), ...result.pagination });
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current(1);
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event, 50) && pagination.currentPageNo < pagination.lastPageNo && !loading.current)
      void load(pagination.currentPageNo + 1);
  };

  return (
    <FlatList
      testID="space.my_space_list"
      style={styles.screen}
      data={list}
      numColumns={3}
      keyExtractor={(item, index) => `${item.velmMgmtNmbr}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <MySpaceGridItem velmora={item} />
        </View>
      )}
      onScroll={scrolled}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: 25 },
});
