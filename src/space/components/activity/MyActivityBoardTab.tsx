import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { PostThumbnailGridItem } from '@/search';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { hasMorePages, MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

import { activityParams, type ActivityTabProps } from './activityParams';
import { useTabLoad } from './useTabLoad';

const COLUMNS = 3;

/** The member's posts in the space, three tiles a row. */
export const MyActivityBoardTab = observer(function MyActivityBoardTab({ mebrMgmtNmbr, velmMgmtNmbr, width }: ActivityTabProps) {
  const load = useCallback(
    () => MySpaceActivityStore.getMySpaceBoard(activityParams(mebrMgmtNmbr, velmMgmtNmbr, 1), { init: true }),
    [mebrMgmtNmbr, velmMgmtNmbr],
  );
  const { refreshing, reload } = useTabLoad(load);
  const entry = MySpaceActivityStore.myBoardList.get(velmMgmtNmbr);
  const more = hasMorePages(entry);

  const next = () => {
    if (!entry || !more) return;
    void MySpaceActivityStore.moreMySpaceBoard(velmMgmtNmbr);
  };

  return (
    <View testID="space.activity.page.board" style={{ width }}>
      {entry ? (
        <FlatList
          testID="space.activity.board.list"
          data={entry.list}
          numColumns={COLUMNS}
          keyExtractor={(_item, index) => `BoardTab-${index}`}
          renderItem={({ item }) => <PostThumbnailGridItem item={item} numColumns={COLUMNS} />}
          onEndReachedThreshold={0.5}
          onEndReached={next}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
          ListEmptyComponent={
            refreshing ? null : (
              <Text testID="space.activity.board.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
                {translate('MP.MP_STC_31')}
              </Text>
            )
          }
          ListFooterComponent={more ? <LoadingMark /> : null}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 60 },
});
