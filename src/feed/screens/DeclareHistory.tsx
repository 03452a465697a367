/*
 * Shows the signed-in member's reports in a paged list, grouped under day headings, with a heading
 * about the hunter status on top. DeclareHistoryModel supplies the list, the `hunter` flag and
 * `settled`; the observers draw from it, and a scroll near the end asks its list for more. Day
 * grouping is not stored anywhere: each row works it out by comparing itself with the entry before
 * it. Both staking links, in the heading and in the tooltip, lead to the wallet through the same
 * identity check.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { authState, checkMyKycLevel } from '@/account';
import { useScreenModel } from '@/app/common/useScreenModel';
import { Colors } from '@/app/constants/Colors';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { ScreenProps } from '@/app/navigation/types';
import { isCloseToBottom } from '@/app/utils/scroll';
import { a11yLabel } from '@/ui/a11y/labels';
import { PagedListView } from '@/ui/lists/PagedListView';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { paramParser } from '@/ui/text/paramParser';
import { LoadingIconPage } from '@/ui/widgets/LoadingIcon';
import { NoContents } from '@/ui/widgets/NoContents';

import { DeclareItem, DeclareResultItem, isDecided } from '../components/declare/DeclareItems';
import { DeclareNoticeBox, HunterInfoTooltip } from '../components/declare/DeclareNotes';
import { DeclareHistoryModel, type DeclareEntry } from '../stores/DeclareHistoryModel';

/** How near the end a finished scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 200;

/** The day a report was made, as the rows are grouped. */
export const reportDay = (time: number): string => dayjs(time).format('YYYY.MM.DD');

/** The wallet, behind the identity-level gate. */
const openStaking = () => checkMyKycLevel({ onComplete: () => NavigationService.push('WalletInfo') });

/**
 * A hunter gets a plain sentence with the user id. Anyone else gets a text whose second parameter
 * is the `staking` element itself, so paramParser is used there in place of translate's own
 * parameters, keeping the link pressable inside the sentence.
 */
const HunterHeading = observer(function HunterHeading({ model }: { model: DeclareHistoryModel }) {
  const [tooltip, setTooltip] = useState(false);
  const userId = authState.loginedUserInfo.userId ?? '';
  const staking = (
    <Text
      testID="declare_history.staking"
      accessibilityRole="link"
      bold="700"
      size={20}
      color={Colors.primaryText}
      style={styles.link}
      onPress={openStaking}
    >
      {translate('WALT.WALT_WORD_67').toLowerCase()}
    </Text>
  );
  return (
    <View style={styles.heading}>
      <View style={styles.headingRow}>
        <Text testID="declare_history.hunter" bold="700" size={20} style={styles.headingText} accessibilityRole="header">
          {model.hunter ? translate('MP.MP_STC_20', userId) : paramParser(translate('MP.MP_STC_21'), userId, staking)}
        </Text>
        <Pressable
          testID="declare_history.hunter_info.open"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('hunterInfo')}
          hitSlop={8}
          onPress={() => setTooltip((open) => !open)}
          style={styles.info}
        >
          <Text size={18} color={Colors.darkGrey2}>
            ⓘ
          </Text>
        </Pressable>
      </View>
      <Text bold="700" size={12}>{`· ${translate('MP.MP_WORD_38')}`}</Text>
      <HunterInfoTooltip
        visible={tooltip}
        onClose={() => setTooltip(false)}
        onStaking={() => {
          // The tooltip closes first, so that it is gone when the identity check puts up its
          // dialog or the wallet opens.
          setTooltip(false);
          openStaking();
        }}
      />
    </View>
  );
});

/** A report row, under a date heading when its day differs from the row before it. */
function Row({ entry, previous }: { entry: DeclareEntry; previous: DeclareEntry | undefined }) {
  // Compares calendar days in the device's time zone, not elapsed time: reports made at 00:10 and
  // at 23:50 the evening before get separate headings though twenty minutes apart. Entries of one
  // day must stand next to each other in the list, or that day's heading would be drawn twice.
  const day = reportDay(entry.regdatetime);
  const newDay = previous === undefined || reportDay(previous.regdatetime) !== day;
  return (
    <View testID={`declare_history.row.${entry.contsDecMgmtNmbr}`}>
      {newDay ? (
        <View testID={`declare_history.day.${day}`} style={styles.day}>
          <Text bold="700" size={16} accessibilityRole="header">
            {dayjs(entry.regdatetime).format('YYYY.MM.DD ddd')}
          </Text>
        </View>
      ) : null}
      <DeclareItem entry={entry} />
      {isDecided(entry) ? <DeclareResultItem entry={entry} /> : null}
    </View>
  );
}

/** The member's own reports by day, with the operator's decisions and the hunter status. */
export const DeclareHistory = observer(function DeclareHistory({ navigation }: ScreenProps<undefined>) {
  const model = useScreenModel(() => new DeclareHistoryModel());
  const { list } = model;

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: translate('MP.MP_WORD_36') } }));
  }, [navigation]);

  // The list view stops asking after a failed page; a scroll that ends near the end asks it again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events arrive throttled to 100 ms, so several in a row can call loadMore while the
      // position stays within the distance.
      if (isCloseToBottom(event, NEXT_PAGE_DISTANCE)) void list.loadMore();
    },
    [list],
  );

  // The previous entry is looked up in the whole list, not in the page just loaded. With 30
  // entries a page, index 30 is compared with index 29, so a day that runs over the page's end
  // keeps its single heading. Index 0 has no predecessor and starts a heading.
  const renderItem = useCallback(
    ({ item, index }: { item: DeclareEntry; index: number }) => (
      <Row entry={item} previous={index > 0 ? list.items[index - 1] : undefined} />
    ),
    [list],
  );

  // The list is mounted from the start, and an opaque layer with the loading icon covers it until
  // the model has settled. The notice box is the footer only when there are entries, because the
  // empty view brings its own and would otherwise show it twice.
  return (
    <View testID="declare_history" style={styles.screen}>
      <PagedListView
        testID="declare_history.list"
        list={list}
        keyExtractor={(entry) => String(entry.contsDecMgmtNmbr)}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListHeaderComponent={<HunterHeading model={model} />}
        ListFooterComponent={list.items.length > 0 ? <DeclareNoticeBox /> : null}
        empty={
          <View testID="declare_history.empty">
            <NoContents title={translate('MP.MP_STC_41')} />
            <DeclareNoticeBox />
          </View>
        }
      />
      {model.settled ? null : (
        <View style={styles.loading}>
          <LoadingIconPage />
        </View>
      )}
    </View>
  );
});

/**
 * `loading` needs its own background colour: it lies over the whole screen and hides the heading
 * and list that are already drawn beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headingText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  info: { paddingHorizontal: 4 },
  day: { marginHorizontal: 20, marginTop: 16, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: Colors.line },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});
