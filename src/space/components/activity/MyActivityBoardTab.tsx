/*
 * Shows a member's posts in one space as a paged grid. useTabLoad is given the load, the store
 * receives the result, and the observer draws from the store's entry for this space. The tab holds
 * no rows itself, and its width comes from the parent.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { PostThumbnailGridItem } from '@/search';
import { Text } from '@/ui/text/StyledText';
import { PagedListView } from '@/ui/lists/PagedListView';

import { MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

import { activityParams, type ActivityTabProps } from './activityParams';
import { useTabLoad } from './useTabLoad';

/**
 * Given to both the list and each tile, which have to agree on the number of columns.
 */
const COLUMNS = 3;

/** The member's posts in the space, three tiles a row. */
export const MyActivityBoardTab = observer(function MyActivityBoardTab({ mebrMgmtNmbr, velmMgmtNmbr, width }: ActivityTabProps) {
  // Keeps the same function between renders until the member or the space changes, so a plain
  // render does not hand useTabLoad a new load.
  const load = useCallback(
    () => MySpaceActivityStore.getMySpaceBoard(activityParams(mebrMgmtNmbr, velmMgmtNmbr, 1), { init: true }),
    [mebrMgmtNmbr, velmMgmtNmbr],
  );
  const { refreshing } = useTabLoad(load);
  // Both the rows and the paging state are needed; until the store has them, only the empty frame
  // is drawn. While refreshing, the text for an empty list is held back, so it does not appear
  // before the answer.
  const entry = MySpaceActivityStore.myBoardList.get(velmMgmtNmbr);
  const pages = MySpaceActivityStore.boardPages(velmMgmtNmbr);

  return (
    <View testID="space.activity.page.board" style={{ width }}>
      {entry && pages ? (
        <PagedListView
          testID="space.activity.board.list"
          list={pages}
          shown={entry.list}
          numColumns={COLUMNS}
          keyExtractor={(item, index) => String(item.postMgmtNmbr ?? `at-${index}`)}
          renderItem={({ item }) => <PostThumbnailGridItem item={item} numColumns={COLUMNS} />}
          empty={
            refreshing ? null : (
              <Text testID="space.activity.board.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
                {translate('MP.MP_STC_31')}
              </Text>
            )
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginTop: 60 },
});
