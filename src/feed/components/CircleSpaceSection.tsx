import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthStore } from '@/account';
import { Colors } from '@/app/constants/Colors';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getImageSource } from '@/app/utils/images';
import { MySpaceStore } from '@/member';
import { SpaceFollowButton, type SpaceRecord } from '@/space';
import { Text } from '@/ui/text/StyledText';
import { SpaceThumbnail } from '@/ui/widgets';

const TILE = 64;

/** The row of recommended spaces above the for-you feed; each tile opens its space home. */
export const CircleSpaceSection = observer(function CircleSpaceSection({ data }: { data: SpaceRecord[] }) {
  useEffect(() => {
    const memberNo = AuthStore.loginedUserInfo.mebrMgmtNmbr;
    if (!MySpaceStore.trackingMySpaceList.has(memberNo)) void MySpaceStore.getMySpaceList(memberNo);
  }, []);
  const open = (velmMgmtNmbr: string) => NavigationService.push('SpaceHome', { velmMgmtNmbr });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="home.for_you.spaces">
      {data.map((space, index) => (
        <View key={`CircleSpaceSection-${index}`} style={styles.tile}>
          <SpaceThumbnail
            mgmtNmbr={space.velmMgmtNmbr}
            size={TILE}
            source={getImageSource({ id: String(space.logoFileMgmtNmbr ?? ''), type: 'spaceLogo', size: 200 })}
            onPress={() => open(space.velmMgmtNmbr)}
          />
          <View style={styles.plus}>
            <SpaceFollowButton velmMgmtNmbr={space.velmMgmtNmbr} spaceOpenYn={String(space.opYn ?? 'Y')} followOnly />
          </View>
          <Text size={12} numberOfLines={1} color={Colors.darkGrey1} style={styles.name} onPress={() => open(space.velmMgmtNmbr)}>
            {String(space.velmName ?? '')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingLeft: 22, paddingTop: 12, paddingRight: 10, marginBottom: 20 },
  tile: { width: 84, alignItems: 'center', marginRight: 8 },
  plus: { marginTop: 6 },
  name: { marginTop: 4, maxWidth: 84, textAlign: 'center' },
});
