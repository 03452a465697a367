/*
 * Puts the follower list of one space on a screen of its own, taking the space's number and name
 * from the route and setting the name as the header.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants';
import { CommonHeader } from '@/ui/scaffold';
import { Text } from '@/ui/text/StyledText';

import { SpaceFollowerList } from '../components/SpaceFollowerList';
import type { SpaceParamList } from '../routeParams';

/** The followers of one space, under the space's name. */
export function SpaceMemberList() {
  const navigation = useNavigation();
  // The params are destructured without a fallback, so the route must be opened with them; only
  // the name may be missing, which leaves the header empty.
  const { velmMgmtNmbr, headerTitle = '' } = useRoute<RouteProp<SpaceParamList, 'SpaceMemberList'>>().params;
  useLayoutEffect(() => {
    navigation.setOptions(
      CommonHeader.navigationOptions({
        params: {
          title: headerTitle,
          // Draws the name itself to keep it on one line and mark it as a level 1 heading.
          headerTitle: () => (
            <Text testID="space_member_list.header.title" role="heading" aria-level={1} bold="700" size={18} numberOfLines={1}>
              {headerTitle}
            </Text>
          ),
        },
      }),
    );
  }, [navigation, headerTitle]);
  return (
    <View style={styles.screen} testID="space_member_list">
      <SpaceFollowerList velmMgmtNmbr={velmMgmtNmbr} />
    </View>
  );
}

export default SpaceMemberList;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
