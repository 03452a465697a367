import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { isCloseToBottom } from '@/app/utils/scroll';
import { Text } from '@/ui/text/StyledText';
import { LoadingMark } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { hasMorePages, MySpaceActivityStore } from '../../stores/MySpaceActivityStore';

import { activityParams, type ActivityTabProps } from './activityParams';
import { MyActivityCommentCard } from './MyActivityCommentCard';
import { useTabLoad } from './useTabLoad';

/** The member's comments in the space, newest first. */
export const MyActivityCommentTab = observer(function MyActivityCommentTab({ mebrMgmtNmbr, velmMgmtNmbr, width }: ActivityTabProps) {
  const load = useCallback(async () => {
    MySpaceActivityStore.initMySpaceComment(velmMgmtNmbr);
    await MySpaceActivityStore.getMySpaceComment(activityParams(mebrMgmtNmbr, velmMgmtNmbr, 1));
  }, [mebrMgmtNmbr, velmMgmtNmbr]);
  const { refreshing, reload } = useTabLoad(load, true);
  const entry = MySpaceActivityStore.myCommentList.get(velmMgmtNmbr);
  const more = hasMorePages(entry);
  // The next page is asked once per approach to the end, not at every scroll event near it.
  const wasClose = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const close = isCloseToBottom(event);
    const arrived = close && !wasClose.current;
    wasClose.current = close;
    if (!arrived || !entry || !more) return;
    void MySpaceActivityStore.moreMySpaceComment(velmMgmtNmbr);
  };

  return (
    <View testID="space.activity.page.comment" style={[styles.page, { width }]}>
      {entry ? (
        <ScrollView
          testID="space.activity.comment.list"
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
        >
          {entry.list.map((comment, index) => (
            <MyActivityCommentCard key={`CommentTab-${index}`} comment={comment} index={index} />
          ))}
          {refreshing && more ? (
            <LoadingMark />
          ) : entry.list.length === 0 && !refreshing ? (
            <Text testID="space.activity.comment.empty" size={14} color={Colors.darkGrey2} style={styles.empty}>
              {translate('BD.BD_STC_15')}
            </Text>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 15 },
  empty: { textAlign: 'center', marginTop: 60 },
});
