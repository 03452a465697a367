/*
 * Draws one member's comments in one space as a paged list. A load prepares the store's entry for
 * the space and fetches page 1 into it; rendering then reads that entry back, so data reaches the
 * list through the shared store and not through the load's result. Being an observer, the tab
 * redraws when the store changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { Text } from '@/ui/text/StyledText';
import { PagedListView } from '@/ui/lists/PagedListView';

import { MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

import { activityParams, type ActivityTabProps } from './activityParams';
import { MyActivityCommentCard } from './MyActivityCommentCard';
import { useTabLoad } from './useTabLoad';

/** The member's comments in the space, newest first. */
export const MyActivityCommentTab = observer(function MyActivityCommentTab({ mebrMgmtNmbr, velmMgmtNmbr, width }: ActivityTabProps) {
  // Must keep its identity between renders: useTabLoad runs its focus effect again whenever this
  // function changes, so an unmemoized one would reload after each render.
  const load = useCallback(async () => {
    MySpaceActivityStore.initMySpaceComment(velmMgmtNmbr);
    await MySpaceActivityStore.getMySpaceComment(activityParams(mebrMgmtNmbr, velmMgmtNmbr, 1));
  }, [mebrMgmtNmbr, velmMgmtNmbr]);
  // With true, a focus during a running load starts no second one, so the entry is not initialised
  // again under a pending request.
  const { refreshing } = useTabLoad(load, true);
  const entry = MySpaceActivityStore.myCommentList.get(velmMgmtNmbr);
  const pages = MySpaceActivityStore.commentPages(velmMgmtNmbr);

  return (
    <View testID="space.activity.page.comment" style={[styles.page, { width }]}>
      {entry && pages ? (
        <PagedListView
          testID="space.activity.comment.list"
          list={pages}
          shown={entry.list}
          keyExtractor={(_comment, index) => String(index)}
          renderItem={({ item, index }) => <MyActivityCommentCard comment={item} index={index} />}
          empty={
            refreshing ? null : (
              <Text testID="space.activity.comment.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
                {translate('BD.BD_STC_15')}
              </Text>
            )
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  empty: { textAlign: 'center', marginTop: 60 },
});
