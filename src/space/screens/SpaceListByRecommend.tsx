import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Pagination } from '@/app/api/ApiResponse';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { isCloseToBottom } from '@/app/utils/scroll';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold';

import { SpaceListItem } from '../components/SpaceListItem';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { HomeSpaceService } from '../services/HomeSpaceService';
import { SpaceTabStore } from '../stores/SpaceTabStore';

export const RECOMMEND_PAGE_SIZE = 10;

/** The recommended spaces, 10 a page, the next page near the end of the scroll. */
export const SpaceListByRecommend = observer(function SpaceListByRecommend() {
  const navigation = useNavigation();
  const [list, setList] = useState<SpaceRecord[]>([]);
  const [pagination, setPagination] = useState(() => new Pagination());
  const [page, setPage] = useState(1);
  const loading = useRef(false);

  // The tab's total, which its page keeps current; opened without the tab (by its address) the
  // total of this screen's own pages stands in rather than a count of none.
  const total = SpaceTabStore.spaceTotalRecordCount.REC || pagination.totalRecordCount;
  const title = `${translate('SPCE.SPCE_WORD_22')} ${translate('COMM.COMM_WORD_CNT_01', total)}`;
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  const load = async (p: number) => {
    loading.current = true;
    const answer = await HomeSpaceService.mySpaceListProc.get({
      params: { type: 'REC', currPage: p, recordCountPerPage: RECOMMEND_PAGE_SIZE },
    });
    loading.current = false;
    const result = answer.check === true ? answer.response : undefined;
    if (!result || !Array.isArray(result.list)) {
      Alert.alert({ desc: answer.message ?? '' });
      return;
    }
    setList((held) => (p === 1 ? result.list : [...held, ...result.list]));
    setPage(p);
    setPagination({ ...new Pagination(), ...result.pagination });
  };
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    void loadRef.current(1);
  }, []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event, 200) && page < pagination.lastPageNo && !loading.current) void load(page + 1);
  };

  return (
    <ScrollView
      testID="space.recommend_list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={scrolled}
      scrollEventThrottle={16}
    >
      {list.map((space, index) => (
        <SpaceListItem key={`${space.velmMgmtNmbr}-${index}`} velmora={space} showCtgr />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
});
