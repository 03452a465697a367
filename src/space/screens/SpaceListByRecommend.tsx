import { useNavigation } from '@react-navigation/native';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { numberedPages, PagedList, reachedLastPage } from '@/app/common/pagedList';
import { useScreenModel, type ScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import type { SpaceRecord } from '@/app/model/SpaceInfoModel';
import { isCloseToBottom } from '@/app/utils/scroll';
import { Alert } from '@/ui/channels/Alert';
import { CommonHeader } from '@/ui/scaffold';

import { SpaceListItem } from '../components/SpaceListItem';
import { HomeSpaceService } from '../services/HomeSpaceService';
import { SpaceTabStore } from '../stores/SpaceTabStore';

export const RECOMMEND_PAGE_SIZE = 10;

/** The recommended spaces of one opening of the screen, with the total the pages give. */
class RecommendedSpaces implements ScreenModel {
  total = 0;
  readonly list = new PagedList<SpaceRecord>(
    numberedPages(1, async (currPage) => {
      const answer = await HomeSpaceService.mySpaceListProc.get({
        params: { type: 'REC', currPage, recordCountPerPage: RECOMMEND_PAGE_SIZE },
      });
      const result = answer.check === true ? answer.response : undefined;
      if (!result || !Array.isArray(result.list)) {
        Alert.alert({ desc: answer.message ?? '' });
        return { ok: false, message: answer.message ?? '' };
      }
      const total = Number(result.pagination?.totalRecordCount ?? 0);
      return {
        ok: true,
        items: result.list,
        isLast: reachedLastPage(currPage, result.pagination),
        commit: () => runInAction(() => (this.total = total)),
      };
    }),
  );

  constructor() {
    makeObservable(this, { total: observable });
  }

  open() {
    void this.list.refresh();
  }

  close() {
    this.list.dispose();
  }
}

/** The recommended spaces, 10 a page, the next page near the end of the scroll. */
export const SpaceListByRecommend = observer(function SpaceListByRecommend() {
  const navigation = useNavigation();
  const spaces = useScreenModel(() => new RecommendedSpaces());

  // The tab's total, which its page keeps current; opened without the tab (by its address) the
  // total of this screen's own pages stands in rather than a count of none.
  const total = SpaceTabStore.spaceTotalRecordCount.REC || spaces.total;
  const title = `${translate('SPCE.SPCE_WORD_22')} ${translate('COMM.COMM_WORD_CNT_01', total)}`;
  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title } }));
  }, [navigation, title]);

  // A few dozen rows at most: a plain scroll view holds them all.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event, 200)) void spaces.list.loadMore();
  };

  return (
    <ScrollView
      testID="space.recommend_list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={scrolled}
      scrollEventThrottle={16}
    >
      {spaces.list.items.map((space, index) => (
        <SpaceListItem key={`${space.velmMgmtNmbr}-${index}`} velmora={space} showCtgr />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
});
