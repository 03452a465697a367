/*
 * Draws the member's activity history as one recycled list, with filter chips above it and a
 * heading wherever a new day begins. The model owns the records, the chosen types and the paging;
 * the screen redraws from its observable state and hands back chip presses, pulls and scrolls near
 * the end. In return the model gets a callback that moves the list to its top. Until the first
 * answer arrives a loading icon replaces both chips and list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { Utils } from '@/app/utils/Utils';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { LoadingMark } from '@/ui/widgets/LoadingMark';
import { NoContents } from '@/ui/widgets/NoContents';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import { ActivityFilterBar } from '../components/ActivityFilterBar';
import { ActivityHistoryItem } from '../components/ActivityHistoryItem';
import { lookOf, type ActivityRecord } from '../model/activity';
import { ActivityHistoryModel } from '../stores/ActivityHistoryModel';

/** The day a record belongs to, in local time. */
export const dayOf = (record: ActivityRecord) => dayjs(Number(record.regdatetime)).format('YYYY.MM.DD');

/** Whether a record opens a new day: the first one always does. */
export function startsDay(records: readonly ActivityRecord[], index: number): boolean {
  // Looks only at the record before, so each day gets a single heading only while the records are
  // ordered by time. 23:59 followed by 00:01 counts as two days. The index test comes first, so
  // the record before the first is never read.
  return index === 0 || dayOf(records[index - 1]) !== dayOf(records[index]);
}

/** The history of what happened to the member, by day, with filter chips on top. */
export const NotificationAlert = Object.assign(
  observer(function NotificationAlert() {
    const listRef = useRef<FlashListRef<ActivityRecord>>(null);
    // The list is not mounted until the first answer has arrived, so the ref can still be null
    // when the model calls back; the scroll is then skipped.
    const model = useScreenModel(() => new ActivityHistoryModel(() => listRef.current?.scrollToOffset({ offset: 0, animated: false })));
    const { list } = model;
    const records = list.items;

    // One function for the screen's life: a new page draws only its own rows. A record's header
    // depends on the record before it alone, which a later page never changes.
    const renderItem = useCallback(
      ({ item, index }: { item: ActivityRecord; index: number }) => (
        <View>
          {startsDay(model.list.items, index) ? (
            <Text
              role="heading"
              aria-level={2}
              bold="700"
              size={14}
              style={[styles.day, index > 2 ? styles.dayLater : null]}
              testID={`activity.day.${dayOf(item)}`}
            >
              {dayjs(Number(item.regdatetime)).format('YYYY.MM.DD ddd')}
            </Text>
          ) : null}
          <ActivityHistoryItem record={item} />
        </View>
      ),
      [model],
    );

    // Rows of one shape are recycled into each other: a recycled row changes its texts only.
    const itemType = useCallback(
      (record: ActivityRecord, index: number) =>
        `${startsDay(model.list.items, index) ? 'day' : 'row'}.${lookOf(record.pushType).side ?? 'none'}`,
      [model],
    );

    // Has to stay below the hooks: returning before them would change how many run between one
    // render and the next.
    if (!model.firstArrived) {
      return (
        <View style={styles.screen} testID="activity">
          <LoadingIconPage />
        </View>
      );
    }

    // While a new filter loads, the cover shows the loading mark over the list and lets touches
    // through, and the footer mark stays away so that there are not two. A pull has its own
    // spinner, so the footer is left out then too. The empty note waits for the idle phase and so
    // does not flash up during loading.
    return (
      <View style={styles.screen} testID="activity">
        <ActivityFilterBar selected={model.selected} setSelected={(values) => model.setSelected(values)} />
        <View style={styles.fill}>
          <FlashList
            ref={listRef}
            testID="activity.list"
            data={records}
            keyExtractor={keyOf}
            getItemType={itemType}
            renderItem={renderItem}
            onScroll={(event) => {
              // Runs again and again while the member scrolls near the end, so loadMore has to
              // cope with being called when a page is already on its way.
              if (Utils.isCloseToBottom(event)) model.loadMore();
            }}
            scrollEventThrottle={100}
            refreshControl={<PullRefreshControl refreshing={model.pulling} onRefresh={() => model.refresh()} tintColor={Colors.primary} />}
            ListEmptyComponent={list.phase === 'idle' ? <NoContents title={translate('MP.MP_STC_28')} /> : null}
            ListFooterComponent={model.filterPast && list.phase !== 'idle' && !model.pulling ? <LoadingMark /> : null}
            drawDistance={250}
          />
          {model.filterPast ? null : (
            <View style={styles.cover} pointerEvents="none" testID="activity.filter_loading">
              <LoadingMark />
            </View>
          )}
        </View>
      </View>
    );
  }),
  {
    // A function, so the title is looked up when the options are read, not when the module loads.
    navigationOptions: () => CommonHeader.navigationOptions({ params: { title: translate('COMM.WORD_ACTIVITY_HISTORY') } }),
  },
);

export default NotificationAlert;

/**
 * Recycling and updates rely on this key, so the numbers must differ between records. It is
 * declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const keyOf = (record: ActivityRecord) => String(record.pushMgmtNmbr);

/**
 * In the heading's style array dayLater comes second, so its top padding of 28 replaces the 12 of
 * day. Headings at index 0 to 2 keep the 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  day: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4, color: Colors.darkGrey1 },
  dayLater: { paddingTop: 28 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
