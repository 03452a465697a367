/*
 * Draws a horizontal strip of square space tiles from the records passed in, each pushing that
 * space's home on press, and on mount makes sure the signed-in member's own spaces are loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { authState } from '@/account';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loadMySpaces, mySpaces } from '@/member';
import { SpaceLogoTile, type SpaceRecord } from '@/space';

/** The row of recommended spaces above the for-you feed; each tile opens its space home. */
export const CircleSpaceSection = observer(function CircleSpaceSection({ data }: { data: SpaceRecord[] }) {
  useEffect(() => {
    const memberNo = authState.loginedUserInfo.mebrMgmtNmbr;
    // The load runs just when nothing is held yet for this member, so mounting again does not
    // fetch twice. It is not awaited: the tiles are drawn from `data` at once, whatever the load
    // does.
    if (!mySpaces(memberNo)) void loadMySpaces(memberNo);
  }, []);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home.for_you.spaces">
      {data.map((space, index) => (
        <View key={`CircleSpaceSection-${index}`} style={styles.tile}>
          <SpaceLogoTile
            velmora={space}
            label={String(space.velmName ?? '')}
            showFollow
            type="square"
            onPress={() => NavigationService.push('SpaceHome', { velmMgmtNmbr: space.velmMgmtNmbr })}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingLeft: 22, paddingTop: 12, paddingRight: 10, marginBottom: 20 },
  tile: { marginRight: 8 },
});
