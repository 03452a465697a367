/*
 * Draws the top bar of a space home, the title row of its feed and the notice for a space that
 * cannot be read. Two keys are in play: uniqueKey finds one screen's state, such as header
 * visibility and feed order, and also leads to velmMgmtNmbr, which finds the space's record and
 * feed count. The components hold no copy of this data; they read the stores while rendering and
 * hand presses to the navigation service or the switch actions.
 */
import { FontAwesome5 } from '@/ui/kit/FontAwesomeGlyphs';
import { observer } from 'mobx-react-lite';

import { a11yLabel } from '@/ui/a11y/labels';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { authState } from '@/account';
import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { setComma } from '@/app/utils/format';
import { holdsSpace } from '@/member';
import { fittedFontSize } from '@/ui/text/fitText';
import { Text } from '@/ui/text/StyledText';
import { SimpleHeaderLeft } from '@/ui/scaffold';

import { SpaceMediaStore } from '../../stores/SpaceMediaStore';
import { SPACE_HEADER_HEIGHT, SpaceStore } from '../../stores/SpaceStore';
import { switchColumns, switchOrder } from './spaceHomeActions';

/** The header slides in this long. */
export const HEADER_SLIDE_MS = 100;

/** Whether the member may see the space's feed: an open space, or one of the member's spaces. */
export function isSpaceVisible(velmMgmtNmbr: string): boolean {
  // A space without a loaded record is not taken as open, so until then only membership can make
  // this true.
  const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
  return record?.opYn === 'Y' || holdsSpace(authState.loginedUserInfo.mebrMgmtNmbr, velmMgmtNmbr);
}

/**
 * Passes uniqueKey and not the space number, so the search screen has to look the space up from
 * the same key.
 */
export function SearchDrawing({ uniqueKey }: { uniqueKey: string }) {
  return (
    <Pressable
      testID="space.header.search"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('searchInSpace')}
      style={styles.search}
      onPress={() => NavigationService.navigate('SpaceSearch', { uniqueKey })}
    >
      <FontAwesome5 name="search" light size={20} color={Colors.darkGrey1} />
    </Pressable>
  );
}

/** The space home's own header: back, lock and name, and the in-space search while the feed is visible. */
export const SpaceHomeHeader = observer(function SpaceHomeHeader({ uniqueKey }: { uniqueKey: string }) {
  // An unmapped key gives '', which leaves the record lookup empty and the title blank instead of
  // failing.
  const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey) ?? '';
  const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
  // A screen without stored props counts as showing its header, so the bar does not start out
  // hidden.
  const showHeader = SpaceStore.screenProps.get(uniqueKey)?.showHeader ?? true;
  // The ref keeps one Animated.Value for the component's life; a new value at each render would
  // break off a running fade and jump back to 1.
  const opacity = useRef(new Animated.Value(1)).current;
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Only the opacity moves, between 0 and 1, so the bar keeps its height and nothing below it
    // shifts during the fade.
    Animated.timing(opacity, { toValue: showHeader ? 1 : 0, duration: HEADER_SLIDE_MS, useNativeDriver: false }).start();
  }, [showHeader, opacity]);

  // The title's width is the window less one header height for each side, and 20 more when the
  // lock is drawn: 14 for the icon and 6 for its margin. Change that 20 together with the icon
  // size or styles.lock, or the name is fitted to a width it does not have.
  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="space.header">
      <SimpleHeaderLeft />
      <View style={styles.title}>
        {record?.opYn === 'N' ? <FontAwesome5 name="lock" solid size={14} color={Colors.darkGrey3} style={styles.lock} /> : null}
        <Text
          bold="700"
          size={fittedFontSize(record?.velmName ?? '', width - 2 * SPACE_HEADER_HEIGHT - (record?.opYn === 'N' ? 20 : 0), 18, 12)}
          maxFontSizeMultiplier={1.3}
          numberOfLines={2}
          testID="space.header.title"
        >
          {record?.velmName ?? ''}
        </Text>
      </View>
      <View style={styles.right}>{isSpaceVisible(velmMgmtNmbr) ? <SearchDrawing uniqueKey={uniqueKey} /> : null}</View>
    </Animated.View>
  );
});

/** The feed's title: its count, and the order and column switches. */
export const SpaceFeedTitleBar = observer(function SpaceFeedTitleBar({
  uniqueKey,
  testID = 'space.feed_title',
}: {
  /**
   * Finds both the order type of this screen and the space whose count and column setting are
   * shown.
   */
  uniqueKey: string;
  testID?: string;
}) {
  const velmMgmtNmbr = SpaceStore.velmMgmtNmbrFromUniqueKey.get(uniqueKey) ?? '';
  const props = SpaceStore.screenProps.get(uniqueKey);
  const record = SpaceStore.velmoraInfo.get(velmMgmtNmbr);
  // Stays 0 until the feed's first page has stored its pagination.
  const total = SpaceMediaStore.pagination.get(velmMgmtNmbr)?.totalRecordCount ?? 0;
  // The column choice sits on the space's record, unlike the order, which belongs to the screen;
  // without a stored choice the label says 2.
  const columns = record?.mediaViewType ?? '2';
  // Each switch shows the current setting, not the one a press leads to. An order type other than
  // 'P', a missing one included, reads as latest.
  return (
    <View style={styles.titleBar} testID={testID}>
      <Text bold="700" size={18} testID={`${testID}.count`}>
        {`${translate('COMM.COMM_WORD_FEED')}(${setComma(total)})`}
      </Text>
      <View style={styles.switches}>
        <Pressable testID={`${testID}.order`} accessibilityRole="button" onPress={() => switchOrder(uniqueKey)}>
          <Text size={13} color={Colors.darkGrey1}>
            {translate(props?.orderType === 'P' ? 'COMM.COMM_WORD_POPULARITY' : 'COMM.COMM_WORD_ORDER_LATEST')}
          </Text>
        </Pressable>
        <Text size={13} color={Colors.darkGrey3} style={styles.separator}>
          ㆍ
        </Text>
        <Pressable testID={`${testID}.columns`} accessibilityRole="button" onPress={() => switchColumns(uniqueKey)}>
          <Text size={13} color={Colors.darkGrey1}>
            {translate('SPCE.SPCE_WORD_34', columns)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** What a space home shows when the space cannot be read. */
export function SpaceUnavailableNotice() {
  return (
    <View style={styles.notice}>
      <Text bold="700" size={22} style={styles.noticeText} testID="space.unavailable">
        {translate('COMM.COMM_STC_20')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: SPACE_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lock: { marginRight: 6 },
  right: { width: SPACE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  search: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  titleBar: {
    height: 50,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  switches: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 6 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22 },
  noticeText: { textAlign: 'center' },
});
