/*
 * Draws a manager's menu for one space, whose rows open the settings and the follow requests. The
 * number beside the requests is read from `SpaceStore`, never from local state, so it also changes
 * when the request screen stores a new total. `refreshFollowRequesterCount` fills that entry
 * whenever the screen gains focus and on a pull.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/app/constants';
import { translate } from '@/app/i18n';
import { NavigationService } from '@/app/navigation/NavigationService';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';
import { Chevron } from '@/ui/widgets';
import { PullRefreshControl } from '@/ui/widgets/PullRefreshControl';

import type { SpaceParamList } from '../routeParams';
import { SpaceService } from '../services/SpaceService';
import { SpaceStore } from '../stores/SpaceStore';

/**
 * Only the total is typed, as the records in the answer are not used.
 */
type Pagination = { pagination?: { totalRecordCount?: number } };

/** Reads the number of waiting follow requests into the space store; a failed answer changes nothing. */
export async function refreshFollowRequesterCount(velmMgmtNmbr: string): Promise<void> {
  // One record is enough, because the total is counted apart from the page: with 1003 waiting, the
  // answer still carries 1003 as its total. A successful answer without a total stores 0.
  const answer = await SpaceService.velm.flwgApplyList.get<Pagination>({ currPage: 1, recordCountPerPage: 1, velmMgmtNmbr });
  if (answer.check === true) SpaceStore.setFollowRequesterCount(velmMgmtNmbr, Number(answer.response?.pagination?.totalRecordCount ?? 0));
}

/** A manager's menu for a space: its settings and its follow requests with their count. */
export const ManageSpace = observer(function ManageSpace() {
  const navigation = useNavigation();
  const { velmMgmtNmbr } = useRoute<RouteProp<SpaceParamList, 'ManageSpace'>>().params;
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until a count has been stored, which leaves the number blank; a stored 0 is shown as
  // 0.
  const count = SpaceStore.followRequesterCount.get(velmMgmtNmbr);

  useLayoutEffect(() => {
    navigation.setOptions(CommonHeader.navigationOptions({ params: { title: translate('SPCE.SPCE_WORD_40') } }));
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Focus returns after the request screen closes, so decisions made there are counted again.
      // The braces and `void` keep the promise from being returned, since a focus effect may
      // return only a cleanup function.
      void refreshFollowRequesterCount(velmMgmtNmbr);
    }, [velmMgmtNmbr]),
  );

  const row = (testID: string, label: React.ReactNode, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text size={16} color={Colors.darkGrey1} style={styles.label}>
        {label}
      </Text>
      <Chevron />
    </Pressable>
  );

  return (
    <ScrollView
      testID="space.manage"
      style={styles.screen}
      refreshControl={
        <PullRefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // `finally` ends the spinner after a failed read as well; the reads on focus do not
            // show it.
            void refreshFollowRequesterCount(velmMgmtNmbr).finally(() => setRefreshing(false));
          }}
        />
      }
    >
      {row('space.manage.settings', translate('SPCE.SPCE_WORD_27'), () => NavigationService.push('SettingSpace', { velmMgmtNmbr }))}
      {row(
        'space.manage.requests',
        <>
          {`${translate('SPCE.SPCE_WORD_39')} `}
          <Text testID="space.manage.count" bold="700" size={16} color={Colors.primary}>
            {count === undefined ? '' : String(count)}
          </Text>
        </>,
        () => NavigationService.push('FollowRequester', { velmMgmtNmbr }),
      )}
    </ScrollView>
  );
});

/**
 * The label's flex fills the row and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  label: { flex: 1 },
});
